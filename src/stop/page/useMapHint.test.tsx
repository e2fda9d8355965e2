/*
 * Mounts the hook in a two-screen navigator with a store and overlay provider, and checks when the
 * hint appears and what it leaves behind. The test page records its scroll commands in a shared
 * list and answers the hook's measurement from a shared variable instead of a native layout. Both,
 * like the input overrides, are reset before each test, and a test that changes them does so
 * before opening the page. Fake timers stand in for the wait before measuring.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { OverlayProvider } from '../../components/overlay/OverlayProvider';
import { makeStore } from '../../store/makeStore';
import { discardingStorage, makeState, phoneMetrics } from '../../testSupport/testFixtures';
import { useMapHint, type MapHintInputs } from './useMapHint';

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate and read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const scrolls: string[] = [];
let inputs: Partial<MapHintInputs> = {};
/** Where the map button is on screen, as the platform would measure it. */
let place: [number, number, number, number] = [300, 600, 48, 48];

function Page() {
  const mapButton = useRef<ComponentRef<typeof View>>(null);
  useMapHint({
    isActive: true,
    laidOut: true,
    transitionEnded: true,
    roomUuid: 'room-1',
    mapButton,
    openMap: () => navigation.navigate('Map'),
    scrollToTop: () => scrolls.push('top'),
    setScrollEnabled: (enabled) => scrolls.push(enabled ? 'on' : 'off'),
    ...inputs,
  });
  return (
    <View
      ref={(view) => {
        mapButton.current = view;
        // Replaces the native measurement; `place` is read when the hook measures, not when the
        // page is drawn.
        if (view) view.measureInWindow = (done) => done(place[0], place[1], place[2], place[3]);
      }}
    />
  );
}
const Map = () => null;

async function openPage(hasSeen = false) {
  const state = makeState();
  const { store } = makeStore({
    storage: discardingStorage,
    preloadedState: { ...state, activity: { ...state.activity, hasSeenStopMapPopup: hasSeen } },
  });
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics()}>
        <OverlayProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Stop" component={Page} />
              <Stack.Screen name="Map" component={Map} />
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * The async act also lets the state updates caused by the timers finish before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const hint = () => screen.queryByText('Object Location');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the page's callbacks push into this same array.
  scrolls.length = 0;
  inputs = {};
  place = [300, 600, 48, 48];
});
afterEach(() => jest.useRealTimers());

describe('the map hint', () => {
  it('shows half a second after the page stood still at its top, once, and "Open map" opens the map', async () => {
    const store = await openPage();
    // Both commands are sent when the attempt starts, before the timer has run.
    expect(scrolls).toEqual(['top', 'off']);
    // 499 ms plus 1 ms checks both sides of the 500 ms wait.
    await advance(499);
    expect(hint()).toBeNull();
    await advance(1);
    expect(hint()).toBeTruthy();
    // A single 'on' also shows that setting the seen flag did not rerun the effect, whose cleanup
    // would add another.
    expect(scrolls).toEqual(['top', 'off', 'on']);
    expect(store.getState().activity.hasSeenStopMapPopup).toBe(true);
    await fireEvent.press(screen.getByText('Open map'));
    expect(hint()).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Map');
  });

  it('does not try again once seen', async () => {
    await openPage(true);
    await advance(1000);
    expect(scrolls).toEqual([]);
    expect(hint()).toBeNull();
  });

  // The first place fails the test against the window height, the second fails the tests for
  // values above zero.
  it.each<[string, [number, number, number, number]]>([
    ['below the window', [300, 5000, 48, 48]],
    ['not laid out', [0, 0, 0, 0]],
  ])('leaves the seen flag unset for a button %s', async (_case, at) => {
    place = at;
    const store = await openPage();
    await advance(500);
    expect(hint()).toBeNull();
    expect(scrolls.at(-1)).toBe('on');
    expect(store.getState().activity.hasSeenStopMapPopup).toBe(false);
  });

  it('gives up when the screen loses focus during the wait, and lets the page scroll again', async () => {
    const store = await openPage();
    await advance(200);
    // The blur comes at 200 ms; the timer still fires at 500 ms, but then it just switches
    // scrolling back on.
    await act(async () => navigation.navigate('Map'));
    await advance(1000);
    expect(hint()).toBeNull();
    expect(scrolls.at(-1)).toBe('on');
    expect(store.getState().activity.hasSeenStopMapPopup).toBe(false);
  });

  it('makes no attempt on a page that is not current', async () => {
    // The overrides are spread after the page's defaults, so this value wins.
    inputs = { isActive: false };
    await openPage();
    await advance(1000);
    expect(scrolls).toEqual([]);
  });
});
