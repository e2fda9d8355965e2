import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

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

export interface RouteEntry {
  // Screens take their own props; the table holds them side by side.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
  name: string;
  navigation: ListName[];
  setStack?: StackName;
  order?: number;
  tabBarIcon?: string;
  options?: RouteOptions;
  stacksOptions?: Partial<Record<StackName, RouteOptions>>;
}

export interface BuiltRoute extends RouteEntry {
  description: string;
  index: number;
  key: string;
}

export interface RouteConfig {
  routes: Record<ListName, BuiltRoute[]>;
}
