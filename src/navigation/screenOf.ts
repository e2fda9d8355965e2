import type { ComponentType } from 'react';

import { guardedScreen } from './guardedScreen';
import type { RouteEntry } from './routeTypes';

/**
 * A row's screen as a navigator built from the table takes it, inside its own error boundary.
 * The table ties each screen to its route's parameters; the navigator hands the screen that
 * very route.
 */
export function screenOf(route: RouteEntry): ComponentType {
  return guardedScreen(route.screen);
}
