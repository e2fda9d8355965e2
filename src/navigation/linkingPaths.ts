import type { LinkingOptions } from '@react-navigation/native';

import type { ContentInstance } from '../model/ContentInstance';

export type LinkingConfig = NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']>;

export const LINK_PREFIX = 'cn.org.varnholm.vestrami://';

/** Marker in the links of the development client; honoured only in development builds. */
export const DEV_CLIENT_MARKER = 'expo-development-client';

/** First path segments of the deep links the app answers. */
export const LINK_ROOTS = ['stop', 'explore', 'map', 'tours', 'tour', 'bundle'];

/** A list of uuids as one segment of an address, and back. */
const uuidsSegment = {
  parse: (text: string) => text.split(',').filter((uuid) => uuid !== ''),
  stringify: (uuids: string[] | undefined) => (Array.isArray(uuids) ? uuids.join(',') : ''),
};
/** Marks the stop pager that leaves the numbers out of its titles. */
const UNNUMBERED = 'unnumbered';

/**
 * The addresses of the screens, nested as the navigators are. The deep links, on the phones and
 * in a browser alike, are those that begin with a word of `LINK_ROOTS`: "stop/:uuid",
 * "explore/:uuid/:roomUuid", "map", "tours", "tour/:tour" and "bundle". In a browser every screen
 * has its address here, so that an address the app writes reopens its screen; only the
 * parameters named in a path go into an address. `tour/:tour` hands the stored tour record to
 * the Tour screen and writes back its uuid.
 */
export function linkingPaths(allTours: ContentInstance[]): LinkingConfig {
  return {
    initialRouteName: 'Start stack',
    screens: {
      'Start stack': { initialRouteName: 'Start', screens: { Start: '', Features: 'features' } },
      TabBar: {
        screens: {
          'Home stack': {
            initialRouteName: 'Home',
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
              Bundle: 'bundle/:uuid?',
            },
          },
          'Keypad stack': { screens: { Keypad: 'keypad' } },
          'Interactive map stack': { screens: { 'Interactive map': 'map' } },
          'Explore stack': {
            initialRouteName: 'Explore',
            screens: {
              Explore: 'explore/:uuid?/:roomUuid?',
              'Collection and room': 'area/:uuid/:room?',
            },
          },
          'Favorites stack': { screens: { Favorites: 'favourites' } },
        },
      },
      Loading: 'loading',
      'Menu stack': {
        initialRouteName: 'Menu',
        screens: {
          Menu: 'menu',
          Settings: 'menu/settings',
          Bundle: 'menu/bundle/:uuid?',
          'General info': 'menu/about',
          Downloads: 'menu/downloads',
          Markdown: 'menu/page/:uuid/:headerTitle?',
          'Select language': 'menu/language',
          Features: 'menu/features',
          Account: 'menu/account',
        },
      },
      'Interactive map root stack': {
        screens: {
          'Interactive map root': {
            path: 'floor-plan/:headerView/:roomUuid/:stops?',
            parse: { stops: uuidsSegment.parse },
            stringify: { stops: uuidsSegment.stringify },
          },
        },
      },
      'Video stack': { screens: { Video: 'video/:uuid/:stopUuid?' } },
      'Segments stack': { screens: { Segment: 'segment/:contentTypeSlug/:uuid/:stopUuid?' } },
      'Stops stack': {
        screens: {
          Stops: {
            path: 'stops/:startIndex/:stops/:noStopIndexNumber?',
            parse: {
              startIndex: Number,
              stops: uuidsSegment.parse,
              noStopIndexNumber: (text: string) => text === UNNUMBERED,
            },
            stringify: {
              stops: uuidsSegment.stringify,
              noStopIndexNumber: () => UNNUMBERED,
            },
          },
        },
      },
      'Stop stack': { screens: { Stop: 'stop/:uuid' } },
    },
  };
}

/** Route names the deep links of the phones can resolve to, at any depth. */
export const LINKED_ROUTE_NAMES = new Set([
  'Start stack',
  'Start',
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
