import type { NavigationContainerRef } from '@react-navigation/native';

type AppNavigationRef = NavigationContainerRef<ReactNavigation.RootParamList>;

/**
 * The browser tests open every route by name; only a build made for them (EXPO_PUBLIC_E2E=1)
 * hands them the navigation container.
 */
export function exposeNavigationForTests(ref: AppNavigationRef) {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (globalThis as { guideNavigation?: AppNavigationRef }).guideNavigation = ref;
}
