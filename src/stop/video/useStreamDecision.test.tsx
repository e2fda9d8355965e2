/*
 * Drives the stream decision hook with hand-made network reports and checks its answer, the alerts
 * and the calls to go back. The network module is replaced by a set of listeners; `setup` renders
 * the hook inside a real store, and `report` then sends a status to whoever has subscribed. A test
 * must therefore call `setup` before `report`, or nobody hears the status.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeGuideStore } from '../../content/makeGuideStore';
import type { NetworkStatus } from '../../content/network/types';
import { alertRecorder } from '../../store/alert/alertRecorder';
import { discardingStorage, makeState } from '../../testSupport/testFixtures';
import { useStreamDecision } from './useStreamDecision';

// Swaps in the node variant of the alert, whose calls the tests read back from `alertRecorder`.
jest.mock('../../store/alert/showAlert', () =>
  jest.requireActual('../../store/alert/showAlert.node'),
);
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
const mockNetwork = new Set<(status: NetworkStatus) => void>();
jest.mock('../../content/network/network', () => ({
  network: {
    subscribe: (listener: (status: NetworkStatus) => void) => {
      mockNetwork.add(listener);
      return () => mockNetwork.delete(listener);
    },
  },
}));
/**
 * Fills the gaps with an online wifi status: `report({})` means wifi with internet, and `{ type:
 * 'cellular' }` changes just the type.
 */
const report = (status: Partial<NetworkStatus>) =>
  act(async () => {
    // Loops over a copy, so a listener that subscribes or unsubscribes during a report doesn't
    // alter the round.
    for (const listener of [...mockNetwork]) {
      listener({ type: 'wifi', isConnected: true, isInternetReachable: true, ...status });
    }
  });

const REMOTE = 'https://media.example/film.mp4';

async function setup(address: string | undefined, downloaded: boolean) {
  const { store } = makeGuideStore({ storage: discardingStorage, preloadedState: makeState() });
  // The screen stays drawn while it closes: going back removes nothing here.
  const goBack = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Only the address is a prop that `rerender` can change; `downloaded` and `goBack` stay as given
  // to `setup`.
  const hook = await renderHook(
    ({ at }: { at: string | undefined }) => useStreamDecision(at, downloaded, goBack),
    { wrapper, initialProps: { at: address } },
  );
  return { hook, goBack, store };
}

// The recorder and the listener set are shared by the tests of this module, so leftovers would
// leak into the next one.
beforeEach(() => {
  alertRecorder.clear();
  mockNetwork.clear();
});

describe('useStreamDecision', () => {
  it.each([
    ['a download plays before the network is known', REMOTE, true, undefined, 'play'],
    ['a download plays offline', REMOTE, true, { type: 'none', isConnected: false }, 'play'],
    ['a stream waits for the network status', REMOTE, false, undefined, 'wait'],
    ['a stream plays over wifi', REMOTE, false, {}, 'play'],
    [
      'a stream plays over cellular when that is allowed',
      REMOTE,
      false,
      { type: 'cellular' },
      'play',
    ],
    ['no address waits, even online', undefined, false, {}, 'wait'],
  ] as const)('%s', async (_case, address, downloaded, status, expected) => {
    const { hook } = await setup(address, downloaded);
    // An undefined status sends no report, which is the "not known yet" case; `{}` is truthy and
    // reports online wifi.
    if (status) await report(status);
    expect(hook.result.current).toBe(expected);
    expect(alertRecorder.alerts).toEqual([]);
  });

  // After the hook has closed, a store change, a redraw, another offline status and even a return
  // to wifi must neither alert again nor bring back 'play'.
  it('offline: one alert and one go-back, whatever is drawn or reported while it closes', async () => {
    const { hook, goBack, store } = await setup(REMOTE, false);
    await report({ type: 'none', isConnected: false });
    expect(hook.result.current).toBe('closed');
    await act(async () => {
      store.dispatch({ type: 'unrelated/change' });
    });
    await hook.rerender({ at: REMOTE });
    await report({ type: 'unknown', isConnected: false });
    await report({});
    expect(alertRecorder.alerts.map((alert) => alert.title)).toEqual(['Are you offline?']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toBe('closed');
    await hook.unmount();
  });

  it('a stream that loses its connection while playing alerts and closes once', async () => {
    const { hook, goBack } = await setup(REMOTE, false);
    await report({});
    expect(hook.result.current).toBe('play');
    await report({ type: 'none', isConnected: false });
    // Changes only the reachability, as a second offline report would, and must not go back twice.
    await report({ type: 'none', isConnected: false, isInternetReachable: null });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alertRecorder.alerts).toHaveLength(1);
  });
});
