import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { uuidText } from '../../model/uuidText';
import type { RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { perArgument } from './perArgument';
import { selectContentInstances } from './selectContentInstances';

export interface RoomWithStops {
  room: ContentInstance | undefined;
  /** Stop uuids by stop number, lowest first; equal numbers keep stored order. */
  stops: string[];
}

// A stop without a numeric number sorts after the numbered ones.
const sortNumber = (stop: ContentInstance) => {
  const number = contentOf(stop).number;
  return typeof number === 'number' && !Number.isNaN(number) ? number : Infinity;
};

export const createSelectRoomByUuid = () =>
  createAppSelector(
    [selectContentInstances, (_state: RootState, roomUuid: string) => roomUuid],
    (content, roomUuid): RoomWithStops => {
      const index = contentIndex(content);
      const room = index.byUuid(roomUuid);
      const key = uuidText(roomUuid);
      const stops =
        key === undefined
          ? []
          : index.all('stop').filter((stop) => {
              const location = index.ofType('object_location', contentOf(stop).object_location);
              return location !== undefined && contentOf(location).room === key;
            });
      const ordered = stops
        .map((stop, position) => ({ stop, position, number: sortNumber(stop) }))
        .sort((a, b) => (a.number === b.number ? a.position - b.position : a.number - b.number));
      return { room, stops: ordered.map(({ stop }) => stop.uuid) };
    },
  );

/** A room record with the uuids of the stops placed in it. */
export const makeSelectRoomByUuid = perArgument(createSelectRoomByUuid);
