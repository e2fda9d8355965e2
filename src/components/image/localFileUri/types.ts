/**
 * The address an image view loads a downloaded file from, given its path relative to the
 * documents directory, or null where the platform keeps no files an image view can read.
 */
export type LocalFileUri = (localPath: string) => string | null;
