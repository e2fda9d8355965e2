/** The keystore entry that holds the account's auth code. */
export const AUTH_CODE_KEY = 'chinaSpecificSettings.authCode';
