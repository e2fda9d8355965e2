import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, JSXElementConstructor, ReactNode } from 'react';

import type { AppScreenProps } from './AppScreenProps';
import type { AppRouteName } from './paramLists';

/** The navigator lists a row can stand in: the root stack, the tab bar and the named stacks. */
export type ListName =
  | 'root'
  | 'tabs'
  | 'Start stack'
  | 'On boarding stack'
  | 'Menu stack'
  | 'Home stack'
  | 'Favorites stack'
  | 'Interactive map stack'
  | 'Interactive map root stack'
  | 'Keypad stack'
  | 'Segments stack'
  | 'Explore stack'
  | 'Stops stack'
  | 'Stop stack'
  | 'Video stack';

export type StackName = Exclude<ListName, 'root' | 'tabs'>;

/** Keys of the table that no navigator reads directly; the stack builder turns them into options. */
export interface TableOptionKeys {
  translationLabel?: string;
  headerBackTitle?: 'Menu' | 'Back';
  dynamicHeaderTitle?: boolean;
  largeTitle?: boolean;
  lazy?: boolean;
  /** Read by the app's header: the accessibility label of its back button. */
  headerBackAccessibilityLabel?: string;
}

export type HeaderControl = (props: { tintColor?: string }) => ReactNode;

export type RouteOptions = Omit<
  NativeStackNavigationOptions,
  'headerBackTitle' | 'headerRight' | 'headerLeft'
> &
  TableOptionKeys & {
    headerRight?: HeaderControl;
    headerLeft?: HeaderControl;
  };

/** The names of the table's rows: every route but the stacks and the tab bar. */
export type ScreenRouteName = Exclude<AppRouteName, StackName | 'TabBar'>;

/**
 * One row of the table as the navigators read it. Its screen is drawn with the navigation and
 * route of the row; which parameters that route has is the business of `AppRouteEntry`.
 */
export interface RouteEntry {
  screen: JSXElementConstructor<never>;
  name: string;
  navigation: ListName[];
  setStack?: StackName;
  order?: number;
  tabBarIcon?: string;
  options?: RouteOptions;
  stacksOptions?: Partial<Record<StackName, RouteOptions>>;
}

/** A row of the app's table: a route of the app whose screen takes that route's parameters. */
export type AppRouteEntry = {
  [Name in ScreenRouteName]: Omit<RouteEntry, 'name' | 'screen'> & {
    name: Name;
    screen: ComponentType<AppScreenProps<Name>>;
  };
}[ScreenRouteName];

export interface BuiltRoute extends RouteEntry {
  description: string;
  index: number;
  key: string;
}

export interface RouteConfig {
  routes: Record<ListName, BuiltRoute[]>;
}
