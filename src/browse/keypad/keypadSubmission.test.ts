/*
 * Runs `keypadSubmission` against states built from one shared set of stops and rooms, then checks
 * the typing rule. The fixtures cover ordinary records, the test room with a stop in it, a preview
 * room, and stops whose room or place cannot be resolved. Each case compares the outcome and the
 * testing mode to store.
 */
import {
  makeArea,
  makeRoom,
  makeState,
  makeStopInRoom,
  makeObjectLocation,
  makeStop,
} from '../../testSupport/testFixtures';
import { typeKeypadCharacter } from './keypadKeys';
import { keypadSubmission, type KeypadOutcome } from './keypadSubmission';

/**
 * Four characters long, so it can be typed in full; its first three, "418", are the number of the
 * test room below.
 */
const CODE = '418b';
const area = makeArea({ title: 'Bronze' });
const room = makeRoom({ area: area.uuid, number: '12' });
const letterRoom = makeRoom({ area: area.uuid, number: '12a' });
const otherRoom = makeRoom({ area: area.uuid, number: '8' });
const testRoom = makeRoom({ area: area.uuid, number: '418' });
/**
 * Left out of `content`, since with it stored the access code would open a room instead of ending
 * as a miss.
 */
const codeRoom = makeRoom({ area: area.uuid, number: CODE });
const previewRoom = makeRoom({ area: area.uuid, number: '30', preview: true });
/**
 * `makeStopInRoom` gives the place first and the stop second; both must be stored for the stop to
 * lead to its room.
 */
const [place, stop7] = makeStopInRoom(room, { number: 7 });
const [testPlace, testStop] = makeStopInRoom(testRoom, { number: 55 });
const [previewPlace, previewStop] = makeStopInRoom(previewRoom, { number: 31 });
// A stop whose room lies in no stored area is never the test room's.
const orphanRoom = makeRoom({ area: 'no-area', number: '418' });
const [orphanPlace, orphanStop] = makeStopInRoom(orphanRoom, { number: 66 });
/**
 * Its location is never stored, so no room is found for it and the test room check does not apply.
 */
const lostStop = makeStop({ number: 77, object_location: makeObjectLocation().uuid });

const content = [
  area,
  room,
  letterRoom,
  otherRoom,
  testRoom,
  previewRoom,
  orphanRoom,
  place,
  stop7,
  testPlace,
  testStop,
  previewPlace,
  previewStop,
  orphanPlace,
  orphanStop,
  lostStop,
];

const toStop = (uuid: string): KeypadOutcome => ({ kind: 'stop', uuid });
/**
 * The area is the same in each expected room outcome because all rooms opened here belong to
 * `area`.
 */
const toRoom = (roomUuid: string): KeypadOutcome => ({
  kind: 'room',
  areaUuid: area.uuid,
  roomUuid,
});
const wrong: KeypadOutcome = { kind: 'wrong' };

describe('keypadSubmission', () => {
  // Stops match by numeric value and rooms by exact text: "007" finds stop 7, but "012" does not
  // find room 12. The "0x7" case rules out a plain number conversion, which would read it as 7 and
  // open that stop.
  it.each<[string, string, boolean, KeypadOutcome]>([
    ['a stop number', '7', false, toStop(stop7.uuid)],
    ['a stop number with leading zeros', '007', false, toStop(stop7.uuid)],
    ['a room number', '12', false, toRoom(room.uuid)],
    ['a room number with a letter', '12a', false, toRoom(letterRoom.uuid)],
    ['a room number with a leading zero', '012', false, wrong],
    ['a binary-looking text', '0b11', false, wrong],
    ['a hex-looking text', '0x7', false, wrong],
    ['an unknown number', '999', false, wrong],
    ['the test room outside testing mode', '418', false, wrong],
    ['a stop in the test room outside testing mode', '55', false, wrong],
    ['the test room in testing mode', '418', true, toRoom(testRoom.uuid)],
    ['a stop in the test room in testing mode', '55', true, toStop(testStop.uuid)],
    ['a preview room outside testing mode', '30', false, toRoom(previewRoom.uuid)],
    ['a stop in a preview room outside testing mode', '31', false, toStop(previewStop.uuid)],
    ['a stop whose room has no area', '66', false, toStop(orphanStop.uuid)],
    ['a stop whose place is not stored', '77', false, toStop(lostStop.uuid)],
  ])('%s (%s, testing mode %s)', (_case, input, testingMode, outcome) => {
    const state = makeState({ contentInstances: content, testingMode });
    // `found` is not compared here. No mode change is expected, since none of these inputs is the
    // whole access code; "418" is just its beginning.
    expect(keypadSubmission(state, input, CODE)).toEqual(
      expect.objectContaining({ outcome, testingMode: undefined }),
    );
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'the access code with testing mode %s switches it to %s and ends as a miss',
    (before, after) => {
      // The mode to store is the opposite of the one before, and the outcome is still a miss
      // because no stored record has this number.
      const state = makeState({ contentInstances: content, testingMode: before });
      expect(keypadSubmission(state, CODE, CODE)).toEqual({ outcome: wrong, testingMode: after });
    },
  );

  // The test room check compares with "418", so a room numbered "418b" is not held back even
  // though testing mode was off when the code was started.
  it('the access code opens a room numbered with it, switching the mode as well', () => {
    const state = makeState({ contentInstances: [...content, codeRoom] });
    expect(keypadSubmission(state, CODE, CODE)).toEqual({
      outcome: toRoom(codeRoom.uuid),
      testingMode: true,
      found: 'room',
    });
  });

  // Both records have number 12 and only their order in the store differs. `twelve[1]` is the
  // stop, `twelve[0]` its place.
  it('a stop stored before a room of the same number wins, and the other way round', () => {
    const twelve = makeStopInRoom(otherRoom, { number: 12 });
    const stopFirst = makeState({ contentInstances: [...twelve, area, otherRoom, room] });
    const roomFirst = makeState({ contentInstances: [area, otherRoom, room, ...twelve] });
    expect(keypadSubmission(stopFirst, '12', CODE).outcome).toEqual(toStop(twelve[1].uuid));
    expect(keypadSubmission(roomFirst, '12', CODE).outcome).toEqual(toRoom(room.uuid));
  });
});

// The last two cases start from four characters, where a further digit or letter leaves the text
// unchanged.
describe('typeKeypadCharacter', () => {
  it.each([
    ['', '1', '1'],
    ['12', 'a', '12a'],
    ['123', '0', '1230'],
    ['1230', '4', '1230'],
    ['12ab', 'c', '12ab'],
  ])('%j + %j gives %j', (input, character, typed) => {
    expect(typeKeypadCharacter(input, character)).toBe(typed);
  });
});
