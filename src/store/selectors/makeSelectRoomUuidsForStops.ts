/*
 * Maps a list of stop uuids to the uuids of the rooms they are placed in, by way of each stop's
 * object location.
 */
import { contentIndex } from '../../model/contentIndex';
import { contentOf } from '../../model/contentOf';
import { uuidText } from '../../model/uuidText';
import type { RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { perArgument } from './perArgument';
import { selectContentInstances } from './selectContentInstances';

export const createSelectRoomUuidsForStops = () =>
  createAppSelector(
    [selectContentInstances, (_state: RootState, stopUuids: readonly string[]) => stopUuids],
    (content, stopUuids): Record<string, string | undefined> => {
      const index = contentIndex(content);
      // Without a prototype, a key that was not set, even one like "constructor", reads as
      // undefined and not as an inherited member.
      const rooms: Record<string, string | undefined> = Object.create(null);
      for (const uuid of Array.isArray(stopUuids) ? stopUuids : []) {
        const stop = index.ofType('stop', uuid);
        if (!stop) continue;
        const location = index.ofType('object_location', contentOf(stop).object_location);
        // The room uuid is read from the location without looking the room up, so it can name a
        // room that is not stored.
        rooms[uuid] = location ? uuidText(contentOf(location).room) : undefined;
      }
      return rooms;
    },
  );

/** Stop uuid → the room uuid of its object location (no value when that is missing). */
export const makeSelectRoomUuidsForStops = perArgument(createSelectRoomUuidsForStops);
