import type { ActivityState, RootState } from '../RootState';
import { PERSIST_VERSION } from './PersistedState';

/** The auth code lives in the platform keystore, never in the saved state text. */
const withoutAuthCode = (activity: ActivityState): ActivityState => {
  const account = activity.chinaSpecificSettings;
  if (account?.authCode == null) return activity;
  return { ...activity, chinaSpecificSettings: { ...account, authCode: null } };
};

/** The saved text: the three persisted slices in one JSON record, tagged with its version. */
export function serializePersistedState(
  state: Pick<RootState, 'settings' | 'contentInstances' | 'activity'>,
): string {
  return JSON.stringify({
    _persist: { version: PERSIST_VERSION },
    settings: state.settings,
    contentInstances: state.contentInstances,
    activity: withoutAuthCode(state.activity),
  });
}
