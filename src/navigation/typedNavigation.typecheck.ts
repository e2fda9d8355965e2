// Checked by the type check alone and never run: each `@ts-expect-error` line below must fail
// to compile, or the check itself fails (an unused `@ts-expect-error` is an error).
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { HeaderTarget } from '../components/header/HeaderTarget';
import type { AppNavigation, AppRoute, AppScreenProps } from './AppScreenProps';
import type { ContentInstance } from '../model/ContentInstance';
import { lazyScreen } from './lazyScreen';
import type { AppRouteEntry } from './routeTypes';

declare const tour: ContentInstance;

export function navigatingByName(navigation: AppNavigation) {
  navigation.navigate('Stop stack', { screen: 'Stop', params: { uuid: 'stop-1' } });
  navigation.navigate('Menu stack', { screen: 'Settings', params: { canGoBack: true } });
  navigation.navigate('Menu stack');
  navigation.navigate('TabBar', {
    screen: 'Explore stack',
    params: { screen: 'Explore', params: { uuid: 'area-1', roomUuid: 'room-1' } },
  });
  navigation.navigate('Collection and room', { uuid: 'area-1' });
  navigation.replace('TabBar', { screen: 'Home stack', initial: false });
  navigation.push('Tour', { tour });

  // @ts-expect-error: no route has this name
  navigation.navigate('Stop page', { uuid: 'stop-1' });
  // @ts-expect-error: "Stop" needs the stop's uuid
  navigation.navigate('Stop');
  // @ts-expect-error: the uuid is a text
  navigation.navigate('Stop', { uuid: 7 });
  // @ts-expect-error: "Collection and room" takes no `stops`
  navigation.navigate('Collection and room', { uuid: 'area-1', stops: [] });
  // @ts-expect-error: the video stack cannot open without its screen's parameters
  navigation.navigate('Video stack');
  // @ts-expect-error: the stop stack holds no "Stops"
  navigation.navigate('Stop stack', { screen: 'Stops', params: { stops: [] } });
  // @ts-expect-error: `canGoBack` is a flag
  navigation.navigate('Menu stack', { screen: 'Settings', params: { canGoBack: 'yes' } });
  navigation.navigate('TabBar', {
    screen: 'Explore stack',
    // @ts-expect-error: the explore tab's screen takes texts
    params: { screen: 'Explore', params: { uuid: 1 } },
  });
}

export function readingParams(route: AppRoute<'Stop'>, markdown: AppRoute<'Markdown'>) {
  const uuid: string = route.params.uuid;
  const title: string | undefined = markdown.params.headerTitle;
  // @ts-expect-error: a stop route has no room
  void route.params.roomUuid;
  return [uuid, title];
}

export function NavigatingFromAnyComponent() {
  // Without a type argument the library's own hook is typed by the app's routes too.
  const navigation = useNavigation();
  navigation.navigate('Segments stack', {
    screen: 'Segment',
    params: { uuid: 'segment-1', contentTypeSlug: 'text_segment', isTranscript: true },
  });
  // @ts-expect-error: a segment needs its content type
  navigation.navigate('Segments stack', { screen: 'Segment', params: { uuid: 'segment-1' } });
  // @ts-expect-error: no route has this name
  navigation.navigate('Settings screen');
  return null;
}

export declare const StopScreenLike: ComponentType<AppScreenProps<'Stop'>>;

export const rows: AppRouteEntry[] = [
  { name: 'Stop', screen: StopScreenLike, navigation: ['root', 'Stop stack'] },
  // @ts-expect-error: the stop screen cannot stand for a route whose parameters it does not take
  { name: 'Tour', screen: StopScreenLike, navigation: ['Home stack'] },
  // @ts-expect-error: the table holds no such route
  { name: 'Stop page', screen: StopScreenLike, navigation: ['root'] },
  {
    name: 'Stop',
    // @ts-expect-error: the module has no such export
    screen: lazyScreen(() => import('./typedNavigation.typecheck'), 'StopPage'),
    navigation: ['root'],
  },
  // @ts-expect-error: a lazy screen keeps its module's type, so a wrong row is found as well
  {
    name: 'Tour',
    screen: lazyScreen(() => import('./typedNavigation.typecheck'), 'StopScreenLike'),
    navigation: ['Home stack'],
  },
];

export const headerTargets: HeaderTarget[] = [
  'goBack',
  'Menu stack',
  'Select language',
  // @ts-expect-error: a header button cannot open a route that needs parameters
  'Stop',
];
