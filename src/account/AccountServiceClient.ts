import { buildSettings } from '../store/buildSettings';
import { makeAccountServiceClient } from './makeAccountServiceClient';

/** The app's account-service client, talking to the service and with the key of this build. */
export const AccountServiceClient = makeAccountServiceClient({
  baseUrl: buildSettings.accountServiceUrl,
  cipherKey: buildSettings.accountCipherKey,
});

export const {
  sendSMS,
  loginByMobile,
  validAccountUuid,
  isPasswordSet,
  resetPassword,
  modifyPassword,
  deleteAccount,
} = AccountServiceClient;
