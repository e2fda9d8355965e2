import type { LinkingOptions } from '@react-navigation/native';

import type { ContentInstance } from '../model/ContentInstance';

export type LinkingConfig = NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']>;

export const LINK_PREFIX = 'cn.org.varnholm.vestrami://';

/** Marker in the links of the development client; honoured only in development builds. */
export const DEV_CLIENT_MARKER = 'expo-development-client';

/** First path segments of the deep links the app answers. */
export const LINK_ROOTS = ['stop', 'explore', 'map', 'tours', 'tour', 'bundle'];

/**
 * The path table of the deep links, nested as the navigators are. `tour/:tour` hands the stored
 * tour record to the Tour screen; on web the record is written back into the address as its uuid.
 */
export function linkingPaths(allTours: ContentInstance[]): LinkingConfig {
  return {
    initialRouteName: 'Start stack',
    screens: {
      'Stop stack': { screens: { Stop: 'stop/:uuid' } },
      TabBar: {
        screens: {
          'Explore stack': { screens: { Explore: 'explore/:uuid/:roomUuid' } },
          'Interactive map stack': { screens: { 'Interactive map': 'map' } },
          'Home stack': {
            screens: {
              Home: 'tours',
              Tour: {
                path: 'tour/:tour',
                parse: {
                  tour: (uuid: string) => allTours.find((tour) => tour.uuid === uuid),
                },
                stringify: {
                  tour: (tour: ContentInstance | string | undefined) =>
                    typeof tour === 'string' ? tour : (tour?.uuid ?? ''),
                },
              },
              Bundle: 'bundle',
            },
          },
        },
      },
    },
  };
}

/** Route names the path table can resolve to, at any depth. */
export const LINKED_ROUTE_NAMES = new Set([
  'Start stack',
  'Stop stack',
  'Stop',
  'TabBar',
  'Explore stack',
  'Explore',
  'Interactive map stack',
  'Interactive map',
  'Home stack',
  'Home',
  'Tour',
  'Bundle',
]);
