/*
 * Mounts the real App with the real reducer and opens its start-up gates one at a time. The
 * content's layout event makes App hide the native splash, the image's loadEnd event tells the
 * drawn splash that its picture is there, and a fake clock runs the time after which touches pass.
 * Fonts, routing, the native splash and the account client are replaced, so nothing outside the
 * test decides when a gate opens.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ChinaModalsProvider } from '../account/ChinaModalsProvider';
import type { Theme } from '../components/theme/Theme';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { makeState, phoneMetrics } from '../testSupport/testFixtures';
import type { ChinaSpecificSettings } from '../store/RootState';
import { rootReducer } from '../store/rootReducer';
import { App } from './App';
import { SPLASH_BLOCKS_TOUCHES_MS } from './FakeSplashScreen';
import { nativeSplash } from './nativeSplash/nativeSplash';
import { initialChinaSpecificSettings } from '../store/activity/activitySlice';

// App calls then on the result of hide, and this bare mock returns undefined, so a test has to
// give it a resolved or rejected promise before start.
jest.mock('./nativeSplash/nativeSplash', () => ({
  nativeSplash: { preventAutoHide: jest.fn(() => Promise.resolve()), hide: jest.fn() },
}));
jest.mock('./loadAppFonts', () => ({ loadAppFonts: () => Promise.resolve() }));
// The word "router" stands for the whole navigation, so finding it shows that App has mounted its
// routing.
jest.mock('./AppRouting', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AppRouting: () => <MockText>router</MockText> };
});
jest.mock('../account/AccountServiceClient', () => ({ validAccountUuid: jest.fn() }));

/**
 * The given fields come last and win over both the initial settings and the fixed uuid.
 */
const account = (fields: Partial<ChinaSpecificSettings>): ChinaSpecificSettings => ({
  ...initialChinaSpecificSettings,
  uuid: 'device-1',
  ...fields,
});

/**
 * Holds the theme above App, as App expects: the first render provides an empty object, and App's
 * own effect then sets a real theme through setTheme.
 */
function Tree() {
  const [theme, setTheme] = useState<Theme | undefined>();
  return (
    <ThemeProvider theme={theme ?? {}}>
      <ChinaModalsProvider>
        <App setTheme={setTheme} />
      </ChinaModalsProvider>
    </ThemeProvider>
  );
}

async function start(fields: Partial<ChinaSpecificSettings>) {
  const base = makeState();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      activity: { ...base.activity, chinaSpecificSettings: account(fields) },
    },
  });
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics()}>
        <Tree />
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the already resolved font promise run its callback; App draws the app-content view only
  // after that.
  await act(async () => {}); // fonts
  return store;
}

// The splash is no accessibility element, so queries must look at hidden elements too.
const hidden = { includeHiddenElements: true };
/**
 * The handler in App ignores the measurements; what counts is that the event fires.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
/**
 * Read again on each call: "auto" means the splash still catches touches, "none" that they reach
 * the app beneath.
 */
const touches = () => screen.getByTestId('fake-splash', hidden).props.pointerEvents;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('App start-up gates', () => {
  it('fades the splash and passes touches even when hiding the native splash always fails', async () => {
    // App treats a refused hide like a successful one, after a warning that the spy above keeps
    // quiet.
    jest.mocked(nativeSplash.hide).mockRejectedValue(new Error('no splash held'));
    await start({ acceptedTerms: true });
    await act(async () => fireEvent(screen.getByTestId('app-content'), 'layout', layout));
    await act(async () => fireEvent(screen.getByTestId('fake-splash-image', hidden), 'loadEnd'));

    expect(screen.getByText('router')).toBeTruthy();
    // Checks the limit from both sides: one millisecond short the splash still takes touches, and
    // the next one releases them.
    await act(async () => jest.advanceTimersByTime(SPLASH_BLOCKS_TOUCHES_MS - 1));
    expect(touches()).toBe('auto');
    await act(async () => jest.advanceTimersByTime(1));
    expect(touches()).toBe('none');
  });

  it('keeps the splash taking touches until its image has loaded', async () => {
    jest.mocked(nativeSplash.hide).mockResolvedValue(undefined);
    await start({ acceptedTerms: true });
    await act(async () => fireEvent(screen.getByTestId('app-content'), 'layout', layout));
    // Layout is done and the terms are accepted, so the missing loadEnd alone holds the splash;
    // time passing does not replace it.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(touches()).toBe('auto');
  });

  it('shows the agreement over the splash and no router until it is accepted', async () => {
    jest.mocked(nativeSplash.hide).mockResolvedValue(undefined);
    const store = await start({ acceptedTerms: false });
    // The content view is there even without accepted terms, only empty, so the native splash is
    // hidden in this case too.
    await act(async () => fireEvent(screen.getByTestId('app-content'), 'layout', layout));
    await act(async () => fireEvent(screen.getByTestId('fake-splash-image', hidden), 'loadEnd'));

    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    expect(screen.queryByText('router')).toBeNull();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(touches()).toBe('auto');

    // Accepting updates the store, and App then mounts the routing and marks the extra gate ready.
    // The touch-blocking time is therefore run again after this press.
    await act(async () => fireEvent.press(screen.getByText('同意并接受')));
    expect(store.getState().activity.chinaSpecificSettings?.acceptedTerms).toBe(true);
    expect(screen.getByText('router')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SPLASH_BLOCKS_TOUCHES_MS));
    expect(touches()).toBe('none');
  });
});
