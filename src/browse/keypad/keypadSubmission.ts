import { contentOf } from '../../model/contentOf';
import type { RootState } from '../../store/RootState';
import { makeSelectRoomByObjectLocationOrRoomUUID } from '../../store/selectors/makeSelectRoomByObjectLocationOrRoomUUID';
import { makeSelectStopOrRoomByNumber } from '../../store/selectors/makeSelectStopOrRoomByNumber';
import { selectTestingMode } from '../../store/selectors/selectTestingMode';

/** Where a started number leads. */
export type KeypadOutcome =
  | { kind: 'wrong' }
  | { kind: 'stop'; uuid: string }
  | { kind: 'room'; areaUuid: string; roomUuid: string };

export interface KeypadSubmission {
  outcome: KeypadOutcome;
  /** The testing mode to store, when the access code was started; otherwise undefined. */
  testingMode?: boolean;
  /** The content type of the record that opens, for the analytics event. */
  found?: 'stop' | 'room';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What starting `input` on the keypad does. The access code flips the testing mode and then goes
 * on like any number; outside testing mode (as it stood before) the test room, named by the
 * code's three digits, and the stops in it are not found.
 */
export function keypadSubmission(
  state: RootState,
  input: string,
  accessCode: string,
): KeypadSubmission {
  const testingModeBefore = selectTestingMode(state);
  const testingMode = input === accessCode ? !testingModeBefore : undefined;
  const testRoomNumber = accessCode.slice(0, 3);
  const { contentTypeSlug, item } = makeSelectStopOrRoomByNumber(state, input);
  const wrong = { outcome: { kind: 'wrong' as const }, testingMode };
  if (!item || !contentTypeSlug) return wrong;
  if (contentTypeSlug === 'stop') {
    const room = makeSelectRoomByObjectLocationOrRoomUUID(
      state,
      text(contentOf(item).object_location),
    );
    if (!testingModeBefore && room && room.title === testRoomNumber) return wrong;
    return { outcome: { kind: 'stop', uuid: item.uuid }, testingMode, found: 'stop' };
  }
  const room = contentOf(item);
  if (!testingModeBefore && room.number === testRoomNumber) return wrong;
  return {
    outcome: { kind: 'room', areaUuid: text(room.area), roomUuid: item.uuid },
    testingMode,
    found: 'room',
  };
}
