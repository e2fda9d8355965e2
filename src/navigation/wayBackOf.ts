import type { NavigationState } from '@react-navigation/native';

/** How the visitor leaves a screen that failed to draw. */
export type WayBack = 'back' | 'home' | 'retry';

/** What is read of a navigation: whether it can go back, its parent and its state. */
export interface WayBackNavigation {
  canGoBack(): boolean;
  getParent(): WayBackNavigation | undefined;
  getState(): Pick<NavigationState, 'routeNames'> | undefined;
}

const rootOf = (navigation: WayBackNavigation): WayBackNavigation => {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
};

/**
 * Back to the screen behind it when there is one; else to the home tab; else, on the home screen
 * itself and during onboarding (which has no home tab), by drawing the screen again.
 */
export function wayBackOf(navigation: WayBackNavigation, routeName: string): WayBack {
  if (navigation.canGoBack()) return 'back';
  if (routeName !== 'Home' && rootOf(navigation).getState()?.routeNames.includes('TabBar')) {
    return 'home';
  }
  return 'retry';
}
