// The browser's own generator, which the library calls on the web too; asked directly, the
// library stays out of the first screen's scripts.
import type { RandomUuid } from './types';

export const randomUuid: RandomUuid = () => globalThis.crypto.randomUUID();
