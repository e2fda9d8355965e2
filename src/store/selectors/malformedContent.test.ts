import type { ContentInstance } from '../../model/ContentInstance';
import {
  makeArea,
  makeAreasList,
  makeBundle,
  makeContentInstance,
  makeRoom,
  makeSite,
  makeState,
  makeStop,
  makeStopInRoom,
  makeTour,
  makeToursList,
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

// Content arrives from outside and is stored as it came: every reader must survive records like
// these, which the service is not supposed to send.
const broken = (record: Partial<ContentInstance> & Record<string, unknown>) =>
  record as ContentInstance;
const malformed: [string, ContentInstance[]][] = [
  ['a null entry', [null as unknown as ContentInstance]],
  ['a text entry', ['stop' as unknown as ContentInstance]],
  ['a record without content', [broken({ uuid: 'x', contentTypeSlug: 'stop' })]],
  [
    'content that is a list',
    [broken({ uuid: 'x', contentTypeSlug: 'room', content: [] as never })],
  ],
  ['a stop with a text number', [makeStop({ uuid: 'x', number: '12', object_location: 5 })]],
  ['a room with a numeric number', [makeRoom({ uuid: 'x', number: 12, area: ['a'] })]],
  [
    'a room with a junk schedule',
    [makeRoom({ uuid: 'x', closed: { default: true, timezone: 3 } })],
  ],
  [
    'lists that are texts',
    [makeTour({ uuid: 'x', stops: 'x' }), makeBundle({ uuid: 'b', areas: 'a', tours: 7 })],
  ],
  ['an areas list of junk', [makeAreasList({ areas: [null, 3, { uuid: 'a' }] })]],
  ['a tours list of junk', [makeToursList({ tours: 'x', highlighted_tours: [null] })]],
  ['a site with junk floor plans', [makeSite({ floor_plans: { a: 1 } })]],
  [
    'a notification with junk fields',
    [makeContentInstance('notification', { trigger_for: { x: 1 }, active_from: 5 })],
  ],
  [
    'metadata references of junk',
    [
      {
        ...makeTour({ uuid: 'x' }),
        metadata: { referenceUuids: { stops: 'x', asset: {} } },
      } as unknown as ContentInstance,
    ],
  ],
  ['a record without a uuid', [broken({ contentTypeSlug: 'stop', content: { number: 0 } })]],
  [
    'an unknown content type',
    [makeContentInstance('exhibition_hall', { uuid: 'x', number: '12' })],
  ],
  [
    'a self-referring stop',
    [
      {
        ...makeStop({ uuid: 'x', object_location: 'x' }),
        metadata: { referenceUuids: { self: ['x'] } },
      } as ContentInstance,
    ],
  ],
];

describe.each(malformed)('readers over %s', (_label, records) => {
  const area = makeArea();
  const room = makeRoom({ area: area.uuid });
  const [location, stop] = makeStopInRoom(room);
  const content = [makeAreasList({ areas: [area.uuid] }), ...records, area, room, location, stop];
  const state = makeState({ contentInstances: content });

  it('answers every selector without throwing and still finds the sound records', () => {
    expect(() => {
      selectAllAreasAndRooms(state);
      selectAllToursAndBundles(state);
      selectSiteFloorPlans(state);
      selectTranslationObject(state);
      for (const uuid of ['x', 'b', '', stop.uuid]) {
        makeSelectStopByUUID(state, uuid);
        makeSelectRoomByUuid(state, uuid);
        makeSelectRoomByObjectLocationOrRoomUUID(state, uuid);
        makeSelectBundleByUUID(state, uuid);
        makeSelectNotificationsByUuid(state, uuid);
        calculateDownloadSize(state, uuid);
        getAllAssetsFor(uuid, content);
      }
      for (const typed of ['12', '', '0']) makeSelectStopOrRoomByNumber(state, typed);
      makeSelectClosedStatusForStops(state, ['x', stop.uuid]);
      makeSelectRoomUuidsForStops(state, ['x', stop.uuid]);
      makeSelectContentInstanceByUUIDS(state, ['x', stop.uuid]);
    }).not.toThrow();
    expect(makeSelectStopByUUID(state, stop.uuid)?.objectLocation).toBe(location);
    expect(selectAllAreasAndRooms(state)[0].roomUuids).toEqual([room.uuid]);
    expect(makeSelectClosedStatusForStops(state, [stop.uuid])[stop.uuid]).toBe(false);
  });
});

describe('a restored state that lacks the content lists', () => {
  it('reads as empty content', () => {
    const state = makeState();
    const old = { ...state, contentInstances: {} as typeof state.contentInstances };
    expect(selectAllAreasAndRooms(old)).toEqual([]);
    expect(makeSelectStopOrRoomByNumber(old, '1').item).toBeUndefined();
    expect(calculateDownloadSize(old, 'x')).toBeUndefined();
  });
});

describe('a record of an unknown type', () => {
  it('is stored but found by no typed reader', () => {
    const hall = makeContentInstance('Stop', { uuid: 'hall', number: 3 });
    const state = makeState({ contentInstances: [hall] });
    expect(makeSelectStopByUUID(state, 'hall')).toBeUndefined();
    expect(makeSelectStopOrRoomByNumber(state, '3').item).toBeUndefined();
    expect(getAllAssetsFor('hall', [hall])).toBeUndefined();
  });
});
