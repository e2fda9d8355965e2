// A stored local path may only name a file directly inside one of the two media folders.
const MEDIA_PATH = /^(file|image)\/[A-Za-z0-9_.-]+$/;

/** True for a relative path of one file inside "file/" or "image/", with no ".." part. */
export function isMediaPath(localPath: unknown): localPath is string {
  if (typeof localPath !== 'string' || !MEDIA_PATH.test(localPath)) return false;
  const name = localPath.slice(localPath.indexOf('/') + 1);
  return name !== '.' && !name.includes('..');
}
