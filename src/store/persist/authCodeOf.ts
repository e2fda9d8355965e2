import type { RootState } from '../RootState';
import type { PersistedState } from './PersistedState';

/** The account's auth code in a state or a restored one; null when there is none. */
export const authCodeOf = (state: Pick<RootState, 'activity'> | PersistedState) =>
  state.activity?.chinaSpecificSettings?.authCode ?? null;
