/*
 * Runs the content readers over awkward stored content and checks that they neither throw nor lose
 * the good records. The first suite mixes each set of malformed records with a linked area, room,
 * location and stop, calls the readers with matching and non-matching arguments, then looks the
 * good records up. The other two suites use a state without content lists and a record whose type
 * slug differs from a stop's only in case.
 */
import { malformedContent } from '../../testSupport/malformedContent';
import {
  makeArea,
  makeAreasList,
  makeContentInstance,
  makeRoom,
  makeState,
  makeStopInRoom,
} from '../../testSupport/testFixtures';
import { calculateDownloadSize } from './calculateDownloadSize';
import { getAllAssetsFor } from './getAllAssetsFor';
import { makeSelectBundleByUUID } from './makeSelectBundleByUUID';
import { makeSelectClosedStatusForStops } from './makeSelectClosedStatusForStops';
import { makeSelectContentInstanceByUUIDS } from './makeSelectContentInstanceByUUIDS';
import { makeSelectNotificationsByUuid } from './makeSelectNotificationsByUuid';
import { makeSelectRoomByObjectLocationOrRoomUUID } from './makeSelectRoomByObjectLocationOrRoomUUID';
import { makeSelectRoomByUuid } from './makeSelectRoomByUuid';
import { makeSelectRoomUuidsForStops } from './makeSelectRoomUuidsForStops';
import { makeSelectStopByUUID } from './makeSelectStopByUUID';
import { makeSelectStopOrRoomByNumber } from './makeSelectStopOrRoomByNumber';
import { selectAllAreasAndRooms } from './selectAllAreasAndRooms';
import { selectAllToursAndBundles } from './selectAllToursAndBundles';
import { selectSiteFloorPlans } from './selectSiteFloorPlans';
import { selectTranslationObject } from './selectTranslationObject';

describe.each(malformedContent)('readers over %s', (_label, records) => {
  const area = makeArea();
  const room = makeRoom({ area: area.uuid });
  const [location, stop] = makeStopInRoom(room);
  // The areas list stands before the malformed records because selectAllAreasAndRooms reads only
  // the first "areas_list"; one among those records would otherwise take its place.
  const content = [makeAreasList({ areas: [area.uuid] }), ...records, area, room, location, stop];
  const state = makeState({ contentInstances: content });

  it('answers every selector without throwing and still finds the sound records', () => {
    expect(() => {
      selectAllAreasAndRooms(state);
      selectAllToursAndBundles(state);
      selectSiteFloorPlans(state);
      selectTranslationObject(state);
      // The stop's uuid also goes to the room and bundle readers, so they meet a stored record of
      // another type.
      for (const uuid of ['x', 'b', '', stop.uuid]) {
        makeSelectStopByUUID(state, uuid);
        makeSelectRoomByUuid(state, uuid);
        makeSelectRoomByObjectLocationOrRoomUUID(state, uuid);
        makeSelectBundleByUUID(state, uuid);
        makeSelectNotificationsByUuid(state, uuid);
        calculateDownloadSize(state, uuid);
        getAllAssetsFor(uuid, content);
      }
      // An empty text reads as the number 0, just as "0" does, so both ask for a stop with the
      // value 0 but look up different texts.
      for (const typed of ['12', '', '0']) makeSelectStopOrRoomByNumber(state, typed);
      makeSelectClosedStatusForStops(state, ['x', stop.uuid]);
      makeSelectRoomUuidsForStops(state, ['x', stop.uuid]);
      makeSelectContentInstanceByUUIDS(state, ['x', stop.uuid]);
    }).not.toThrow();
    expect(makeSelectStopByUUID(state, stop.uuid)?.objectLocation).toBe(location);
    expect(selectAllAreasAndRooms(state)[0]?.roomUuids).toEqual([room.uuid]);
    // The comparison is strict: a stop left out of the result would give undefined and fail.
    expect(makeSelectClosedStatusForStops(state, [stop.uuid])[stop.uuid]).toBe(false);
  });
});

describe('a restored state that lacks the content lists', () => {
  it('reads as empty content', () => {
    const state = makeState();
    // With no list here, selectContentInstances falls back to its shared empty array, which yields
    // no areas list and no numbers.
    const old = { ...state, contentInstances: {} as typeof state.contentInstances };
    expect(selectAllAreasAndRooms(old)).toEqual([]);
    expect(makeSelectStopOrRoomByNumber(old, '1').item).toBeUndefined();
    expect(calculateDownloadSize(old, 'x')).toBeUndefined();
  });
});

describe('a record of an unknown type', () => {
  it('is stored but found by no typed reader', () => {
    // Slugs are compared exactly, so this record never enters the number index, although its
    // number equals the typed 3.
    const hall = makeContentInstance('Stop', { uuid: 'hall', number: 3 });
    const state = makeState({ contentInstances: [hall] });
    expect(makeSelectStopByUUID(state, 'hall')).toBeUndefined();
    expect(makeSelectStopOrRoomByNumber(state, '3').item).toBeUndefined();
    expect(getAllAssetsFor('hall', [hall])).toBeUndefined();
  });
});
