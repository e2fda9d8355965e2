/*
 * Checks the summary of a bundle: its stored tours and areas, and totals that also count uuids
 * without a record.
 */
import {
  makeArea,
  makeBundle,
  makeRoom,
  makeState,
  makeStopInRoom,
  makeTour,
} from '../../testSupport/testFixtures';
import { makeSelectBundleByUUID } from './makeSelectBundleByUUID';

describe('makeSelectBundleByUUID', () => {
  const area = makeArea();
  const room = makeRoom({ area: area.uuid });
  const [location, shared] = makeStopInRoom(room);
  // Stands in no tour, so it is counted only by way of the area's room.
  const [location2, roomOnly] = makeStopInRoom(room);
  const tourB = makeTour({ uuid: 'tour-b', stops: [shared.uuid, 'tour-stop'] });
  const tourA = makeTour({ uuid: 'tour-a', stops: ['tour-stop'] });
  // No record exists for 'ghost', and 'tour-b' is listed before 'tour-a', the reverse of their
  // stored order.
  const bundle = makeBundle({ areas: [area.uuid], tours: ['tour-b', 'ghost', 'tour-a'] });
  const content = [tourA, tourB, area, room, location, shared, location2, roomOnly, bundle];

  it('counts each stop once and every listed tour, stored or not', () => {
    const summary = makeSelectBundleByUUID(makeState({ contentInstances: content }), bundle.uuid);
    // The three stops are `shared`, `roomOnly` and 'tour-stop', although `shared` and 'tour-stop'
    // are each reached twice. 'ghost' counts in the total but is not in `tours`, which follows the
    // stored order.
    expect(summary).toEqual({
      bundle,
      totalTours: 3,
      totalStops: 3,
      tours: [tourA, tourB],
      areas: [area],
    });
  });

  it('treats missing lists as empty and gives nothing for a record of another type', () => {
    const bare = makeBundle({});
    const state = makeState({ contentInstances: [bare, tourA] });
    expect(makeSelectBundleByUUID(state, bare.uuid)).toEqual({
      bundle: bare,
      totalTours: 0,
      totalStops: 0,
      tours: [],
      areas: [],
    });
    expect(makeSelectBundleByUUID(state, tourA.uuid)).toBeUndefined();
  });
});
