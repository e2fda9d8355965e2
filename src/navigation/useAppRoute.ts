import { useRoute } from '@react-navigation/native';

import type { AppRoute } from './AppScreenProps';
import type { AppRouteName } from './paramLists';

/** The route of the screen the caller is drawn in, with the parameters of route `Name`. */
export function useAppRoute<Name extends AppRouteName>(): AppRoute<Name> {
  return useRoute<AppRoute<Name>>();
}
