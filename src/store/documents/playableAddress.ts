import { documents } from '../../../store/documents/documents';

const FILE_SCHEME = 'file://';

/**
 * In the browser downloads live in the documents store: an address under its directory (with or
 * without "file://") is played from the stored file's object URL; null when the file is missing.
 * Other addresses are kept.
 */
export async function playableAddress(address: string): Promise<string | null> {
  const bare = address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address;
  const directory = documents.documentDirectory;
  if (!bare.startsWith(directory)) return address;
  return documents.playableUri(bare.slice(directory.length));
}
