/*
 * Checks that the theme name in the store follows the system's colour scheme in system mode and
 * stays put under a fixed mode. The scheme is supplied in two ways: `useColorScheme` is mocked for
 * the live value, and `Appearance.getColorScheme` for the reading taken on return to the front.
 * The foreground event is replaced by a set of listeners that the tests call themselves.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';
import * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { makeState } from '../testSupport/testFixtures';
import type { ThemeMode } from '../store/RootState';
import { rootReducer } from '../store/rootReducer';
import { useSystemThemeSync } from './useSystemThemeSync';

/**
 * The `mock` prefix is what lets the hoisted jest factory below refer to this variable.
 */
const mockForeground = new Set<() => void>();
jest.mock('../store/appStateEvents/onAppForeground', () => ({
  onAppForeground: (listener: () => void) => {
    mockForeground.add(listener);
    // Unsubscribing removes the listener from the set, so the set's size tells whether one is
    // still registered.
    return () => mockForeground.delete(listener);
  },
}));

type Scheme = 'light' | 'dark' | null;

async function run(mode: ThemeMode, liveScheme: Scheme) {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(liveScheme);
  const base = makeState();
  // The stored theme starts as light, so the dark result in the table has to be written by the
  // hook.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      settings: { ...base.settings, themeMode: mode, currentThemeName: 'light' },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(() => useSystemThemeSync(), { wrapper });
  return { store, hook };
}

const themeName = (store: { getState: () => { settings: { currentThemeName: unknown } } }) =>
  store.getState().settings.currentThemeName;

// The set lives as long as the module, so a listener left by one test would otherwise be counted
// in the next.
beforeEach(() => mockForeground.clear());
afterEach(() => jest.restoreAllMocks());

describe('useSystemThemeSync', () => {
  it.each<[ThemeMode, Scheme, string]>([
    ['system', 'dark', 'dark'],
    ['light', 'dark', 'light'],
  ])(
    'under the mode %s with the system scheme %s stores the %s theme',
    async (mode, scheme, name) => {
      const { store } = await run(mode, scheme);
      expect(themeName(store)).toBe(name);
    },
  );

  it('reads the scheme again when the app comes back to the front', async () => {
    // The live scheme stays mocked as dark throughout, so a light theme at the end can only come
    // from the new reading.
    const { store } = await run('system', 'dark');
    // The system went light while the app was in the background; no live change was reported.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    await act(async () => mockForeground.forEach((listener) => listener()));
    expect(themeName(store)).toBe('light');
  });

  it('stops listening for the foreground when its owner unmounts', async () => {
    const { hook } = await run('system', 'light');
    // Confirms that a listener was registered at all; without this, the zero below would prove
    // nothing.
    expect(mockForeground.size).toBe(1);
    await act(async () => hook.unmount());
    expect(mockForeground.size).toBe(0);
  });
});
