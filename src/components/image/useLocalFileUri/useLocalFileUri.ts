import { documents } from '../../../store/documents/documents';
import type { UseLocalFileUri } from './types';

const FILE_SCHEME = 'file://';

/** "file://" + the documents directory + the path; the directory may already carry the scheme. */
export const useLocalFileUri: UseLocalFileUri = (localPath) => {
  if (localPath === null) return null;
  const directory = documents.documentDirectory;
  return (directory.startsWith(FILE_SCHEME) ? directory : FILE_SCHEME + directory) + localPath;
};
