/*
 * Builds the onboarding stack from its rows in the route table, in the order of the rows, so the
 * first row is the screen shown at the start.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '../components/theme/useTheme';
import { config } from './config';
import { getDefaultScreenOptions } from './getDefaultScreenOptions';
import { placedScreen } from './placedScreen';

const OnBoarding = createNativeStackNavigator();

/** Language choice, then the loading screen, until onboarding is finished. */
export function OnBoardingNavigation() {
  const theme = useTheme();
  // headerShown must follow the spread to win over the defaults. The memo keeps one options object
  // until the theme changes.
  const screenOptions = useMemo(
    () => ({ ...getDefaultScreenOptions(theme), headerShown: false }),
    [theme],
  );
  return (
    <OnBoarding.Navigator screenOptions={screenOptions}>
      {config.routes['On boarding stack'].map(placedScreen).map((screen) => (
        <OnBoarding.Screen key={screen.name} {...screen} />
      ))}
    </OnBoarding.Navigator>
  );
}
