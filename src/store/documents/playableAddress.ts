import { documents } from './documents';
import { localFileAddress } from './localFileAddress';

/**
 * What a browser element can load for an address: a downloaded file's address (as
 * `localFileAddress` gives it) becomes the stored file's object URL, or null when the file is
 * missing; any other address is kept.
 */
export async function playableAddress(address: string): Promise<string | null> {
  const root = localFileAddress(documents.documentDirectory, '');
  if (!address.startsWith(root)) return address;
  return documents.playableUri(address.slice(root.length));
}
