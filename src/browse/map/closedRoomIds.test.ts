/*
 * Checks which drawing ids come back for closed rooms at given instants, and how a single room's
 * id is formed.
 */
import { makeRoom } from '../../testSupport/testFixtures';
import { closedRoomIds, svgRoomIdOf } from './closedRoomIds';

/**
 * The rule repeats weekly, so its hours also hold on Monday 28 December 2026, the date used below.
 */
const mondays = {
  default: false,
  timezone: 'UTC',
  rules: [
    {
      from: '2026-01-05T10:00',
      until: '2026-01-05T18:00',
      recurrence: { freq: 'weekly', byDay: ['MO'] },
    },
  ],
};
const at = (iso: string) => Date.parse(iso);

describe('closedRoomIds', () => {
  // Room b has an empty map id and falls back to its number, c is closed but has no id and drops
  // out, and d is open.
  const rooms = [
    makeRoom({ uuid: 'a', number: '1', map_room_id: 'G1', closed: true }),
    makeRoom({ uuid: 'b', number: '2', map_room_id: '', closed: mondays }),
    makeRoom({ uuid: 'c', number: '', closed: true }),
    makeRoom({ uuid: 'd', number: '4', closed: false }),
  ];

  it.each([
    ['before ten on a Monday', '2026-12-28T09:59:00Z', ['room-G1']],
    ['from the first minute at ten', '2026-12-28T10:00:00Z', ['room-G1', 'room-2']],
    ['on a Tuesday', '2026-12-29T10:00:00Z', ['room-G1']],
  ])('%s', (_name, iso, ids) => {
    expect(closedRoomIds(rooms, at(iso))).toEqual(ids);
  });

  it.each([
    [{ map_room_id: 'east', number: '3' }, 'room-east'],
    [{ map_room_id: '', number: '3' }, 'room-3'],
    [{ number: 7 }, 'room-7'],
    [{ number: '' }, undefined],
  ])('the drawing id of %j is %s', (content, id) => {
    expect(svgRoomIdOf(makeRoom(content))).toBe(id);
  });
});
