/*
 * Mounts the hook in a small probe component over a real store, feeds it network statuses by hand
 * and looks at what it returns. The real `streamCheck` runs underneath; only the network service
 * and `showAlert` are replaced. A case first renders, then emits a status, then reads the probe
 * again, because each status leads to a new render with a new `streamCheck`.
 */
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { showAlert } from '../store/alert/showAlert';
import { initialSettingsState } from '../store/settings/settingsSlice';
import { discardingStorage } from '../testSupport/testFixtures';
import { makeGuideStore } from './makeGuideStore';
import type { NetworkStatus } from './network/types';
import { useInternet } from './useInternet';
import { itemAt } from '../testSupport/itemAt';

jest.mock('../store/alert/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * Jest moves `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock", so this prefix has to stay.
 */
const mockListeners = new Set<(status: NetworkStatus) => void>();
jest.mock('./network/network', () => ({
  network: {
    // Subscribing reports nothing by itself, so the hook stays without a status until a case emits
    // one. The returned function is what the hook's effect runs as its cleanup.
    subscribe: (listener: (status: NetworkStatus) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

/**
 * Listeners set React state, so they are called inside `act`. Await the result before reading
 * `seen`.
 */
const emit = (type: string, isConnected: boolean | null) =>
  act(() =>
    mockListeners.forEach((listener) => listener({ type, isConnected, isInternetReachable: null })),
  );

type Navigation = { navigate: jest.Mock };

async function renderHook(
  streamMode: 'cellular' | 'wifi',
  navigation?: Navigation,
  where: 'screen' | 'container' = 'screen',
) {
  const settings = initialSettingsState;
  const { store } = makeGuideStore({
    storage: discardingStorage,
    preloadedState: { settings: { ...settings, data: { ...settings.data, streamMode } } },
  });
  // Refilled on every render of the probe. Read `seen.current` afresh after each `emit`; a
  // `streamCheck` kept from before still answers for the old status.
  const seen: { current?: ReturnType<typeof useInternet> } = {};
  const Probe = () => {
    seen.current = useInternet();
    return null;
  };
  const tree = (
    <Provider store={store}>
      <Probe />
    </Provider>
  );
  // The hook prefers the screen's navigation and falls back to the container's. Providing just one
  // of the two contexts shows that each works alone.
  const Around = where === 'screen' ? NavigationContext : NavigationContainerRefContext;
  const view = await render(
    navigation ? <Around.Provider value={navigation as never}>{tree}</Around.Provider> : tree,
  );
  return { seen, view };
}

describe('useInternet', () => {
  beforeEach(() => {
    // The mock's calls pile up across cases, and the cases read them from the first on.
    jest.mocked(showAlert).mockClear();
    mockListeners.clear();
  });

  it('follows the network status and gives no answer before the first one', async () => {
    const { seen } = await renderHook('cellular');
    expect(seen.current?.streamCheck()).toBeUndefined();
    await emit('wifi', true);
    expect(seen.current).toMatchObject({ isConnected: true, currentConnectionType: 'wifi' });
    expect(seen.current?.streamCheck()).toBe(true);
    await emit('none', false);
    expect(seen.current?.streamCheck()).toBe(false);
    // The texts are the current language's, here the built-in English ones.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [
        'Are you offline?',
        "It looks like you're offline. Please connect to the internet.",
        [{ text: 'OK', style: 'cancel' }],
      ],
    ]);
  });

  it.each(['screen', 'container'] as const)(
    'opens the settings screen from the mobile-data alert through the %s navigation',
    async (where) => {
      const navigation = { navigate: jest.fn() };
      const { seen } = await renderHook('wifi', navigation, where);
      await emit('cellular', true);
      expect(seen.current?.streamCheck()).toBe(false);
      // The third argument of the first alert is its button list: Cancel at 0, Settings at 1.
      const buttons = jest.mocked(showAlert).mock.calls[0]?.[2] ?? [];
      itemAt(buttons, 1).onPress?.();
      expect(navigation.navigate).toHaveBeenCalledWith('Menu stack', {
        screen: 'Settings',
        params: { canGoBack: true },
      });
    },
  );

  it('stops listening when unmounted', async () => {
    const { view } = await renderHook('cellular');
    // Exactly one listener: the hook subscribes once on mounting, not on each render.
    expect(mockListeners.size).toBe(1);
    await view.unmount();
    expect(mockListeners.size).toBe(0);
  });
});
