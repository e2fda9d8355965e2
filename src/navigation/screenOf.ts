import type { ComponentType } from 'react';

import type { RouteEntry } from './routeTypes';

/**
 * A row's screen as a navigator built from the table takes it. The table ties each screen to
 * its route's parameters; the navigator hands the screen that very route.
 */
export function screenOf(route: RouteEntry): ComponentType {
  return route.screen as ComponentType;
}
