/*
 * Renders the real tab bar inside the providers it needs, with a store built from the app's root
 * reducer, and checks what a visitor meets: labels, order, selection, bar height and the
 * favourites icon. Each test calls showTabs first, since the tabs helper searches whatever is on
 * screen at that moment.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { availableThemes } from '../components/theme/availableThemes';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { makeState, phoneMetrics } from '../testSupport/testFixtures';
import { rootReducer } from '../store/rootReducer';
import { TabBar } from './TabBar';
import { itemAt } from '../testSupport/itemAt';

// Icons drawn as their names, so the tests can tell which one a tab shows.
jest.mock('../components/icon/Icon', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself; the "mock" prefix
  // is what lets such a factory use a name.
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ icon }: { icon: string }) => <MockText>{`icon ${icon}`}</MockText> };
});

async function showTabs() {
  const store = configureStore({ reducer: rootReducer, preloadedState: makeState() });
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics({ top: 47, bottom: 34 })}>
        <ThemeProvider theme={availableThemes[0]}>
          <NavigationContainer>
            <TabBar />
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // An empty async act lets pending promises and the updates they cause finish before a test
  // queries the screen.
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

  // With the bottom inset of 34 given by showTabs, the height is 60 + 34 = 94.
  it('makes the bar 60 px plus the bottom inset high, padded by the inset', async () => {
    await showTabs();
    // The bar is the nearest box around the tabs that has a height of its own.
    let box = itemAt(tabs(), 0).parent;
    // Climbs from the first tab; with no such box it ends at null, and the expectation below
    // fails.
    while (box && StyleSheet.flatten(box.props.style)?.height === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      height: 94,
      paddingBottom: 34,
      borderTopWidth: 0,
    });
  });

  it('fills the favourites icon while its tab is focused', async () => {
    await showTabs();
    // The tab bar draws both forms of an icon on top of each other and shows one of them.
    const shownFavouritesIcon = () =>
      ['favorites-fill', 'favorites-tab'].filter(
        (name) =>
          StyleSheet.flatten(screen.getByText(`icon ${name}`).parent?.props.style)?.opacity === 1,
      );
    // Before any press Home is focused, so the outline form shows. Pressing the fifth tab (index
    // 4) must swap it for the filled one, and going back to the first must undo that, which proves
    // the icon follows the focus and not merely the press.
    expect(shownFavouritesIcon()).toEqual(['favorites-tab']);
    await act(async () => fireEvent.press(itemAt(tabs(), 4)));
    expect(shownFavouritesIcon()).toEqual(['favorites-fill']);
    await act(async () => fireEvent.press(itemAt(tabs(), 0)));
    expect(shownFavouritesIcon()).toEqual(['favorites-tab']);
  });
});
