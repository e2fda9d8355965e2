/*
 * Mounts each navigator with the real root reducer and theme, then reads the navigation state
 * through a container ref instead of looking at what is drawn. That state tells which routes the
 * navigator registered, in what order, and which screen is in front. Modules that would reach for
 * content are mocked, so the result depends on the route table and the fixture state.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { availableThemes } from '../components/theme/availableThemes';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { makeState, phoneMetrics } from '../testSupport/testFixtures';
import { rootReducer } from '../store/rootReducer';
import { OnBoardingNavigation } from './OnBoardingNavigation';
import { RootNavigation } from './RootNavigation';

// The first screens refresh the content and test the network when they mount.
jest.mock('../content/fetchData', () => ({
  fetchData: jest.fn(() => ({ type: 'test/refresh' })),
}));
// The language screen draws nothing here; its route is still registered, and that is all these
// tests look at.
jest.mock('../content/SelectLanguageScreen', () => ({ SelectLanguageScreen: () => null }));

async function mount(Navigator: ComponentType) {
  const store = configureStore({ reducer: rootReducer, preloadedState: makeState() });
  // The ref gives access to the state from outside the tree, so no screen has to report where it
  // is.
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics()}>
        <ThemeProvider theme={availableThemes[0]}>
          <NavigationContainer ref={ref}>
            <Navigator />
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // An empty async act lets the effects and resolved promises of the first screens settle before
  // the state is read.
  await act(async () => {});
  return ref;
}

describe('the navigators that place rows of the route table', () => {
  // The names are the full list in order, so adding, removing or moving a row of these stacks
  // means changing the list here as well.
  it.each<{ navigator: string; Navigator: ComponentType; names: string[]; first: string }>([
    {
      navigator: 'the root stack',
      Navigator: RootNavigation,
      names: [
        'Start stack',
        'Features',
        'TabBar',
        'Loading',
        'Menu stack',
        'Interactive map root stack',
        'Video stack',
        'Segments stack',
        'Stops stack',
        'Stop stack',
      ],
      first: 'Start',
    },
    {
      navigator: 'the onboarding navigator',
      Navigator: OnBoardingNavigation,
      names: ['On boarding stack', 'Loading on boarding'],
      first: 'Select language on boarding',
    },
  ])(
    '$navigator holds its screens in order and starts on $first',
    async ({ Navigator, names, first }) => {
      const ref = await mount(Navigator);
      // Before the container is ready getRootState gives undefined, and the optional chaining
      // turns that into a failed comparison instead of a thrown error.
      expect(ref.getRootState()?.routeNames).toEqual(names);
      // getCurrentRoute follows the focused routes down to the innermost one, which is why the
      // root stack, whose first route is 'Start stack', is expected to be on 'Start'.
      expect(ref.getCurrentRoute()?.name).toBe(first);
    },
  );
});
