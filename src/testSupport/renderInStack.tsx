// Draws screens in one native stack over a real store, with the providers that screens expect,
// and records every route the screens open by name (with its parameters).
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { OverlayProvider } from '../components/overlay/OverlayProvider';
import { availableThemes } from '../components/theme/availableThemes';
import type { Theme } from '../components/theme/Theme';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { makeGuideStore } from '../content/makeGuideStore';
import type { RootState } from '../store/RootState';
import { discardingStorage, phoneMetrics } from './testFixtures';

export interface OpenedRoute {
  name: string;
  params: unknown;
}

export interface RenderInStackOptions {
  /** The screens that are drawn, by route name; the first one opens. */
  screens: Record<string, ComponentType<object>>;
  initialParams?: object;
  /** Route names that only record their opening (nested params are unwrapped one level). */
  recorded?: string[];
  state: RootState;
  /** The installed look; the light one by default. */
  theme?: Theme;
}

/** Renders the first of `screens` as the opening route; `opened` lists the recorded arrivals. */
export async function renderInStack({
  screens,
  initialParams,
  recorded = [],
  state,
  theme,
}: RenderInStackOptions) {
  const { store, stop } = makeGuideStore({ storage: discardingStorage, preloadedState: state });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const opened: OpenedRoute[] = [];
  const Stack = createNativeStackNavigator();
  const Recorder = ({ route }: { route: { name: string; params?: unknown } }) => {
    const params = route.params as { screen?: string; params?: unknown } | undefined;
    const entry = params?.screen
      ? { name: `${route.name}/${params.screen}`, params: params.params }
      : { name: route.name, params };
    const last = opened.at(-1);
    if (!last || JSON.stringify(last) !== JSON.stringify(entry)) opened.push(entry);
    return null;
  };
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics()}>
        <ThemeProvider theme={theme ?? availableThemes[0]}>
          <OverlayProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                {Object.entries(screens).map(([name, component], position) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    initialParams={position === 0 ? initialParams : undefined}
                  />
                ))}
                {recorded.map((name) => (
                  <Stack.Screen key={name} name={name} component={Recorder} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, stop, navigation, opened, view };
}
