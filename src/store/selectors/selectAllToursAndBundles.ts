/*
 * Builds three tour lists from the uuids that the tours list names, each in the order given there.
 * A single memoised selector yields all three, so they are recomputed together when the content
 * list changes.
 */
import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { isObject } from '../../model/isObject';
import { uuidList } from '../../model/uuidList';
import { createAppSelector } from './createAppSelector';
import { selectContentInstances } from './selectContentInstances';

export interface TourLists {
  highlightedTours: ContentInstance[];
  normalTours: ContentInstance[];
  previewTours: ContentInstance[];
}

/** The records of any type whose uuid the list names, by the uuid's first position in it. */
const inListOrder = (content: readonly ContentInstance[], list: unknown): ContentInstance[] => {
  // The first position wins: for b, a, b the map holds b at 0 and a at 1, so b comes out once,
  // ahead of a.
  const positions = new Map<string, number>();
  uuidList(list).forEach((uuid, position) => {
    if (!positions.has(uuid)) positions.set(uuid, position);
  });
  if (positions.size === 0) return [];
  // The scan runs over the stored records, so a named uuid without a record leaves no gap, and
  // records that share a uuid all appear, in stored order. The object check must come before
  // `uuid` is read, since the list may hold malformed entries.
  return content
    .filter((record) => isObject(record) && positions.has(record.uuid))
    .map((record, stored) => ({ record, stored, position: positions.get(record.uuid) as number }))
    .sort((a, b) => a.position - b.position || a.stored - b.stored)
    .map(({ record }) => record);
};

/** The home tab's tour lists from the first stored "tours_list". */
export const selectAllToursAndBundles = createAppSelector(
  [selectContentInstances],
  (content): TourLists => {
    // There is no early return for a missing tours list: contentOf then gets undefined and has to
    // answer with an object, as its fields are read right away.
    const list = contentOf(contentIndex(content).all('tours_list')[0]);
    return {
      highlightedTours: inListOrder(content, list.highlighted_tours),
      normalTours: inListOrder(content, list.tours),
      previewTours: inListOrder(content, list.preview_tours),
    };
  },
);
