import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { BuiltRoute } from './routeTypes';
import { screenOf } from './screenOf';
import { stackScreen } from './stackScreen';

export interface PlacedScreen {
  name: string;
  component: ComponentType;
  options: NativeStackNavigationOptions;
}

/**
 * A row as the root stack or the onboarding navigator places it: a row with `setStack` becomes
 * the screen of that stack, drawing the stack over its list; any other row draws its own screen.
 */
export function placedScreen(route: BuiltRoute): PlacedScreen {
  return {
    name: route.setStack ?? route.name,
    component: route.setStack ? stackScreen(route.setStack) : screenOf(route),
    // The row's own options, copied.
    options: { ...(route.options ?? {}) } as NativeStackNavigationOptions,
  };
}
