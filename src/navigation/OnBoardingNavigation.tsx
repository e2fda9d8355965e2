import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '../components/theme/useTheme';
import { config } from './config';
import { getDefaultScreenOptions } from './getDefaultScreenOptions';
import { screenOptionsOf } from './screenOptionsOf';
import { stackScreen } from './stackScreen';

const OnBoarding = createNativeStackNavigator();

/** Language choice, then the loading screen, until onboarding is finished. */
export function OnBoardingNavigation() {
  const theme = useTheme();
  const screenOptions = useMemo(
    () => ({ ...getDefaultScreenOptions(theme), headerShown: false }),
    [theme],
  );
  return (
    <OnBoarding.Navigator screenOptions={screenOptions}>
      {config.routes['On boarding stack'].map((route) => (
        <OnBoarding.Screen
          key={route.setStack ?? route.name}
          name={route.setStack ?? route.name}
          component={route.setStack ? stackScreen(route.setStack) : route.screen}
          options={screenOptionsOf(route)}
        />
      ))}
    </OnBoarding.Navigator>
  );
}
