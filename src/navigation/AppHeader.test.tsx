/*
 * Renders the header inside the providers it needs and checks the title it picks and what it puts
 * on the left. One helper builds the store, a stand-alone navigation object and the props, and
 * returns the navigation so that a test can see whether goBack was called. The cases vary only the
 * row's options, whether there is a screen to go back to, and the interface language.
 */
import { configureStore } from '@reduxjs/toolkit';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { DefaultTheme, NavigationContext, ThemeProvider } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppHeader } from './AppHeader';
import { makeState, phoneMetrics } from '../testSupport/testFixtures';

type Options = NativeStackHeaderProps['options'];

async function header(options: Options, canGoBack: boolean, language = 'en_GB') {
  const base = makeState();
  const settings = {
    ...base.settings,
    language: { ...base.settings.language, currentLanguage: language },
  };
  // The reducer ignores its input and returns the same state for every action, so the language
  // chosen above holds for the whole test.
  const store = configureStore({ reducer: () => ({ ...base, settings }) });
  const navigation = {
    goBack: jest.fn(),
    // Subscribing has to hand back a function, because effects call it to unsubscribe when they
    // are cleaned up.
    addListener: () => () => undefined,
    isFocused: () => true,
  };
  // The object fills in only part of the navigator's props, so the cast has to go through unknown.
  const props = {
    navigation,
    route: { key: 'markdown-1', name: 'Markdown' },
    options,
    back: canGoBack ? { title: 'Menu', href: undefined } : undefined,
  } as unknown as NativeStackHeaderProps;
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics({ top: 47, bottom: 34 })}>
        <ThemeProvider value={DefaultTheme}>
          <NavigationContext.Provider value={props.navigation}>
            <SafeAreaProviderCompat>
              <AppHeader {...props} />
            </SafeAreaProviderCompat>
          </NavigationContext.Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return navigation;
}

describe('AppHeader', () => {
  // The first row sets both texts to show that headerTitle wins over title; the last sets neither
  // and falls back to the name in the route prop.
  it.each<[string, Options, string]>([
    ['its headerTitle text', { headerTitle: 'Opening hours', title: 'Other' }, 'Opening hours'],
    ['its title without a headerTitle', { title: 'Settings' }, 'Settings'],
    ["the route's name without either", {}, 'Markdown'],
  ])('shows %s', async (_case, options, shown) => {
    await header(options, false);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws a back button when there is a screen to go back to, and it goes back', async () => {
    const navigation = await header({}, true);
    await fireEvent.press(screen.getByRole('button'));
    // The back button goes back on the next frame.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  // The row's headerBackTitle is set to a text that none of the cases expects, so a header that
  // took its label from there would fail in every language.
  it.each([
    ['zh_CN', '返回'],
    ['en_GB', 'Back'],
    ['de_DE', 'Zurück'],
  ])('names the back button in the interface language %s: %s', async (language, name) => {
    await header({ headerBackTitle: '菜单' }, true, language);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Either condition is enough to hide the button: the first case has no previous screen, while
  // the second has one and hides the button through its options.
  it.each<[string, Options, boolean]>([
    ['nothing to go back to', {}, false],
    ['a row that hides its back button', { headerBackVisible: false }, true],
  ])('draws no back button with %s', async (_case, options, canGoBack) => {
    await header(options, canGoBack);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // There is a screen to go back to here, so the missing button shows that headerLeft takes
  // precedence and is not drawn beside it.
  it("puts the row's own left control in place of the back button", async () => {
    await header({ headerLeft: () => <Text>close</Text> }, true);
    expect(screen.getByText('close')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
