/*
 * Looks a record up by uuid and, when it is a stop, returns a copy extended with its favourite and
 * visited flags and with facts found by following object location, room and area. The two activity
 * lists are inputs next to the content, so a new list in either place gives a new result.
 */
import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance, Stop } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { isContentType } from '../../model/isContentType';
import { selectFavoriteStops, selectVisitedStops } from '../activity/activitySelectors';
import type { RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { perArgument } from './perArgument';
import { selectContentInstances } from './selectContentInstances';

export type StopDetails = Stop & {
  isFavorite: boolean;
  isVisited: boolean;
  /** The title of the stop's area; "" when there is none. */
  areaTitle: string;
  /** The floor of the stop's room; undefined without a room. */
  floorLevel: number | undefined;
  objectLocation: ContentInstance | undefined;
};

export const createSelectStopByUUID = () =>
  createAppSelector(
    [
      selectContentInstances,
      selectFavoriteStops,
      selectVisitedStops,
      (_state: RootState, uuid: string) => uuid,
    ],
    (content, favoriteStops, visitedStops, uuid): StopDetails | undefined => {
      const index = contentIndex(content);
      const stop = index.byUuid(uuid);
      // The uuid lookup can return a record of any type, so this turns away other types and
      // missing records, and narrows the type for the spread below.
      if (!isContentType(stop, 'stop')) return undefined;
      const objectLocation = index.ofType('object_location', contentOf(stop).object_location);
      // From here on a missing link does not end the lookup: without a location there is no room,
      // without a room no area, and the stop is still returned with empty place facts.
      const room = index.ofType('room', contentOf(objectLocation).room);
      const area = index.ofType('area', contentOf(room).area);
      const areaTitle = contentOf(area).title;
      const floorLevel = contentOf(room).floor_level;
      return {
        ...stop,
        isFavorite: favoriteStops.includes(stop.uuid),
        isVisited: visitedStops.includes(stop.uuid),
        areaTitle: typeof areaTitle === 'string' ? areaTitle : '',
        floorLevel: room && typeof floorLevel === 'number' ? floorLevel : undefined,
        objectLocation,
      };
    },
  );

/** A stop with its favourite and visited flags and its place; undefined unless it is a stop. */
export const makeSelectStopByUUID = perArgument(createSelectStopByUUID);
