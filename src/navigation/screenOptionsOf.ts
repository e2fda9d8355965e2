import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { BuiltRoute } from './routeTypes';

/** A row's own options, copied, as a navigator that places the row takes them. */
export function screenOptionsOf(route: BuiltRoute): NativeStackNavigationOptions {
  return { ...(route.options ?? {}) } as NativeStackNavigationOptions;
}
