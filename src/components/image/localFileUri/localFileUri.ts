import { documents } from '../../../store/documents/documents';
import type { LocalFileUri } from './types';

const FILE_SCHEME = 'file://';

/** "file://" + the documents directory + the path; the directory may already carry the scheme. */
export const localFileUri: LocalFileUri = (localPath) => {
  const directory = documents.documentDirectory;
  return (directory.startsWith(FILE_SCHEME) ? directory : FILE_SCHEME + directory) + localPath;
};
