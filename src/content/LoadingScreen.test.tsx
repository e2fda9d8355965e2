/*
 * Drives the loading screen against a real guide store whose refresh percentage is preset, drawn
 * either bare or as a route above a language list. No refresh is started here: the preloaded
 * `fetchDataPercent` stands for a running one, and its end is reported by dispatching the thunk's
 * lifecycle actions by hand. The tests then read the texts, the current route and the onboarding
 * flag. Waits run on real timers, so each must outlast the animation or transition it covers.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { discardingStorage, makeState } from '../testSupport/testFixtures';
import { fetchContentInstancesPercent } from '../store/contentInstances/contentInstancesActions';
import { fetchContentInstances } from './fetchContentInstances';
import { LoadingScreen } from './LoadingScreen';
import { makeGuideStore } from './makeGuideStore';

const Stack = createNativeStackNavigator();
const Other = ({ name }: { name: string }) => <Text>{name} screen</Text>;
const Languages = () => <Other name="language" />;
const Menu = () => <Other name="menu" />;

/**
 * `undefined` means that no refresh runs. The loading route checks for a number, so 0 would still
 * count as running.
 */
function storeAt(percent: number | undefined) {
  const state = makeState();
  state.contentInstances.fetchDataPercent = percent;
  return makeGuideStore({ storage: discardingStorage, preloadedState: state }).store;
}
type Store = ReturnType<typeof storeAt>;

/** A stack of the language list with the loading route above it. */
async function drawRoute(store: Store, loadingRoute: 'Loading' | 'Loading on boarding') {
  // The ref lets a test navigate and read the current route from outside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Select language" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Select language" component={Languages} />
          <Stack.Screen name={loadingRoute} component={LoadingScreen} />
          <Stack.Screen name="Menu" component={Menu} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The first route must settle before the loading route goes on top. The wait after the push also
  // covers the screen's own effect: with no refresh running, the menu is already showing when this
  // helper returns.
  await transitions();
  await act(() => navigation.navigate(loadingRoute));
  await transitions();
  return navigation;
}

/** Lets the stack's screen transitions run out. */
const transitions = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

// The refresh's own lifecycle actions, as it reports its end.
async function refreshEnds(store: Store, how: 'fulfilled' | 'rejected') {
  await act(() => {
    store.dispatch(
      how === 'rejected'
        ? fetchContentInstances.rejected(new Error('offline'), 'id', {
            language: 'zh_CN',
            overrideResetAll: false,
          })
        : { type: fetchContentInstances.fulfilled.type, payload: undefined },
    );
  });
  // The screen moves on from an effect that runs after the percentage has gone, so the resulting
  // navigation needs its own transition time.
  await transitions();
}

beforeEach(() => {
  // A reply without lists, as the stand-in for a finished refresh here, is reported and ignored.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LoadingScreen', () => {
  it('shows the percentage of the running refresh', async () => {
    const store = storeAt(35);
    await render(
      <Provider store={store}>
        <LoadingScreen />
      </Provider>,
    );
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.getByText('Loading content in selected language.')).toBeTruthy();
    expect(screen.getByText('35%')).toBeTruthy();
    await act(() => store.dispatch(fetchContentInstancesPercent(65)));
    expect(screen.getByText('65%')).toBeTruthy();
    // Outlasts the bar's 100 ms fill, so that no animation is still running when the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  });

  it('inline, shows 0% when nothing runs and never ends itself', async () => {
    const store = storeAt(undefined);
    await render(
      <Provider store={store}>
        <LoadingScreen shouldNavigateToMenu={false} />
      </Provider>,
    );
    expect(screen.getByText('0%')).toBeTruthy();
    // Without navigation and route props only the plain view is drawn, so no effect exists that
    // could finish onboarding.
    expect(store.getState().activity.appOnBoardingFinished).toBe(false);
  });

  it('refuses going back while the refresh runs, and opens the menu once it has ended', async () => {
    const store = storeAt(35);
    const navigation = await drawRoute(store, 'Loading');
    // The language list lies below this route, so going back has a target and only the running
    // refresh can hold it.
    await act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Loading');
    await refreshEnds(store, 'fulfilled');
    expect(navigation.getCurrentRoute()?.name).toBe('Menu');
  });

  it.each(['fulfilled', 'rejected'] as const)(
    'on onboarding finishes onboarding after a %s refresh',
    async (how) => {
      const store = storeAt(35);
      await drawRoute(store, 'Loading on boarding');
      // Checked while the refresh still runs, so that the later `true` can only come from its end.
      expect(store.getState().activity.appOnBoardingFinished).toBe(false);
      await refreshEnds(store, how);
      expect(store.getState().activity.appOnBoardingFinished).toBe(true);
    },
  );

  it('ends at once on focus when the refresh ended before', async () => {
    // No lifecycle action is dispatched here: gaining focus with no percentage set is enough to
    // leave.
    const store = storeAt(undefined);
    const navigation = await drawRoute(store, 'Loading');
    expect(navigation.getCurrentRoute()?.name).toBe('Menu');
    expect(screen.getByText('menu screen')).toBeTruthy();
  });
});
