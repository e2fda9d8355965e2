import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList, AppRouteName } from './paramLists';

/** The navigation of a screen: it may name any route of the app, with that route's parameters. */
export type AppNavigation<Name extends AppRouteName = AppRouteName> = NativeStackNavigationProp<
  AppParamList,
  Name
>;

/** The route of the screen `Name`, with its parameters. */
export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

/** What a navigator hands the screen of route `Name`. */
export interface AppScreenProps<Name extends AppRouteName> {
  navigation: AppNavigation<Name>;
  route: AppRoute<Name>;
}
