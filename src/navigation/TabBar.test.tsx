import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { availableThemes } from '../components/theme/availableThemes';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { makeState } from '../model/testFixtures';
import { rootReducer } from '../store/rootReducer';
import { TabBar } from './TabBar';

async function showTabs() {
  const store = configureStore({ reducer: rootReducer, preloadedState: makeState() });
  await render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <ThemeProvider theme={availableThemes[0]}>
          <NavigationContainer>
            <TabBar />
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
}

/** The tab pressables, each labelled with its position ("Keypad, tab, 2 of 5"). */
const tabs = () =>
  screen
    .getAllByRole('button')
    .filter((item) => /, tab, \d of 5$/.test(item.props.accessibilityLabel ?? ''));

describe('TabBar', () => {
  it('shows the five tabs in their order with the built-in labels, Home selected', async () => {
    await showTabs();
    expect(tabs().map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Tours, tab, 1 of 5',
      'Keypad, tab, 2 of 5',
      'Map, tab, 3 of 5',
      'Galleries, tab, 4 of 5',
      'Favourites, tab, 5 of 5',
    ]);
    expect(tabs().map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('makes the bar 60 px plus the bottom inset high, padded by the inset', async () => {
    await showTabs();
    // The bar is the nearest box around the tabs that has a height of its own.
    let box = tabs()[0].parent;
    while (box && StyleSheet.flatten(box.props.style)?.height === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      height: 94,
      paddingBottom: 34,
      borderTopWidth: 0,
    });
  });
});
