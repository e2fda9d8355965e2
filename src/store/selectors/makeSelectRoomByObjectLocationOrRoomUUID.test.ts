/*
 * Checks three selectors that lead to room facts: the badge details of a location or room, and the
 * closed flags and room uuids of a stop list. They share one set of records, in which some chains
 * from stop to area are complete and others break at a different link. The clock minute is passed
 * in per state, so no test depends on the real time.
 */
import {
  makeArea,
  makeObjectLocation,
  makeRoom,
  makeState,
  makeStop,
  makeStopInRoom,
} from '../../testSupport/testFixtures';
import { makeSelectClosedStatusForStops } from './makeSelectClosedStatusForStops';
import { makeSelectRoomByObjectLocationOrRoomUUID } from './makeSelectRoomByObjectLocationOrRoomUUID';
import { makeSelectRoomUuidsForStops } from './makeSelectRoomUuidsForStops';

// Closed every day from 09:00 to 17:00 UTC.
const dayTime = {
  default: false,
  timezone: 'UTC',
  rules: [{ from: '2024-01-01T09:00', until: '2024-01-01T17:00', recurrence: { freq: 'daily' } }],
};
/**
 * Months count from 0, so this is 1 June 2024. Noon falls inside that day's 09:00 to 17:00 repeat
 * of the rule, and 18:00 falls an hour after it.
 */
const noon = Date.UTC(2024, 5, 1, 12);
const evening = Date.UTC(2024, 5, 1, 18);

describe('room facts for badges and stop lists', () => {
  const area = makeArea({ title: 'West', color: '#123456' });
  const room = makeRoom({ number: '4', area: area.uuid, closed: dayTime });
  const openRoom = makeRoom({ number: '5', area: area.uuid });
  const orphanRoom = makeRoom({ number: '6', area: 'no-such-area' });
  const [location, stop] = makeStopInRoom(room);
  const [openLocation, openStop] = makeStopInRoom(openRoom);
  // Two kinds of broken placement follow: lostStop has a location whose room is missing, and
  // homeless has no stored location at all. The closed flags tell them apart.
  const lostLocation = makeObjectLocation({ room: 'no-such-room' });
  const lostStop = makeStop({ object_location: lostLocation.uuid });
  const homeless = makeStop({ object_location: 'no-such-location' });
  const content = [area, room, openRoom, orphanRoom, location, stop, openLocation, openStop];
  content.push(lostLocation, lostStop, homeless);
  const at = (nowMinuteMs: number) => makeState({ contentInstances: content, nowMinuteMs });

  it.each([
    ['an object location', location.uuid, noon, true],
    ['the room itself', room.uuid, noon, true],
    ['the room after closing time', room.uuid, evening, false],
    ['a room without closed', openRoom.uuid, noon, false],
  ])('RoomInfo of %s', (_label, uuid, minute, closed) => {
    expect(makeSelectRoomByObjectLocationOrRoomUUID(at(minute), uuid)).toEqual({
      color: '#123456',
      title: uuid === openRoom.uuid ? '5' : '4',
      roomUuid: uuid === openRoom.uuid ? openRoom.uuid : room.uuid,
      areaUuid: area.uuid,
      areaTitle: 'West',
      closed,
    });
  });

  it.each([
    ['a room whose area is missing', orphanRoom.uuid],
    ['an object location whose room is missing', lostLocation.uuid],
    ['an unknown uuid', 'nothing'],
  ])('gives nothing for %s', (_label, uuid) => {
    expect(makeSelectRoomByObjectLocationOrRoomUUID(at(noon), uuid)).toBeUndefined();
  });

  it('judges a stop list at the clock minute and leaves out unplaced stops', () => {
    const uuids = [stop.uuid, openStop.uuid, lostStop.uuid, homeless.uuid, 'unknown'];
    // lostStop has a location, so it gets false although its room is missing, while homeless and
    // 'unknown' get no key.
    expect({ ...makeSelectClosedStatusForStops(at(noon), uuids) }).toEqual({
      [stop.uuid]: true,
      [openStop.uuid]: false,
      [lostStop.uuid]: false,
    });
    expect(makeSelectClosedStatusForStops(at(evening), uuids)[stop.uuid]).toBe(false);
  });

  it('maps stops to their room uuids, with no value when the location is missing', () => {
    const rooms = makeSelectRoomUuidsForStops(at(noon), [stop.uuid, homeless.uuid, 'unknown']);
    // homeless keeps its key with an undefined value and 'unknown' gets no key. toEqual would
    // treat the two alike, so the keys are checked on their own.
    expect(Object.keys(rooms)).toEqual([stop.uuid, homeless.uuid]);
    expect(rooms[stop.uuid]).toBe(room.uuid);
    expect(rooms[homeless.uuid]).toBeUndefined();
  });

  it('recomputes when the minute moves, not on other changes', () => {
    const state = at(noon);
    const first = makeSelectRoomByObjectLocationOrRoomUUID(state, room.uuid);
    // A new state object with the same content and minute must give back the very same result
    // object.
    const sameMinute = { ...state, activity: { ...state.activity, visitedStops: ['x'] } };
    expect(makeSelectRoomByObjectLocationOrRoomUUID(sameMinute, room.uuid)).toBe(first);
    // The room is still closed a minute later, so the values would be equal; only identity shows
    // that the result was computed again.
    const nextMinute = { ...state, clock: { nowMinuteMs: noon + 60_000 } };
    expect(makeSelectRoomByObjectLocationOrRoomUUID(nextMinute, room.uuid)).not.toBe(first);
  });
});
