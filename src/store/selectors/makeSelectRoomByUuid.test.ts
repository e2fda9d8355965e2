/*
 * Checks that a room lookup gives the room with its stop uuids sorted by stop number, and what
 * becomes of stops without a number and of uuids that match no room.
 */
import { makeRoom, makeState, makeStopInRoom } from '../../testSupport/testFixtures';
import { makeSelectRoomByUuid } from './makeSelectRoomByUuid';

describe('makeSelectRoomByUuid', () => {
  it('orders the room stops by number, equal numbers in stored order', () => {
    const room = makeRoom();
    const other = makeRoom();
    // The two stops numbered 2 are stored second and fourth, so 10, 2, 33, 2 must come out as 2,
    // 2, 10, 33 with the earlier 2 first.
    const placed = [10, 2, 33, 2].map((number) => makeStopInRoom(room, { number }));
    const elsewhere = makeStopInRoom(other, { number: 1 });
    const state = makeState({ contentInstances: [room, other, ...placed.flat(), ...elsewhere] });
    const [ten, twoFirst, thirtyThree, twoSecond] = placed.map(([, stop]) => stop.uuid);

    expect(makeSelectRoomByUuid(state, room.uuid)).toEqual({
      room,
      stops: [twoFirst, twoSecond, ten, thirtyThree],
    });
  });

  it('puts stops without a numeric number last instead of scrambling the order', () => {
    const room = makeRoom();
    // undefined and 'seven' both sort as infinity, so they follow 1 and 5 in their own stored
    // order. Subtracting them as they are would give NaN, which sort cannot order by.
    const placed = [undefined, 5, 'seven', 1].map((number) => makeStopInRoom(room, { number }));
    const state = makeState({ contentInstances: [room, ...placed.flat()] });
    const [none, five, seven, one] = placed.map(([, stop]) => stop.uuid);
    expect(makeSelectRoomByUuid(state, room.uuid).stops).toEqual([one, five, none, seven]);
  });

  it('gives no room and no stops for an unknown or empty uuid', () => {
    const state = makeState({ contentInstances: [makeRoom()] });
    expect(makeSelectRoomByUuid(state, 'nowhere')).toEqual({ room: undefined, stops: [] });
    expect(makeSelectRoomByUuid(state, '')).toEqual({ room: undefined, stops: [] });
  });
});
