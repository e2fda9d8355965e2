// Both platforms: the library draws on the platform's secure random source (the browser's
// crypto.randomUUID on the web).
import { randomUUID } from 'expo-crypto';

/** A fresh version-4 uuid in its lower-case text form. */
export const randomUuid = (): string => randomUUID();
