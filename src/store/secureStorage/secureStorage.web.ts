import type { SecureStorage } from './types';

// Browsers have no keystore: the tab's session storage keeps the secret out of the saved state
// file and forgets it when the tab closes.
export const secureStorage: SecureStorage = {
  getItem: async (key) => globalThis.sessionStorage?.getItem(key) ?? null,
  setItem: async (key, value) => {
    globalThis.sessionStorage?.setItem(key, value);
  },
  deleteItem: async (key) => {
    globalThis.sessionStorage?.removeItem(key);
  },
};
