/**
 * The address an image view loads a downloaded file from, given its path relative to the
 * documents directory: a text, null when there is no such file, or undefined while the platform
 * is still looking it up (so the caller neither shows nor fetches anything yet).
 */
export type UseLocalFileUri = (localPath: string | null) => string | null | undefined;
