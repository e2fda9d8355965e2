/*
 * Builds the base header options from the theme's header colours; navigators use them as they are
 * or spread them and add their own.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Theme } from '../components/theme/Theme';
import { AppHeader } from './AppHeader';

const HEADER_FONT = { fontFamily: 'Inter-Medium', fontSize: 20 };

/** The options every stack starts from. */
export function getDefaultScreenOptions(theme: Theme): NativeStackNavigationOptions {
  const { backgroundColor, headerTintColor } = theme.colors.headerBar;
  return {
    headerStyle: { backgroundColor },
    headerTintColor,
    headerTransparent: true,
    headerShadowVisible: false,
    headerTitleStyle: HEADER_FONT,
    headerBackTitleStyle: HEADER_FONT,
    orientation: 'portrait_up',
    // `AppHeader` takes the place of the native header and receives the props the stack passes to
    // it.
    header: (props) => <AppHeader {...props} />,
  };
}
