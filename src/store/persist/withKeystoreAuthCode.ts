import { reportNonFatal } from '../crashReporter/reportNonFatal';
import type { SecureStorage } from '../secureStorage/types';
import { AUTH_CODE_KEY } from './authCodeKey';
import type { PersistedState } from './PersistedState';

export interface WithKeystoreAuthCode {
  restored: PersistedState | undefined;
  /** The keystore's code; undefined when the keystore could not be read. */
  keystoreCode: string | null | undefined;
}

/** The keystore's auth code goes back into the restored account record before the restore ends. */
export async function withKeystoreAuthCode(
  restored: PersistedState | undefined,
  keystore: SecureStorage,
): Promise<WithKeystoreAuthCode> {
  let code: string | null;
  try {
    code = await keystore.getItem(AUTH_CODE_KEY);
  } catch (error) {
    reportNonFatal(error);
    return { restored, keystoreCode: undefined };
  }
  const activity = restored?.activity;
  const account = activity?.chinaSpecificSettings;
  if (code === null || !activity || !account) return { restored, keystoreCode: code };
  return {
    restored: {
      ...restored,
      activity: { ...activity, chinaSpecificSettings: { ...account, authCode: code } },
    },
    keystoreCode: code,
  };
}
