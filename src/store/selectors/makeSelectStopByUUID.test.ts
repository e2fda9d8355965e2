/*
 * Checks the stop details: the stop's own fields joined with its favourite and visited flags, area
 * title, floor and object location. The records form one full chain from stop to area, plus a stop
 * without a place and a tour for the wrong-type case.
 */
import {
  makeArea,
  makeRoom,
  makeState,
  makeStop,
  makeStopInRoom,
  makeTour,
} from '../../testSupport/testFixtures';
import { makeSelectStopByUUID } from './makeSelectStopByUUID';

describe('makeSelectStopByUUID', () => {
  const area = makeArea({ title: 'North' });
  const room = makeRoom({ area: area.uuid, floor_level: 2 });
  const [location, stop] = makeStopInRoom(room);
  const loose = makeStop({ object_location: 'nowhere' });
  const tour = makeTour();
  const content = [area, room, location, stop, loose, tour];

  it('adds the flags and the place of the stop', () => {
    const state = makeState({ contentInstances: content, favoriteStops: [stop.uuid] });
    expect(makeSelectStopByUUID(state, stop.uuid)).toEqual({
      ...stop,
      isFavorite: true,
      isVisited: false,
      areaTitle: 'North',
      floorLevel: 2,
      objectLocation: location,
    });
  });

  it('gives empty place facts for a stop without a location', () => {
    const details = makeSelectStopByUUID(makeState({ contentInstances: content }), loose.uuid);
    expect(details).toMatchObject({
      areaTitle: '',
      floorLevel: undefined,
      objectLocation: undefined,
    });
  });

  // The tour is stored, so its row shows that the record's type is checked and not just its
  // presence.
  it.each([tour.uuid, 'unknown', ''])('gives nothing for %p', (uuid) => {
    expect(makeSelectStopByUUID(makeState({ contentInstances: content }), uuid)).toBeUndefined();
  });

  it('recomputes when the visited stops change', () => {
    const state = makeState({ contentInstances: content });
    const before = makeSelectStopByUUID(state, stop.uuid);
    // Only the activity slice differs from the first call. The flag can turn true only if the
    // visited list is an input of the selector next to the content.
    const after = makeSelectStopByUUID(
      { ...state, activity: { ...state.activity, visitedStops: [stop.uuid] } },
      stop.uuid,
    );
    expect(before?.isVisited).toBe(false);
    expect(after?.isVisited).toBe(true);
  });
});
