import type { AssetSort } from '../model/AssetSort';

// Asset uuids and extensions come from the content service and become parts of a file name, so
// only plain name characters are accepted: anything else could point outside the media folders.
const SAFE_UUID = /^[A-Za-z0-9_-]{1,64}$/;
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The path, relative to the documents directory, that a downloaded rendition is stored under:
 * image renditions as "image/<uuid>-<sort>.jpg" (always ".jpg"), full files as
 * "file/<uuid>.<extension>". Null when the uuid or the extension is not a plain name.
 */
export function localPathFor(uuid: string, sort: AssetSort, extension?: string): string | null {
  if (!SAFE_UUID.test(uuid)) return null;
  if (sort !== 'file') return `image/${uuid}-${sort}.jpg`;
  if (extension === undefined || !SAFE_EXTENSION.test(extension)) return null;
  return `file/${uuid}.${extension}`;
}
