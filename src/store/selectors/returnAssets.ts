import type { AssetUuidsBySort } from '../../model/AssetUuidsBySort';
import { contentOf } from '../../model/contentOf';
import { isObject } from '../../model/isObject';
import type { AssetSort } from '../../model/AssetSort';

// The record types whose `image` is shown full width and whose `thumbnail` and `model` count.
const PICTURED = new Set([
  'tour',
  'stop',
  'audio_segment',
  'timed_image',
  'product_bundle',
  'feature_slide',
  'room',
  'area',
]);
const FILE_FIELDS = new Set(['file', 'subtitle_file', 'closed_caption_file', 'map']);

/** The rendition a content field needs, or undefined when the field names no asset here. */
const sortOf = (type: string, field: string): AssetSort | undefined => {
  if (FILE_FIELDS.has(field)) return 'file';
  if (field === 'image') {
    if (type === 'welcome_message') return 'thumbnail';
    if (type === 'slide_image') return 'highRes';
    return PICTURED.has(type) ? 'fullWidth' : undefined;
  }
  if (field === 'thumbnail') return PICTURED.has(type) ? 'thumbnail' : undefined;
  if (field === 'model') return PICTURED.has(type) || type === '3d_segment' ? 'file' : undefined;
  if (field === 'object_locations' && type === 'floor_plan') return 'file';
  return undefined;
};

/** A field value's uuids: a text is appended, a list's texts go in front, a record gives its first member. */
const add = (list: string[], value: unknown) => {
  let current = value;
  while (isObject(current)) current = Object.values(current)[0];
  if (typeof current === 'string') {
    if (current !== '') list.push(current);
  } else if (Array.isArray(current)) {
    list.unshift(
      ...current.filter((entry): entry is string => typeof entry === 'string' && entry !== ''),
    );
  }
};

/** The asset uuids that the records' content fields name, by rendition. */
export function returnAssets(
  records: readonly unknown[] = [],
  types?: readonly string[],
): AssetUuidsBySort {
  const lists: Record<AssetSort, string[]> = {
    fullWidth: [],
    thumbnail: [],
    highRes: [],
    file: [],
  };
  for (const record of Array.isArray(records) ? records : []) {
    if (!isObject(record)) continue;
    const type = typeof record.contentTypeSlug === 'string' ? record.contentTypeSlug : '';
    if (types && !types.includes(type)) continue;
    for (const [field, value] of Object.entries(contentOf(record))) {
      const sort = sortOf(type, field);
      if (!sort) continue;
      // The floor plan's drawing is the `map` member, read by name: the markers in `data` are
      // no assets, whichever member comes first.
      if (field === 'object_locations') add(lists[sort], isObject(value) ? value.map : undefined);
      else add(lists[sort], value);
    }
  }
  const unique = (list: string[]) => [...new Set(list)];
  const fullWidth = unique(lists.fullWidth);
  const thumbnail = unique(lists.thumbnail);
  const highRes = unique(lists.highRes);
  return {
    fullWidth,
    thumbnail,
    highRes,
    file: unique(lists.file),
    notSorted: [],
    totalImageAssets: fullWidth.length + thumbnail.length + highRes.length,
  };
}
