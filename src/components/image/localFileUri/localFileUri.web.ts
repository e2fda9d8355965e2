import type { LocalFileUri } from './types';

/** The browser build keeps downloads in IndexedDB, which an image view cannot address. */
export const localFileUri: LocalFileUri = () => null;
