import type { Asset } from '../../model/Asset';
import type { AssetUuidsBySort } from '../../model/AssetUuidsBySort';
import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { isObject } from '../../model/isObject';
import { returnAssets } from './returnAssets';
import {
  REFERENCE_CONTENT_INSTANCE,
  returnUniqueUuidsBasedOnType,
} from './returnUniqueUuidsBasedOnType';

const SEGMENT_TYPES = [
  'slide_image',
  'audio_segment',
  'video_segment',
  '3d_segment',
  'timed_image',
];
const TOUR_TYPES = ['tour', 'stop', ...SEGMENT_TYPES];
const AREA_TYPES = ['room', 'area', 'stop', ...SEGMENT_TYPES];

/** The owner types that can be downloaded. */
export const DOWNLOADABLE_TYPES = new Set(['tour', 'area', 'stop', '3d_segment', 'floor_plan']);

/**
 * Everything an owner (tour, area, stop, 3D segment or floor plan) needs offline; undefined for
 * any other record or an unknown uuid. The asset list is accepted for callers' convenience and
 * not read.
 */
export function getAllAssetsFor(
  uuid: string,
  content: readonly ContentInstance[],
  _assets?: readonly Asset[],
): AssetUuidsBySort | undefined {
  const list = Array.isArray(content) ? content : [];
  const index = contentIndex(list);
  const owner = index.byUuid(uuid);
  if (!owner || !DOWNLOADABLE_TYPES.has(owner.contentTypeSlug)) return undefined;

  /** The stored records that the given records refer to, in stored order. */
  const referenced = (records: readonly ContentInstance[]) => {
    const uuids = new Set(returnUniqueUuidsBasedOnType(records, REFERENCE_CONTENT_INSTANCE));
    return uuids.size === 0
      ? []
      : list.filter((record) => isObject(record) && uuids.has(record.uuid as string));
  };

  switch (owner.contentTypeSlug) {
    case 'tour': {
      const level1 = referenced([owner]);
      const level2 = referenced(level1);
      const level3 = referenced(level2);
      return returnAssets([owner, ...level1, ...level2, ...level3], TOUR_TYPES);
    }
    case 'area': {
      const rooms = index.where('room', 'area', owner.uuid);
      const roomRefs = referenced(rooms);
      const roomUuids = new Set(rooms.map((room) => room.uuid));
      const locations = index
        .all('object_location')
        .filter((location) => roomUuids.has(contentOf(location).room as string));
      const locationUuids = new Set(locations.map((location) => location.uuid));
      const stops = index
        .all('stop')
        .filter((stop) => locationUuids.has(contentOf(stop).object_location as string));
      const stopRefs = referenced(stops);
      const stopRefRefs = referenced(stopRefs);
      return returnAssets(
        [owner, ...rooms, ...roomRefs, ...locations, ...stops, ...stopRefs, ...stopRefRefs],
        AREA_TYPES,
      );
    }
    default:
      // A stop brings only its own image, thumbnail and model, not its segments.
      return returnAssets([owner], [owner.contentTypeSlug]);
  }
}
