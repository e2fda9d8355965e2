import { contentIndex } from '../../model/contentIndex';
import { contentOf } from '../../model/contentOf';
import { naturalCompare } from '../../model/naturalCompare';
import { uuidList } from '../../model/uuidList';
import { createAppSelector } from './createAppSelector';
import { selectContentInstances } from './selectContentInstances';
import { selectTestingMode } from './selectTestingMode';

export interface AreaRooms {
  areaUuid: string | undefined;
  /** The kept rooms in natural order of their numbers. */
  roomUuids: string[];
  /** The kept rooms' numbers; position i describes the room at position i of `roomUuids`. */
  roomNumbers: string[];
  totalRooms: number;
  /** Stops in all of the area's rooms, preview rooms included. */
  totalStops: number;
}

const numberText = (value: unknown) => (typeof value === 'string' ? value : '');

/** One entry per area of the first "areas_list", in its order, with the area's rooms. */
export const selectAllAreasAndRooms = createAppSelector(
  [selectContentInstances, selectTestingMode],
  (content, testingMode): AreaRooms[] => {
    const index = contentIndex(content);
    const list = index.all('areas_list')[0];
    if (!list) return [];
    return uuidList(contentOf(list).areas).map((areaUuid): AreaRooms => {
      const area = index.ofType('area', areaUuid);
      if (!area) {
        return {
          areaUuid: undefined,
          roomUuids: [],
          roomNumbers: [],
          totalRooms: 0,
          totalStops: 0,
        };
      }
      const rooms = index.where('room', 'area', area.uuid);
      let totalStops = 0;
      for (const room of rooms) {
        for (const location of index.where('object_location', 'room', room.uuid)) {
          totalStops += index.where('stop', 'object_location', location.uuid).length;
        }
      }
      // Array sort is stable, so rooms with equal numbers keep their stored order.
      const kept = [...rooms]
        .sort((a, b) =>
          naturalCompare(numberText(contentOf(a).number), numberText(contentOf(b).number)),
        )
        .filter((room) => contentOf(room).preview !== true || testingMode);
      return {
        areaUuid: area.uuid,
        roomUuids: kept.map((room) => room.uuid),
        roomNumbers: kept.map((room) => numberText(contentOf(room).number)),
        totalRooms: kept.length,
        totalStops,
      };
    });
  },
);
