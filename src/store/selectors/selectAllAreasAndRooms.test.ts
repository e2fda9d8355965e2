/*
 * Checks the area entries built from stored content: natural room order, preview rooms kept only
 * in testing mode, stop totals, the entry for an unstored area, and memoisation. The first and
 * last tests share one content list, which holds five rooms out of order and a preview room with
 * the only stop.
 */
import {
  makeArea,
  makeAreasList,
  makeRoom,
  makeState,
  makeStopInRoom,
} from '../../testSupport/testFixtures';
import { selectAllAreasAndRooms } from './selectAllAreasAndRooms';
import { itemAt } from '../../testSupport/itemAt';

describe('selectAllAreasAndRooms', () => {
  const area = makeArea();
  const rooms = ['10', '9', '1', 'B2', 'b1'].map((number) => makeRoom({ number, area: area.uuid }));
  // Its number falls between 1 and 9, so testing mode has to show it in the middle of the order,
  // not at the end.
  const preview = makeRoom({ number: '5', area: area.uuid, preview: true });
  const [[location, stop]] = [makeStopInRoom(preview)];
  // No area is stored under "missing", yet it keeps its place in the result, so the real area's
  // entry is at index 1.
  const content = [
    makeAreasList({ areas: ['missing', area.uuid] }),
    area,
    ...rooms,
    preview,
    location,
    stop,
  ];

  it.each([
    [false, ['1', '9', '10', 'b1', 'B2']],
    [true, ['1', '5', '9', '10', 'b1', 'B2']],
  ])(
    'in testing mode %s orders rooms naturally and keeps previews only then',
    (testingMode, numbers) => {
      const areas = selectAllAreasAndRooms(makeState({ contentInstances: content, testingMode }));
      const [missing, entry] = [areas[0], itemAt(areas, 1)];
      expect(missing).toEqual({
        areaUuid: undefined,
        roomUuids: [],
        roomNumbers: [],
        totalRooms: 0,
        totalStops: 0,
      });
      expect(entry.roomNumbers).toEqual(numbers);
      // Turning the uuids back into numbers shows that `roomUuids` and `roomNumbers` run in
      // parallel.
      const byUuid = new Map([...rooms, preview].map((room) => [room.uuid, room.content.number]));
      expect(entry.roomUuids.map((uuid) => byUuid.get(uuid))).toEqual(numbers);
      expect(entry.totalRooms).toBe(numbers.length);
      // The stop is in the preview room, so the total stays 1 even when that room is dropped.
      expect(entry.totalStops).toBe(1);
    },
  );

  it('keeps the stored order of rooms with equal numbers', () => {
    const twins = [
      makeRoom({ number: '3', area: area.uuid }),
      makeRoom({ number: '3', area: area.uuid }),
    ];
    const entry = itemAt(
      selectAllAreasAndRooms(
        makeState({ contentInstances: [makeAreasList({ areas: [area.uuid] }), area, ...twins] }),
      ),
      0,
    );
    expect(entry.roomUuids).toEqual(twins.map((room) => room.uuid));
  });

  it('gives an empty list without an areas list, and recomputes only on its inputs', () => {
    expect(selectAllAreasAndRooms(makeState())).toEqual([]);
    const state = makeState({ contentInstances: content });
    const first = selectAllAreasAndRooms(state);
    // The state object is new but its content list and settings are the same, so the memoised
    // array itself comes back.
    expect(selectAllAreasAndRooms({ ...state, clock: { nowMinuteMs: 60_000 } })).toBe(first);
    expect(
      selectAllAreasAndRooms({ ...state, settings: { ...state.settings, testingMode: true } }),
    ).not.toBe(first);
  });
});
