/*
 * Checks that a screen's address and its navigation state turn into one another. A table row is
 * built into a nested state, written to an address by `pathOfState` and read back by
 * `resolveLinkPath`; the focused screen and its parameters must then match the row. Both
 * directions share one `paths`, so the patterns that write an address are those that read it. The
 * remaining tests cover the way back, paths that open nothing and the check a deep link must pass.
 */
import { makeTour } from '../testSupport/testFixtures';
import { linkingPaths } from './linkingPaths';
import { pathOfState } from './pathOfState';
import { resolveLinkPath, type LinkResolutionContext, type LinkState } from './resolveLinkPath';

/**
 * The address of a tour holds only its uuid while the route takes the whole record, so this record
 * must be among the tours given to `linkingPaths` for "/tour/tour-1" to give it back.
 */
const tour = makeTour({ uuid: 'tour-1' });
const paths = linkingPaths([tour]);

/** A browser after onboarding: every screen has an address. */
const browser: LinkResolutionContext = {
  onboardingFinished: true,
  developmentBuild: false,
  screensHaveAddresses: true,
  // Lets deep-link rows such as "/stop/s-1" through to their screens; the test of a refused link
  // puts its own check here.
  check: () => true,
  keepPath: () => undefined,
  showOnboardingAlert: () => undefined,
};

type Params = Record<string, unknown> | undefined;

/** The state of a screen inside its navigators, named from the root down. */
function stateOf(names: string[], params: Params): Parameters<typeof pathOfState>[0] {
  // Takes off the outermost navigator and recurses on the rest, so only the innermost route gets
  // the parameters: ['Stop stack', 'Stop'] with a uuid becomes a "Stop stack" route whose state
  // holds "Stop" with that uuid. The list must hold at least one name.
  const [name, ...inner] = names;
  return {
    routes: [
      inner.length > 0
        ? { name: name!, state: stateOf(inner, params) }
        : { name: name!, ...(params ? { params } : {}) },
    ],
  } as Parameters<typeof pathOfState>[0];
}

/** The route names from the root to the focused screen of a state, and its parameters. */
function focused(state: LinkState) {
  const names: string[] = [];
  let params: unknown;
  for (let current = state; current;) {
    // Where a state carries no index, its last route counts as the focused one. For
    // "/menu/settings" this passes over "Start stack" and goes through "Menu stack" to "Settings".
    const route = current.routes[current.index ?? current.routes.length - 1]!;
    names.push(route.name);
    params = route.params;
    current = route.state as LinkState;
  }
  return { names, params };
}

const tabs = (stack: string, screen: string) => ['TabBar', stack, screen];
const menu = (screen: string) => ['Menu stack', screen];

// Every kind of screen, with the parameters the app opens it with: the address it writes, and
// what that address gives back (the parameters a screen needs; those for analytics or for one
// moment, such as starting a sound, stay out: null for none).
const screens: [string, string[], Params, string, (Params | null)?][] = [
  ['the welcome screen', ['Start stack', 'Start'], undefined, '/'],
  ['the help slides from the welcome', ['Start stack', 'Features'], undefined, '/features'],
  ['the tours tab', tabs('Home stack', 'Home'), { goTo: 'Bundle' }, '/tours', null],
  ['a tour', tabs('Home stack', 'Tour'), { tour }, '/tour/tour-1'],
  ['a bundle', tabs('Home stack', 'Bundle'), { uuid: 'b-1' }, '/bundle/b-1'],
  ['the default bundle', tabs('Home stack', 'Bundle'), undefined, '/bundle'],
  ['the keypad', tabs('Keypad stack', 'Keypad'), undefined, '/keypad'],
  ['the map tab', tabs('Interactive map stack', 'Interactive map'), undefined, '/map'],
  ['the explore tab', tabs('Explore stack', 'Explore'), undefined, '/explore'],
  [
    'a room of an area',
    tabs('Explore stack', 'Collection and room'),
    { uuid: 'a-1', roomUuid: undefined, room: 'r-2' },
    '/area/a-1/r-2',
    { uuid: 'a-1', room: 'r-2' },
  ],
  ['the favourites', tabs('Favorites stack', 'Favorites'), undefined, '/favourites'],
  ['the menu', menu('Menu'), undefined, '/menu'],
  ['the settings', menu('Settings'), { canGoBack: true }, '/menu/settings', null],
  ['the bundle of the menu', menu('Bundle'), undefined, '/menu/bundle'],
  ['the page about the museum', menu('General info'), undefined, '/menu/about'],
  ['the downloads', menu('Downloads'), undefined, '/menu/downloads'],
  [
    'a page of the menu',
    menu('Markdown'),
    { uuid: 'p-1', headerTitle: '联系我们' },
    `/menu/page/p-1/${encodeURIComponent('联系我们')}`,
  ],
  ['the language list', menu('Select language'), undefined, '/menu/language'],
  ['the help slides from the menu', menu('Features'), undefined, '/menu/features'],
  ['the account', menu('Account'), undefined, '/menu/account'],
  ['the loading screen', ['Loading'], undefined, '/loading'],
  [
    'the map of a stop',
    ['Interactive map root stack', 'Interactive map root'],
    { headerMargin: true, stops: ['s-1'], roomUuid: 'r-1', headerView: 'stop' },
    '/floor-plan/stop/r-1/s-1',
  ],
  [
    'the map of a stop without a room',
    ['Interactive map root stack', 'Interactive map root'],
    { headerMargin: true, stops: ['s-1'], headerView: 'stop' },
    '/floor-plan/stop/-/s-1',
  ],
  [
    'the map of a room',
    ['Interactive map root stack', 'Interactive map root'],
    { headerMargin: true, stops: ['s-1', 's-2'], roomUuid: 'r-1', headerView: 'room' },
    '/floor-plan/room/r-1/s-1,s-2',
  ],
  ['a video', ['Video stack', 'Video'], { uuid: 'v-1', stopUuid: 's-1' }, '/video/v-1/s-1'],
  ['a video of its own', ['Video stack', 'Video'], { uuid: 'v-1' }, '/video/v-1'],
  [
    'a segment',
    ['Segments stack', 'Segment'],
    { uuid: 'g-1', contentTypeSlug: 'images_segment', stopUuid: 's-1', autoPlay: true },
    '/segment/images_segment/g-1/s-1',
    { uuid: 'g-1', contentTypeSlug: 'images_segment', stopUuid: 's-1' },
  ],
  [
    'a transcript',
    ['Segments stack', 'Segment'],
    { uuid: 'g-1', contentTypeSlug: 'text_segment', stopUuid: 's-1', isTranscript: true },
    '/segment/transcript/g-1/s-1',
  ],
  [
    'the stop pager of a tour',
    ['Stops stack', 'Stops'],
    { stops: ['s-1', 's-2'], startIndex: 1, analyticsParams: { path: 'Tour', tour: 'A' } },
    '/stops/1/s-1,s-2',
    { stops: ['s-1', 's-2'], startIndex: 1 },
  ],
  [
    'the stop pager of a room',
    ['Stops stack', 'Stops'],
    { stops: ['s-1'], startIndex: 0, noStopIndexNumber: true },
    '/stops/0/s-1/unnumbered',
  ],
  [
    'a stop from the keypad',
    ['Stop stack', 'Stop'],
    { uuid: 's-1', analyticsParams: { path: 'Keypad' } },
    '/stop/s-1',
    { uuid: 's-1' },
  ],
];

describe('the address of every screen', () => {
  // A row without a fifth entry expects its own parameters back, because the default applies to
  // undefined alone. That is why "none" is written as null: the settings row opens with
  // `canGoBack`, and its null becomes undefined in the comparison instead of falling back to those
  // parameters.
  it.each(screens)('of %s reopens it', (_case, names, params, address, reopened = params) => {
    const path = pathOfState(stateOf(names, params), paths);
    expect(path).toBe(address);
    // React Navigation writes parameters that a pattern has no place for as a query string, so a
    // "?" shows one that leaked into the address; the two words show a missing value or a record
    // turned into text.
    expect(path).not.toMatch(/undefined|object|\?/);
    expect(focused(resolveLinkPath(path, paths, browser))).toEqual({
      names,
      params: reopened ?? undefined,
    });
  });

  it('names the screens of a stack under its first screen, for the way back', () => {
    const state = resolveLinkPath('/menu/settings', paths, browser);
    expect(state?.routes.map((route) => route.name)).toEqual(['Start stack', 'Menu stack']);
    const stack = state?.routes[1]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['Menu', 'Settings']);
  });

  it.each([
    ['before onboarding', { onboardingFinished: false }],
    ['on a phone, where only the deep links open screens', { screensHaveAddresses: false }],
  ])('opens nothing %s', (_case, overrides) => {
    // The two cases leave `resolveLinkPath` at different places: the first at the onboarding test
    // for screen addresses, the second because no segment is a deep-link root. Neither may reach
    // `keepPath`, which holds deep links alone.
    const context = { ...browser, ...overrides, keepPath: jest.fn() };
    expect(resolveLinkPath('/menu/settings', paths, context)).toBeUndefined();
    expect(context.keepPath).not.toHaveBeenCalled();
  });

  it('reads a deep link as a deep link, checked, even where screens have addresses', () => {
    // A refusing check tells the two readings apart: taken as a screen's address, the path would
    // never reach the check.
    const check = jest.fn(() => false);
    expect(resolveLinkPath('/stop/missing', paths, { ...browser, check })).toBeUndefined();
    expect(check).toHaveBeenCalledWith('/stop/missing');
  });
});
