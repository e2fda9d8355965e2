/*
 * Turns the rows of one stack into native-stack screens. Both the translations and the theme are
 * read here, so a change of either renders the navigator again: the theme feeds the options shared
 * by the whole stack, and the translations feed the options resolved for each row.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '../components/theme/useTheme';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { getDefaultScreenOptions } from './getDefaultScreenOptions';
import { resolveStackOptions } from './resolveStackOptions';
import type { BuiltRoute, StackName } from './routeTypes';
import { screenOf } from './screenOf';

const Stack = createNativeStackNavigator();

/** One named stack over its rows; titles follow the current language and theme at once. */
export function StackNavigation({
  routes,
  stackName,
}: {
  routes: BuiltRoute[];
  stackName: StackName;
}) {
  const { t } = useAppSelector(selectAllTranslations);
  const theme = useTheme();
  const screenOptions = useMemo(() => getDefaultScreenOptions(theme), [theme]);
  // `resolveStackOptions` gives back a function of the route params, so a row is resolved again
  // only when rows, stack or language change. The params are passed in later, once a screen
  // instance exists.
  const screens = useMemo(
    () => routes.map((route) => ({ route, options: resolveStackOptions(route, stackName, t) })),
    [routes, stackName, t],
  );

  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {screens.map(({ route, options }) => (
        <Stack.Screen
          key={route.key}
          name={route.name}
          component={screenOf(route)}
          options={({ route: instance }) =>
            options(instance.params as Record<string, unknown> | undefined)
          }
        />
      ))}
    </Stack.Navigator>
  );
}
