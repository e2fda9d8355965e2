import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from './AppScreenProps';
import type { AppRouteName } from './paramLists';

/**
 * The navigation of the screen the caller is drawn in, typed by the app's routes: a route name
 * that does not exist or parameters that do not fit the route fail the type check.
 */
export function useAppNavigation<Name extends AppRouteName = AppRouteName>(): AppNavigation<Name> {
  return useNavigation<AppNavigation<Name>>();
}
