/*
 * Tests how `useDeepLinks` treats links that arrive while the app runs. The mocked link source
 * keeps the hook's listeners in one shared set, `receive` hands a link to them, and the hook
 * answers through a fake navigation ref whose `dispatch` is recorded. `setUp` builds that ref
 * together with inputs holding one stored stop, and `target` turns a dispatched action into route
 * names. The listener set and the mock call records are shared by the tests, so they are emptied
 * before each one.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makeStop } from '../testSupport/testFixtures';
import { appLinks } from './appLinks/appLinks';
import { showOnboardingAlert } from './showOnboardingAlert';
import { useDeepLinks, type DeepLinkInputs } from './useDeepLinks';

// The platform's link source: tests hand links in, and links the app opens come back in the way
// the platform returns them, a moment later.
const mockListeners = new Set<(url: string) => void>();
// Jest lifts this call above the imports, and an outer variable used in its factory must have a
// name starting with `mock`. The set is read when the functions run, by which time it has been
// created.
jest.mock('./appLinks/appLinks', () => ({
  appLinks: {
    getInitialURL: () => Promise.resolve(null),
    subscribe: (listener: (url: string) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
    openURL: jest.fn(async (url: string) => {
      // Delivery waits one microtask, so the listeners run after the effect that called `openURL`
      // has returned and not inside it.
      await Promise.resolve();
      for (const listener of [...mockListeners]) listener(url);
    }),
  },
}));
jest.mock('./showOnboardingAlert', () => ({ showOnboardingAlert: jest.fn() }));

const PREFIX = 'cn.org.varnholm.vestrami://';
const stop = makeStop({ uuid: 'stop-1' });

function setUp(onboardingFinished: boolean) {
  const dispatch = jest.fn();
  const ref = {
    // The hook dispatches nothing while the container is not ready, so this has to be true for a
    // link to open.
    isReady: () => true,
    dispatch,
  } as unknown as NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  const inputs = (finished: boolean): DeepLinkInputs => ({
    onboardingFinished: finished,
    t: {},
    allStops: [stop],
    allTours: [],
    allRooms: [],
    allAreas: [],
    developmentBuild: false,
  });
  return { dispatch, ref, inputs, initial: inputs(onboardingFinished) };
}

const receive = (url: string) =>
  act(async () => {
    for (const listener of [...mockListeners]) listener(url);
  });

/** The deepest route a dispatched navigation action leads to. */
function target(action: { payload?: { name: string; params?: Record<string, unknown> } }) {
  // Example: a payload named `Stop stack` whose params hold `screen: 'Stop'` gives ['Stop stack',
  // 'Stop']; a level without `screen` ends the walk.
  let payload: { name: string; params?: Record<string, unknown> } | undefined = action.payload;
  const names: string[] = [];
  while (payload) {
    names.push(payload.name);
    const { screen, params } = (payload.params ?? {}) as {
      screen?: string;
      params?: Record<string, unknown>;
    };
    payload = screen ? { name: screen, params } : undefined;
  }
  return names;
}

beforeEach(() => {
  mockListeners.clear();
  jest.mocked(appLinks.openURL).mockClear();
  jest.mocked(showOnboardingAlert).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useDeepLinks: links received while the app runs', () => {
  it('holds links that come before onboarding and opens only the last one, once, afterwards', async () => {
    const { dispatch, ref, inputs, initial } = setUp(false);
    const { rerender } = await renderHook((props: DeepLinkInputs) => useDeepLinks(ref, props), {
      initialProps: initial,
    });

    await receive(`${PREFIX}stop/other`);
    await receive(`${PREFIX}stop/stop-1`);
    // Both links raise the alert, even `stop/other`, which matches no stored stop: the content
    // check comes only after the onboarding test.
    expect(showOnboardingAlert).toHaveBeenCalledTimes(2);
    expect(dispatch).not.toHaveBeenCalled();

    await act(async () => rerender(inputs(true)));
    // Gives the delayed delivery from `openURL` time to reach the hook before the dispatches are
    // counted.
    await act(async () => {});
    expect(appLinks.openURL).toHaveBeenCalledTimes(1);
    expect(appLinks.openURL).toHaveBeenCalledWith(`${PREFIX}stop/stop-1`);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(target(dispatch.mock.calls[0][0])).toEqual(['Stop stack', 'Stop']);

    // A later drawing does not open the held link again.
    await act(async () => rerender(inputs(true)));
    expect(appLinks.openURL).toHaveBeenCalledTimes(1);
  });

  it('opens a link to a stored stop after onboarding', async () => {
    const { dispatch, ref, initial } = setUp(true);
    await renderHook(() => useDeepLinks(ref, initial));
    await receive(`${PREFIX}stop/stop-1`);
    expect(target(dispatch.mock.calls[0][0])).toEqual(['Stop stack', 'Stop']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown stop, with its alert', `${PREFIX}stop/nope`, 1],
    ['a path that is no link of the app', 'http://127.0.0.1:8080/Menu%20stack/Menu', 0],
  ])('opens nothing for %s', async (_case, url, alerts) => {
    const { dispatch, ref, initial } = setUp(true);
    await renderHook(() => useDeepLinks(ref, initial));
    await receive(url);
    expect(dispatch).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledTimes(alerts);
  });
});
