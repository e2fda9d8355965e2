import { documents } from '../documents/documents';
import { makeAppDataStorage } from './makeAppDataStorage';

/** The app's file-backed storage in the documents directory. */
export const appDataStorage = makeAppDataStorage(documents);
