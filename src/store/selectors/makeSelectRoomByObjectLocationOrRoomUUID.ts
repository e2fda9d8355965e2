import { contentIndex } from '../../model/contentIndex';
import { contentOf } from '../../model/contentOf';
import { resolveSchedulableBoolean } from '../../model/schedule/resolveSchedulableBoolean';
import { selectNowMinuteMs } from '../clock/clockSlice';
import type { RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { perArgument } from './perArgument';
import { selectContentInstances } from './selectContentInstances';

export interface RoomInfo {
  /** The area's colour. */
  color: string | undefined;
  /** The room's number. */
  title: string;
  roomUuid: string;
  areaUuid: string;
  areaTitle: string;
  /** Closed at the clock minute. */
  closed: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const createSelectRoomByObjectLocationOrRoomUUID = () =>
  createAppSelector(
    [selectContentInstances, selectNowMinuteMs, (_state: RootState, uuid: string) => uuid],
    (content, nowMinuteMs, uuid): RoomInfo | undefined => {
      const index = contentIndex(content);
      const location = index.ofType('object_location', uuid);
      // An object location whose room is missing gives nothing; its uuid is not tried as a room.
      const room = location
        ? index.ofType('room', contentOf(location).room)
        : index.ofType('room', uuid);
      if (!room) return undefined;
      const roomFields = contentOf(room);
      const area = index.ofType('area', roomFields.area);
      if (!area) return undefined;
      const areaFields = contentOf(area);
      return {
        color: typeof areaFields.color === 'string' ? areaFields.color : undefined,
        title: text(roomFields.number),
        roomUuid: room.uuid,
        areaUuid: area.uuid,
        areaTitle: text(areaFields.title),
        closed: resolveSchedulableBoolean(roomFields.closed, nowMinuteMs),
      };
    },
  );

/** The badge facts of the room of an object location, or of a room, at the clock minute. */
export const makeSelectRoomByObjectLocationOrRoomUUID = perArgument(
  createSelectRoomByObjectLocationOrRoomUUID,
);
