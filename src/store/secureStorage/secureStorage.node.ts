/*
 * Holds one keystore in memory, empty at start and shared by its importers.
 */
import { makeMemorySecureStorage } from './makeMemorySecureStorage';
import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = makeMemorySecureStorage();
