/*
 * Checks when the splash stops taking touches, read from the `pointerEvents` of its outer view.
 * Fake timers drive the clock, so each test can stop one millisecond before the limit and then
 * step onto it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  FakeSplashScreen,
  SPLASH_BLOCKS_TOUCHES_MS,
  type FakeSplashScreenProps,
} from './FakeSplashScreen';

// The splash is no accessibility element, so queries must look at hidden elements too.
const hidden = { includeHiddenElements: true };
const touches = () => screen.getByTestId('fake-splash', hidden).props.pointerEvents;

/**
 * No real image loads here, so the load event is fired by hand; without it the splash would never
 * count as ready.
 */
async function showLoaded(props: FakeSplashScreenProps) {
  await render(<FakeSplashScreen {...props} />);
  await act(async () => fireEvent(screen.getByTestId('fake-splash-image', hidden), 'loadEnd'));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FakeSplashScreen', () => {
  it('passes touches once the fade has ended, with no agreement condition given', async () => {
    await showLoaded({ appIsReady: true });
    await act(async () => jest.advanceTimersByTime(SPLASH_BLOCKS_TOUCHES_MS - 1));
    expect(touches()).toBe('auto');
    await act(async () => jest.advanceTimersByTime(1));
    expect(touches()).toBe('none');
  });

  it.each<[string, FakeSplashScreenProps]>([
    ['the app is not ready', { appIsReady: false, extraAppIsReady: true }],
    ['the agreement is not accepted', { appIsReady: true, extraAppIsReady: false }],
  ])('keeps taking touches while %s', async (_case, props) => {
    await showLoaded(props);
    // Ten times the limit shows that the timer never started, not that it is merely late.
    await act(async () => jest.advanceTimersByTime(10 * SPLASH_BLOCKS_TOUCHES_MS));
    expect(touches()).toBe('auto');
  });

  it('starts its fade when the last condition arrives', async () => {
    await showLoaded({ appIsReady: true, extraAppIsReady: false });
    await act(async () => jest.advanceTimersByTime(5000));
    // Rerendering keeps the same instance, so the image still counts as loaded. The 5000 ms
    // already waited must not shorten the fade: the full time runs from here.
    await act(async () => screen.rerender(<FakeSplashScreen appIsReady extraAppIsReady />));
    await act(async () => jest.advanceTimersByTime(SPLASH_BLOCKS_TOUCHES_MS - 1));
    expect(touches()).toBe('auto');
    await act(async () => jest.advanceTimersByTime(1));
    expect(touches()).toBe('none');
  });
});
