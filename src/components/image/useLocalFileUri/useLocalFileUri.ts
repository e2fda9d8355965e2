import { documents } from '../../../store/documents/documents';
import { localFileAddress } from '../../../store/documents/localFileAddress';
import type { UseLocalFileUri } from './types';

/** The downloaded file's address in the documents directory. */
export const useLocalFileUri: UseLocalFileUri = (localPath) =>
  localPath === null ? null : localFileAddress(documents.documentDirectory, localPath);
