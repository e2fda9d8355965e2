// A directory that names its scheme: "file:///var/mobile/…/Documents/" on a phone,
// "indexeddb://documents/" in a browser. A bare folder (node's temporary one) has none.
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * The address that every reader of a downloaded file loads it from (the video player and its
 * subtitles, images, the lock-screen artwork, the audio player, the 3D loader): the documents
 * directory followed by the file's path, with "file://" in front only when the directory has no
 * scheme of its own.
 */
export function localFileAddress(documentDirectory: string, localPath: string): string {
  const directory = HAS_SCHEME.test(documentDirectory)
    ? documentDirectory
    : `file://${documentDirectory}`;
  const separator = directory.endsWith('/') ? '' : '/';
  return directory + separator + localPath.replace(/^\/+/, '');
}
