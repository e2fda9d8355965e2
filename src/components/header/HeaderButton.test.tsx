/*
 * Presses the real header buttons inside a small navigation tree and checks which screen shows
 * afterwards, then checks how HeaderButton lays out its icon and label. The tree repeats the route
 * names that the buttons use: a root stack with "TabBar", "Stop stack" and "Menu stack", and "Home
 * stack" nested in the first. `drawFrom` picks the starting route and so decides whether there is
 * anything to go back to.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { makeState } from '../../testSupport/testFixtures';
import { availableThemes } from '../theme/availableThemes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { CloseButton } from './CloseButton';
import { HeaderButton } from './HeaderButton';
import { MenuCloseButton } from './MenuCloseButton';
import { MenuOpenButton } from './MenuOpenButton';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const Home = () => (
  <View>
    <Text>home screen</Text>
    <MenuOpenButton />
  </View>
);
const Menu = () => (
  <View>
    <Text>menu screen</Text>
    <MenuCloseButton />
  </View>
);
/**
 * Holds two close buttons: one without `goTo`, which has to find its own way back, and one whose
 * `goTo` names a route.
 */
const Stop = () => (
  <View>
    <Text>stop screen</Text>
    <CloseButton accessibilityId="stop_close" onPress={onClosePress} />
    <CloseButton goTo="Menu stack" accessibilityId="menu" color="#00AFAD" />
  </View>
);
const onClosePress = jest.fn();
/**
 * "Home stack" sits one level down because the fallback of `useHeaderNavigation` navigates to
 * "TabBar" and names "Home stack" as the screen inside it.
 */
const TabBar = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="Home stack" component={Home} />
  </Inner.Navigator>
);

/**
 * The initial route is the sole entry of the root history, so starting at "Stop stack" leaves
 * `canGoBack()` false, while a menu opened from "TabBar" can go back.
 */
async function drawFrom(initialRouteName: string) {
  // The reducer ignores its input and builds the fixture state, so no action can alter what the
  // buttons read.
  const store = configureStore({ reducer: () => makeState() });
  await render(
    <Provider store={store}>
      <ThemeProvider theme={availableThemes[0]}>
        <NavigationContainer>
          <Root.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false }}
          >
            <Root.Screen name="TabBar" component={TabBar} />
            <Root.Screen name="Stop stack" component={Stop} />
            <Root.Screen name="Menu stack" component={Menu} />
          </Root.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

describe('header controls', () => {
  it('closes to the home tab when there is nothing to go back to, after its own onPress', async () => {
    // The check runs inside the callback, at the moment of the press: were navigation to come
    // first, the stop screen could already be gone.
    onClosePress.mockImplementation(() => expect(screen.getByText('stop screen')).toBeTruthy());
    await drawFrom('Stop stack');
    await fireEvent.press(screen.getByRole('button', { name: 'Close this stop' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('follows its goTo route instead of going back', async () => {
    await drawFrom('Stop stack');
    await fireEvent.press(screen.getByRole('button', { name: 'Open the app menu' }));
    expect(screen.getByText('menu screen')).toBeTruthy();
  });

  it('opens the menu stack and goes back from it', async () => {
    await drawFrom('TabBar');
    await fireEvent.press(screen.getByRole('button', { name: 'Open the app menu' }));
    expect(screen.getByText('menu screen')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.getByText('home screen')).toBeTruthy();
    // Going back pops the menu off the stack, so its text must be absent, not just covered.
    expect(screen.queryByText('menu screen')).toBeNull();
  });

  it.each([
    ['left', { marginLeft: 10 }],
    ['right', { marginRight: 10 }],
  ] as const)('keeps 10 px between a %s icon and the label', async (iconPosition, gap) => {
    // HeaderButton calls a navigation hook even without a target, so the container is needed here
    // although nothing navigates.
    await render(
      <NavigationContainer>
        <ThemeProvider theme={availableThemes[1]}>
          <HeaderButton text="Back" icon="arrow-right" iconPosition={iconPosition} />
        </ThemeProvider>
      </NavigationContainer>,
    );
    expect(StyleSheet.flatten(screen.getByText('Back').props.style)).toMatchObject({
      ...gap,
      fontSize: 20,
      lineHeight: 28,
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  it('draws an icon alone when the text is empty', async () => {
    await render(
      <NavigationContainer>
        <ThemeProvider theme={availableThemes[0]}>
          <HeaderButton
            icon="cross"
            accessibleProps={{ accessibilityRole: 'button', accessibilityLabel: 'x' }}
          />
        </ThemeProvider>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('icon-cross')).toBeTruthy();
    // The pattern matches any text of at least one character, so this proves that no label was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
