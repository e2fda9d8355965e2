import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/**
 * The browser tests open every route by name; only a build made for them (EXPO_PUBLIC_E2E=1)
 * hands them the navigation container.
 */
export function exposeNavigationForTests(ref: NavigationContainerRef<ParamListBase>) {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (globalThis as { guideNavigation?: NavigationContainerRef<ParamListBase> }).guideNavigation = ref;
}
