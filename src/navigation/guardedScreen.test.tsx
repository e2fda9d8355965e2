/*
 * Mounts the app's root navigation over a real store and checks what happens when one screen
 * throws while drawing. `mockBroken` is the switch the cases share: a name put in it makes that
 * screen throw on its next draw, and taking it out mends the screen. A case marks a screen,
 * mounts, moves about through `go`, and looks for the failure note or for the screen's own line of
 * text. The cases cover leaving a failed screen, retrying it in place, coming back to it, and the
 * note's language and background.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { availableThemes } from '../components/theme/availableThemes';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { reportNonFatal } from '../store/crashReporter/reportNonFatal';
import { rootReducer } from '../store/rootReducer';
import { makeState, phoneMetrics } from '../testSupport/testFixtures';
import { RootNavigation } from './RootNavigation';

// The screens stand in as a line of text each, and throw while their name is in `mockBroken`:
// the route table, the navigators and the boundaries around the screens are the app's own.
const mockBroken = new Set<string>();
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names begin with `mock`, hence this name and that of `mockBroken`. The set is read
 * at draw time, not when the factory runs, so a case can break or mend a screen after its module
 * has loaded.
 */
function mockScreen(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function StandInScreen() {
    if (mockBroken.has(name)) throw new Error(`${name} failed to draw`);
    return <Text>{`${name} drawn`}</Text>;
  };
}
jest.mock('../app/StartScreen', () => ({ StartScreen: mockScreen('Start') }));
jest.mock('../browse/HomeScreen', () => ({ HomeScreen: mockScreen('Home') }));
jest.mock('../browse/KeypadScreen', () => ({ KeypadScreen: mockScreen('Keypad') }));
jest.mock('../browse/InteractiveMapScreen', () => ({
  InteractiveMapScreen: mockScreen('Interactive map'),
}));
jest.mock('../browse/ExploreScreen', () => ({ ExploreScreen: mockScreen('Explore') }));
jest.mock('../browse/FavoritesScreen', () => ({ FavoritesScreen: mockScreen('Favorites') }));
jest.mock('../menu/MenuScreen', () => ({ MenuScreen: mockScreen('Menu') }));
jest.mock('../menu/SettingsScreen', () => ({ SettingsScreen: mockScreen('Settings') }));
jest.mock('../store/crashReporter/reportNonFatal', () => ({ reportNonFatal: jest.fn() }));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The set and the reporter mock outlive a case, so a screen left broken or a report already
  // counted would otherwise reach the next one.
  mockBroken.clear();
  jest.mocked(reportNonFatal).mockClear();
  // React reports each error that a boundary caught on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * Draws the whole app from the fixture state, changing only the language and the theme. `go` runs
 * a navigation step inside `act`, then a second, empty `act` lets promises started by that step
 * settle, so that the assertions after it see the resulting screen.
 */
async function mount({ language = 'en_GB', theme = availableThemes[0] } = {}) {
  const base = makeState();
  const settings = {
    ...base.settings,
    language: { ...base.settings.language, currentLanguage: language },
  };
  const store = configureStore({ reducer: rootReducer, preloadedState: { ...base, settings } });
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics()}>
        <ThemeProvider theme={theme}>
          <NavigationContainer ref={ref}>
            <RootNavigation />
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
  const go = async (navigate: () => void) => {
    await act(async () => navigate());
    await act(async () => {});
  };
  return { ref, go };
}

const NOTE = 'This page could not be shown. The rest of the app still works.';

// The tab bar, the stacks and their headers load when first navigated to; on a fresh checkout
// that first load also transforms them, which on a busy machine can outlast a test's time. Pay for
// it once here, with time to spare, so that the cases time only themselves.
beforeAll(async () => {
  const { ref, go } = await mount();
  await go(() => ref.resetRoot({ index: 0, routes: [{ name: 'TabBar' }] }));
  await go(() => ref.navigate('Menu stack', { screen: 'Settings' }));
  // No case owns this tree, so it is taken down by hand before the cases mount theirs.
  screen.unmount();
}, 120_000);

describe('a screen that fails to draw', () => {
  it.each([
    {
      way: 'goes back to the screen behind it',
      failing: 'Settings',
      // The tab bar is put in place first so that Settings has something behind it: going back
      // then lands on Home.
      open: (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => {
        ref.resetRoot({ index: 0, routes: [{ name: 'TabBar' }] });
        ref.navigate('Menu stack', { screen: 'Settings' });
      },
      button: 'Go back',
    },
    {
      way: 'goes to the home tab when nothing is behind it',
      failing: 'Start',
      // Start is what the app shows on mounting, so there is nothing to open.
      open: () => undefined,
      button: 'Tours',
    },
  ])('$way, and the app goes on', async ({ failing, open, button }) => {
    // Marked before mounting, because Start draws during the mount itself.
    mockBroken.add(failing);
    const { ref, go } = await mount();
    await go(() => open(ref));

    expect(screen.getByRole('header', { name: 'There was a problem' })).toBeTruthy();
    expect(screen.getByText(NOTE)).toBeTruthy();
    // Jest compares errors by their message, so a new error with the same text matches.
    expect(reportNonFatal).toHaveBeenCalledWith(new Error(`${failing} failed to draw`));

    await go(() => fireEvent.press(screen.getByRole('button', { name: button })));
    // `getCurrentRoute` gives the deepest focused route, hence Home and not the tab bar.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('Home drawn')).toBeTruthy();

    // Elsewhere the app works, and the screen itself once it draws again.
    await go(() => ref.navigate('TabBar', { screen: 'Favorites stack' }));
    expect(screen.getByText('Favorites drawn')).toBeTruthy();
    mockBroken.delete(failing);
    // The `open` of the Start case does nothing, so that screen is reached again by a reset.
    await go(() =>
      failing === 'Start'
        ? ref.resetRoot({ index: 0, routes: [{ name: 'Start stack' }] })
        : open(ref),
    );
    expect(screen.getByText(`${failing} drawn`)).toBeTruthy();
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  it('that is the home tab itself draws again on "Refresh"', async () => {
    mockBroken.add('Home');
    const { ref, go } = await mount();
    await go(() => ref.resetRoot({ index: 0, routes: [{ name: 'TabBar' }] }));
    expect(screen.getByText(NOTE)).toBeTruthy();
    // The other tabs are drawn beside it.
    expect(screen.getByText('Keypad drawn', { includeHiddenElements: true })).toBeTruthy();

    // A retry while the screen is still broken brings the note back; only the press after the
    // mending shows the screen.
    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(screen.getByText(NOTE)).toBeTruthy();
    mockBroken.delete('Home');
    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(screen.getByText('Home drawn')).toBeTruthy();
  });

  it('is drawn again when the visitor comes back to it', async () => {
    mockBroken.add('Favorites');
    const { ref, go } = await mount();
    await go(() => ref.resetRoot({ index: 0, routes: [{ name: 'TabBar' }] }));
    await go(() => ref.navigate('TabBar', { screen: 'Favorites stack' }));
    expect(screen.getByText(NOTE)).toBeTruthy();
    await go(() => ref.navigate('TabBar', { screen: 'Keypad stack' }));
    // Mended while another tab is in front, so the return alone, with no button pressed, has to
    // bring the screen back.
    mockBroken.delete('Favorites');
    await go(() => ref.navigate('TabBar', { screen: 'Favorites stack' }));
    expect(screen.getByText('Favorites drawn')).toBeTruthy();
  });

  it('gives its note in the current language and theme', async () => {
    mockBroken.add('Start');
    const dark = availableThemes.find((theme) => theme.name === 'dark')!;
    await mount({ language: 'zh_CN', theme: dark });
    expect(screen.getByRole('header', { name: '出现问题' })).toBeTruthy();
    expect(screen.getByText('无法显示此页面。应用的其他部分仍可正常使用。')).toBeTruthy();
    expect(screen.getByRole('button', { name: '导览' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('failure-view').props.style).backgroundColor).toBe(
      dark.colors.defaultScreenBackgroundColor,
    );
  });
});
