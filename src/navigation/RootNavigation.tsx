import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '../components/theme/useTheme';
import { config } from './config';
import { getDefaultScreenOptions } from './getDefaultScreenOptions';
import { lazyScreen } from './lazyScreen';
import { placedScreen } from './placedScreen';
import type { BuiltRoute } from './routeTypes';

const Root = createNativeStackNavigator();

// Behind the welcome screen: loaded when it is first opened.
const TabBar = lazyScreen(() => import('./TabBar'), 'TabBar');

function placed(routes: BuiltRoute[]) {
  return routes.map(placedScreen).map((screen) => <Root.Screen key={screen.name} {...screen} />);
}

/** The main tree: the welcome stack first, then the tab bar, then the root-level screens. */
export function RootNavigation() {
  const theme = useTheme();
  const screenOptions = useMemo(
    () => ({ ...getDefaultScreenOptions(theme), headerShown: false }),
    [theme],
  );
  return (
    <Root.Navigator screenOptions={screenOptions}>
      {placed(config.routes['Start stack'])}
      <Root.Screen name="TabBar" component={TabBar} options={{ gestureEnabled: false }} />
      {placed(config.routes.root)}
    </Root.Navigator>
  );
}
