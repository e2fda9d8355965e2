/*
 * Checks how a link's path becomes a navigation state, using the app's real path table built over
 * one stored tour. `context` supplies the conditions of a resolution and the mocks it reports to,
 * and `leaf` flattens the nested result into names and parameters to compare. The cases run from
 * links that open a screen, through those refused or kept until onboarding is finished, to
 * development-client links, whose treatment depends on the kind of build.
 */
import { alertRecorder } from '../store/alert/alertRecorder';
import { makeTour } from '../testSupport/testFixtures';
import { linkingPaths } from './linkingPaths';
import { linkingURLCheck } from './linkingURLCheck';
import { resolveLinkPath, type LinkResolutionContext } from './resolveLinkPath';
import { itemAt } from '../testSupport/itemAt';

const tour = makeTour({ uuid: 'tour-1' });
const paths = linkingPaths([tour]);

/**
 * The defaults let a link through: onboarding is finished, the build is a release and the check
 * accepts. A case overrides just the condition it is about.
 */
function context(overrides: Partial<LinkResolutionContext> = {}) {
  return {
    onboardingFinished: true,
    developmentBuild: false,
    screensHaveAddresses: false,
    check: jest.fn(() => true),
    keepPath: jest.fn(),
    showOnboardingAlert: jest.fn(),
    ...overrides,
  };
}

/** The route names from the root to the deepest route of a resolved state, with its params. */
function leaf(state: ReturnType<typeof resolveLinkPath>) {
  const names: string[] = [];
  let params: unknown;
  let current = state;
  // Each level overwrites `params`, so those of the deepest route remain; an undefined state gives
  // an empty list of names.
  while (current) {
    const route = itemAt(current.routes, -1);
    names.push(route.name);
    params = route.params;
    current = route.state as typeof state;
  }
  return { names, params };
}

describe('resolveLinkPath', () => {
  it.each([
    ['stop/s1', ['Stop stack', 'Stop'], { uuid: 's1' }],
    ['explore/a1/r1', ['TabBar', 'Explore stack', 'Explore'], { uuid: 'a1', roomUuid: 'r1' }],
    ['map', ['TabBar', 'Interactive map stack', 'Interactive map'], undefined],
    ['tours', ['TabBar', 'Home stack', 'Home'], undefined],
    ['tour/tour-1', ['TabBar', 'Home stack', 'Tour'], { tour }],
    ['bundle', ['TabBar', 'Home stack', 'Bundle'], undefined],
    ['/stop/s1', ['Stop stack', 'Stop'], { uuid: 's1' }],
  ])('resolves %s through the path table', (path, names, params) => {
    const state = resolveLinkPath(path, paths, context());
    expect(leaf(state)).toEqual({ names, params });
    // Every start of the main tree keeps the welcome screen underneath.
    expect(state?.routes[0]?.name).toBe('Start stack');
  });

  it('opens nothing when the stored-content check refuses the link', () => {
    const ctx = context({ check: jest.fn(() => false) });
    expect(resolveLinkPath('stop/unknown', paths, ctx)).toBeUndefined();
    expect(ctx.check).toHaveBeenCalledWith('stop/unknown');
  });

  // The empty path is the address of Start in the table, yet it opens nothing here. The encoded
  // ones spell route names, not addresses, and `map` takes no further segments. `%j` quotes the
  // path, which keeps the empty one visible in the case's title.
  it.each(['/', '', '/Start%20stack/Start', '/TabBar/Home%20stack/Home', 'map/extra/parts'])(
    'opens nothing for %j, which is no link of the path table',
    (path) => {
      const ctx = context();
      expect(resolveLinkPath(path, paths, ctx)).toBeUndefined();
      expect(ctx.keepPath).not.toHaveBeenCalled();
    },
  );

  it('keeps a link that comes before onboarding and opens nothing', () => {
    const ctx = context({ onboardingFinished: false });
    expect(resolveLinkPath('stop/s1', paths, ctx)).toBeUndefined();
    expect(ctx.keepPath).toHaveBeenCalledWith('stop/s1');
    expect(ctx.showOnboardingAlert).toHaveBeenCalledTimes(1);
    expect(ctx.check).not.toHaveBeenCalled();
  });

  describe('development-client links', () => {
    const devLink = 'expo-development-client/stop/unknown';

    it('are resolved without checks in a development build', () => {
      // Onboarding is left unfinished so that both gates, the alert and the check, are shown to be
      // skipped.
      const ctx = context({ developmentBuild: true, onboardingFinished: false });
      resolveLinkPath(devLink, paths, ctx);
      expect(ctx.check).not.toHaveBeenCalled();
      expect(ctx.keepPath).not.toHaveBeenCalled();
    });

    it('are checked like any link in a release build: an unknown stop alerts and opens nothing', () => {
      alertRecorder.clear();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The real check runs here with no stops stored, so the uuid `unknown` cannot be found and
      // the alert comes from the app's own code.
      const check = (url: string) =>
        linkingURLCheck({ t: {}, url, allStops: [], allTours: [tour], allRooms: [], allAreas: [] });
      expect(resolveLinkPath(devLink, paths, context({ check }))).toBeUndefined();
      expect(alertRecorder.alerts.map((alert) => alert.title)).toEqual(['Stop not found']);
    });

    it('are kept behind the onboarding alert in a release build', () => {
      const ctx = context({ onboardingFinished: false });
      expect(resolveLinkPath(devLink, paths, ctx)).toBeUndefined();
      // The path is kept whole, with its marker still in front.
      expect(ctx.keepPath).toHaveBeenCalledWith(devLink);
      expect(ctx.showOnboardingAlert).toHaveBeenCalled();
    });
  });
});
