export interface ModelFileState {
  /** The model file is recorded as on the phone. */
  hasLocalFile: boolean;
  /** The owner counts as downloaded. */
  isDownloaded: boolean;
  /** A download of the owner runs now. */
  downloading: boolean;
}

/**
 * Whether the 3D segment screen shows its download sheet, from its current answer and the model
 * file's state. The sheet opens while the file is missing and nothing will bring it: the segment
 * is not downloaded, or it counts as downloaded but no download runs (its file changed in a
 * refresh, or an interrupted download was kept). It goes once the file is there and the download
 * has ended; while a download runs for a missing file, it stays as it was.
 */
export function nextSheetOpen(
  open: boolean,
  { hasLocalFile, isDownloaded, downloading }: ModelFileState,
): boolean {
  if (!hasLocalFile && (!isDownloaded || !downloading)) return true;
  if (hasLocalFile && isDownloaded && !downloading) return false;
  return open;
}
