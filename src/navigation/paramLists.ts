import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  BundleRouteParams,
  CollectionAndRoomRouteParams,
  ExploreRouteParams,
  HomeRouteParams,
  InteractiveMapRouteParams,
  MarkdownRouteParams,
  SegmentRouteParams,
  SettingsRouteParams,
  StopRouteParams,
  StopsRouteParams,
  TourRouteParams,
  VideoRouteParams,
} from './routeParams';

// The parameters of every navigator, one list per navigator of the route table. `undefined`
// marks a route opened without parameters; `X | undefined` one that may be opened either way.

export type StartStackParamList = {
  Start: undefined;
  Features: undefined;
};

export type OnBoardingStackParamList = {
  'Select language on boarding': undefined;
  'Loading on boarding': undefined;
};

export type MenuStackParamList = {
  Menu: undefined;
  Settings: SettingsRouteParams | undefined;
  Bundle: BundleRouteParams | undefined;
  'General info': undefined;
  Downloads: undefined;
  Markdown: MarkdownRouteParams;
  'Select language': undefined;
  Features: undefined;
  Account: undefined;
};

export type HomeStackParamList = {
  Home: HomeRouteParams | undefined;
  Tour: TourRouteParams;
  Bundle: BundleRouteParams | undefined;
};

export type FavoritesStackParamList = { Favorites: undefined };
export type KeypadStackParamList = { Keypad: undefined };
export type InteractiveMapStackParamList = {
  'Interactive map': InteractiveMapRouteParams | undefined;
};
export type InteractiveMapRootStackParamList = {
  'Interactive map root': InteractiveMapRouteParams | undefined;
};
export type SegmentsStackParamList = { Segment: SegmentRouteParams };
export type ExploreStackParamList = {
  Explore: ExploreRouteParams | undefined;
  'Collection and room': CollectionAndRoomRouteParams;
};
export type StopsStackParamList = { Stops: StopsRouteParams };
export type StopStackParamList = { Stop: StopRouteParams };
export type VideoStackParamList = { Video: VideoRouteParams };

/** The tab bar: one tab per stack, opened at its first screen unless a screen is named. */
export type TabParamList = {
  'Home stack': NavigatorScreenParams<HomeStackParamList> | undefined;
  'Keypad stack': NavigatorScreenParams<KeypadStackParamList> | undefined;
  'Interactive map stack': NavigatorScreenParams<InteractiveMapStackParamList> | undefined;
  'Explore stack': NavigatorScreenParams<ExploreStackParamList> | undefined;
  'Favorites stack': NavigatorScreenParams<FavoritesStackParamList> | undefined;
};

/**
 * The root stack of the main tree. The stacks of screens that need parameters must be opened
 * with their screen and its parameters.
 */
export type RootStackParamList = {
  'Start stack': NavigatorScreenParams<StartStackParamList> | undefined;
  Features: undefined;
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
  Loading: undefined;
  'Menu stack': NavigatorScreenParams<MenuStackParamList> | undefined;
  'Interactive map root stack': NavigatorScreenParams<InteractiveMapRootStackParamList> | undefined;
  'Video stack': NavigatorScreenParams<VideoStackParamList>;
  'Segments stack': NavigatorScreenParams<SegmentsStackParamList>;
  'Stops stack': NavigatorScreenParams<StopsStackParamList>;
  'Stop stack': NavigatorScreenParams<StopStackParamList>;
};

/** The onboarding navigator, drawn in place of the root stack until onboarding is finished. */
export type OnBoardingParamList = {
  'On boarding stack': NavigatorScreenParams<OnBoardingStackParamList> | undefined;
  'Loading on boarding': undefined;
};

/**
 * Every route the app can name, with its parameters. The container navigates by name into
 * nested navigators and an unknown name bubbles up to the parents, so a screen may name any
 * route of any navigator; a name is only ever bound to one kind of parameters.
 */
export type AppParamList = RootStackParamList &
  OnBoardingParamList &
  TabParamList &
  StartStackParamList &
  OnBoardingStackParamList &
  MenuStackParamList &
  HomeStackParamList &
  FavoritesStackParamList &
  KeypadStackParamList &
  InteractiveMapStackParamList &
  InteractiveMapRootStackParamList &
  SegmentsStackParamList &
  ExploreStackParamList &
  StopsStackParamList &
  StopStackParamList &
  VideoStackParamList;

export type AppRouteName = keyof AppParamList;

declare global {
  // The library reads the app's routes from this interface: `useNavigation()` without a type
  // argument, the container's ref and the linking settings are typed by it.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
