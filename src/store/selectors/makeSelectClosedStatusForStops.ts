/*
 * Works out, for a list of stop uuids, whether the room of each is closed, going from stop to
 * object location to room and resolving the room's schedule at the minute held in the state.
 */
import { contentIndex } from '../../model/contentIndex';
import { contentOf } from '../../model/contentOf';
import { resolveSchedulableBoolean } from '../../model/schedule/resolveSchedulableBoolean';
import { selectNowMinuteMs } from '../clock/clockSlice';
import type { RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { perArgument } from './perArgument';
import { selectContentInstances } from './selectContentInstances';

export const createSelectClosedStatusForStops = () =>
  createAppSelector(
    [
      selectContentInstances,
      selectNowMinuteMs,
      (_state: RootState, stopUuids: readonly string[]) => stopUuids,
    ],
    (content, nowMinuteMs, stopUuids): Record<string, boolean> => {
      const index = contentIndex(content);
      // Keys are uuids from outside; a prototype-free record keeps "__proto__" an ordinary key.
      const closed: Record<string, boolean> = Object.create(null);
      // A value that is not an array is read as an empty list and gives an empty record.
      for (const uuid of Array.isArray(stopUuids) ? stopUuids : []) {
        const stop = index.ofType('stop', uuid);
        if (!stop) continue;
        const location = index.ofType('object_location', contentOf(stop).object_location);
        if (!location) continue;
        const room = index.ofType('room', contentOf(location).room);
        // The room is not checked for being present, so a stop whose location names a missing room
        // still gets an entry, false, while a stop without a location gets none.
        closed[uuid] = resolveSchedulableBoolean(contentOf(room).closed, nowMinuteMs);
      }
      return closed;
    },
  );

/** Stop uuid → whether its room is closed at the clock minute; unknown or unplaced stops absent. */
export const makeSelectClosedStatusForStops = perArgument(createSelectClosedStatusForStops);
