import type { BuiltRoute, ListName, RouteConfig, RouteEntry } from './routeTypes';

const LIST_NAMES: ListName[] = [
  'root',
  'Start stack',
  'tabs',
  'On boarding stack',
  'Menu stack',
  'Home stack',
  'Favorites stack',
  'Interactive map stack',
  'Interactive map root stack',
  'Keypad stack',
  'Segments stack',
  'Explore stack',
  'Stops stack',
  'Stop stack',
  'Video stack',
];

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/** The rows of one list, in table order, each with its name, position and key. */
export function buildNavigation(routes: RouteEntry[], listName: ListName): BuiltRoute[] {
  return routes
    .filter((route) => route.navigation.includes(listName))
    .map((route, index) => ({
      ...route,
      description: route.name,
      index,
      key: lowerFirst(route.name),
    }));
}

/** Every list of the table; the tab list is sorted by its `order`, which every tab row must have. */
export function buildConfig(routes: RouteEntry[]): RouteConfig {
  const lists = {} as Record<ListName, BuiltRoute[]>;
  for (const name of LIST_NAMES) lists[name] = buildNavigation(routes, name);
  if (lists.tabs.some((route) => route.order === undefined)) {
    throw new Error('There is no order setup in a tab screen');
  }
  lists.tabs = [...lists.tabs].sort((a, b) => (a.order as number) - (b.order as number));
  return { routes: lists };
}
