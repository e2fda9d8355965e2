import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Options of the screens that show a large title. */
export function getDefaultLargeTitleScreenOptions(): NativeStackNavigationOptions {
  return {
    headerLargeTitleEnabled: true,
    headerLargeTitleShadowVisible: false,
    headerTransparent: false,
    headerTitleStyle: { fontFamily: 'Inter-Medium', fontSize: 32 },
  };
}
