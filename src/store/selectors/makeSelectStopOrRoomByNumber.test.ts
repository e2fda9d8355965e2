/*
 * Checks the keypad lookup that finds a stop or a room by a typed number. A numeric stop matches
 * by value, while a room, or a stop whose number is a text, matches only by that exact text. Among
 * the matches, the record stored first wins. The last test covers how long an answer is kept.
 */
import { makeArea, makeRoom, makeState, makeStop } from '../../testSupport/testFixtures';
import { makeSelectStopOrRoomByNumber } from './makeSelectStopOrRoomByNumber';

describe('makeSelectStopOrRoomByNumber', () => {
  const area = makeArea({ title: 'East wing' });
  // Typing '12' matches both this stop and room12, while '012' has the value 12 but not the text
  // '12', so it matches only the stop.
  const stop12 = makeStop({ number: 12 });
  const room12 = makeRoom({ number: '12', area: area.uuid });
  const room007 = makeRoom({ number: '007' });
  const room1a = makeRoom({ number: '1a' });
  const stop0 = makeStop({ number: 0 });
  const stop7 = makeStop({ number: 7 });
  const stop1 = makeStop({ number: 1 });
  const stop10 = makeStop({ number: 10 });
  const otherStop12 = makeStop({ number: 12 });
  // Found by '7' as a text; '07' passes it by and finds stop7 by value.
  const textStop7 = makeStop({ number: '7' });
  // A room whose number is not a text, which no typed text finds.
  const roomNumbered12 = makeRoom({ number: 12 });
  const room0b1 = makeRoom({ number: '0b1' });

  it.each([
    ['12, stop first', [stop12, room12], '12', stop12],
    ['12, room first', [room12, stop12], '12', room12],
    ['012 finds the stop but not the room', [room12, stop12], '012', stop12],
    ['007 finds stop 7 before room 007', [stop7, room007], '007', stop7],
    ['007 finds room 007 when it comes first', [room007, stop7], '007', room007],
    ['1a finds only the room', [stop12, room1a], '1a', room1a],
    ['the empty text finds stop 0', [room12, stop0], '', stop0],
    ['a number argument is read as its text', [room12], 12, room12],
    ['of two stops with one number the first is found', [otherStop12, stop12], '12', otherStop12],
    ['a stop stored before a room wins over it', [stop12, room1a, room12], '12', stop12],
    ['a stop numbered by the text 7 is found by 7', [textStop7, stop7], '7', textStop7],
    [
      'the text 07 finds the stop by value past a text-numbered one',
      [textStop7, stop7],
      '07',
      stop7,
    ],
    ['a room with a text like 0b1 is found by that text', [stop1, room0b1], '0b1', room0b1],
  ])('%s', (_label, records, typed, expected) => {
    const result = makeSelectStopOrRoomByNumber(
      makeState({ contentInstances: [area, ...records] }),
      typed,
    );
    // Identity tells apart stop12 and otherStop12, which have the same number.
    expect(result.item).toBe(expected);
    expect(result.contentTypeSlug).toBe(expected.contentTypeSlug);
  });

  it('gives the area title of a found room and none for a stop', () => {
    const state = makeState({ contentInstances: [area, room12, stop7] });
    expect(makeSelectStopOrRoomByNumber(state, '12').areaTitle).toBe('East wing');
    expect(makeSelectStopOrRoomByNumber(state, '7').areaTitle).toBeUndefined();
  });

  // Only a text of digits has a numeric value: what the language itself would read as a number
  // ("0b1" and "0x1" are 1, "1e1" is 10) finds no stop.
  it.each(['99', '1a', 'x', '0b1', '0x1', '0o1', '1e1', ' 1', '+1', '1.0', '-0'])(
    'finds nothing for %s when no record carries it',
    (typed) => {
      // With stops 0, 1 and 10 stored, a looser reading of these texts would find one: ' 1', '+1'
      // and '1.0' would give stop1, and '-0' would give stop0.
      const state = makeState({
        contentInstances: [stop0, stop1, stop10, stop12, room12, roomNumbered12],
      });
      expect(makeSelectStopOrRoomByNumber(state, typed)).toEqual({
        contentTypeSlug: undefined,
        item: undefined,
      });
    },
  );

  it('finds no room whose number is not a text', () => {
    const state = makeState({ contentInstances: [roomNumbered12] });
    expect(makeSelectStopOrRoomByNumber(state, '12').item).toBeUndefined();
  });

  it('answers a repeated lookup from memory until the content changes', () => {
    const state = makeState({ contentInstances: [stop12, room12] });
    const first = makeSelectStopOrRoomByNumber(state, '12');
    // Another text is asked in between, so the answer for '12' must be kept per text and not just
    // as the latest one.
    makeSelectStopOrRoomByNumber(state, '7');
    // The spread makes a new state around the same content list, and the answer depends on the
    // list, not on the state object.
    expect(makeSelectStopOrRoomByNumber({ ...state }, '12')).toBe(first);
    // The same records in a new list are enough to make the lookup run again.
    const refreshed = makeState({ contentInstances: [stop12, room12] });
    expect(makeSelectStopOrRoomByNumber(refreshed, '12')).not.toBe(first);
  });
});
