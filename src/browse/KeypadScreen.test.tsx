/*
 * Tests the keypad through its accessible labels, the way a screen reader's user would find the
 * keys. A small set of linked records gives one stop and one room to find, and recorders catch the
 * alerts, haptics and navigation that follow a search. Time is faked throughout, because a failed
 * search holds its display for 330 ms and the tests check both sides of that limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { accessibilityInfo } from '../components/accessibilityInfo/accessibilityInfo';
import { hapticsRecorder } from '../components/haptics/haptics.node';
import { alertRecorder } from '../store/alert/alertRecorder';
import { buildSettings } from '../store/buildSettings';
import { selectTestingMode } from '../store/selectors/selectTestingMode';
import { malformedContent } from '../testSupport/malformedContent';
import { renderInStack } from '../testSupport/renderInStack';
import { makeArea, makeRoom, makeState, makeStopInRoom } from '../testSupport/testFixtures';
import { KeypadScreen } from './KeypadScreen';

// The Node versions take the place of the native alert and haptics, and the tests read the results
// from their recorders.
jest.mock('../store/alert/showAlert', () => jest.requireActual('../store/alert/showAlert.node'));
jest.mock('../components/haptics/haptics', () =>
  jest.requireActual('../components/haptics/haptics.node'),
);

/**
 * The area holds room 12b, and the room holds stop 7. `makeStopInRoom` returns the place that
 * joins stop and room along with the stop, and both have to be in the content.
 */
const area = makeArea({ title: 'Bronze' });
const room = makeRoom({ area: area.uuid, number: '12b' });
const [place, stop] = makeStopInRoom(room, { number: 7 });
const content = [area, room, place, stop];

/**
 * Runs inside `act` so that state set by a timer is drawn before the next expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const key = (character: string) =>
  screen.getByRole('button', { name: `Press here to insert: ${character} into the search value` });
const start = () => screen.getByRole('button', { name: /^Press here to start searching/ });
/**
 * Finds the switch by the label it has while the digits are shown, so finding it also proves that
 * the keypad is on its numeric side.
 */
const letters = () =>
  screen.getByRole('switch', {
    name: 'Press here to switch keypad from numeric to alphabetical characters.',
  });
/**
 * The keypad returns to the digits after each letter, so every letter needs its own press of the
 * switch. `12b` becomes 1, 2, switch, b.
 */
async function type(text: string) {
  for (const character of text) {
    if (/[a-c]/.test(character)) await act(async () => fireEvent.press(letters()));
    await act(async () => fireEvent.press(key(character)));
  }
}
/**
 * Gives undefined when no value is on display, which is how the tests recognise an empty keypad.
 */
const display = () => screen.queryByTestId('KeypadValue')?.props.children;

/**
 * `parts` is spread last, so a caller can replace the default content, as the tests over malformed
 * records do. Advancing by 0 runs timers that are already due.
 */
async function drawKeypad(parts: Parameters<typeof makeState>[0] = {}) {
  const drawn = await renderInStack({
    screens: { Keypad: KeypadScreen },
    recorded: ['Stop stack', 'TabBar'],
    state: makeState({ contentInstances: content, ...parts }),
  });
  await advance(0);
  return drawn;
}

beforeEach(() => {
  // Has to come before the keypad is drawn, or the timers it starts would be real ones.
  jest.useFakeTimers();
  alertRecorder.clear();
  hapticsRecorder.clear();
});
afterEach(() => jest.useRealTimers());

describe('KeypadScreen', () => {
  it('opens the typed stop and empties its display', async () => {
    const { opened } = await drawKeypad();
    // Leading zeros do not matter to the search: `007` finds the stop with number 7, while the
    // display keeps what was typed.
    await type('007');
    expect(display()).toBe('007');
    await act(async () => fireEvent.press(start()));
    expect(opened).toEqual([
      {
        name: 'Stop stack/Stop',
        params: { uuid: stop.uuid, analyticsParams: { path: 'Keypad' } },
      },
    ]);
    expect(display()).toBeUndefined();
  });

  it('opens a room with a letter through the explore tab, over the screens already there', async () => {
    const { opened } = await drawKeypad();
    await type('12b');
    await act(async () => fireEvent.press(start()));
    // A room has no page of its own here: the area opens with the room's uuid beside it. `pop`
    // asks to go back to an Explore screen already in the stack instead of adding another.
    expect(opened).toEqual([
      {
        name: 'TabBar/Explore stack',
        params: {
          screen: 'Explore',
          params: { uuid: area.uuid, roomUuid: room.uuid },
          pop: true,
        },
      },
    ]);
  });

  it('takes four characters, then disables every character key but keeps Clear and the switch', async () => {
    await drawKeypad();
    await type('1234');
    // The fifth press has no effect. The limit holds for both sides of the keypad, which is why
    // `0` and, after the switch, `a` are checked.
    await act(async () => fireEvent.press(key('5')));
    expect(display()).toBe('1234');
    expect(key('0')).toBeDisabled();
    await act(async () => fireEvent.press(letters()));
    expect(key('a')).toBeDisabled();
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Press here to clear the current search value.' }),
      ),
    );
    expect(display()).toBeUndefined();
    // Clear does not change the side: the letters are still showing and can be pressed again.
    expect(key('a')).toBeEnabled();
  });

  it('a letter brings the digits back', async () => {
    await drawKeypad();
    await act(async () => fireEvent.press(letters()));
    await act(async () => fireEvent.press(key('c')));
    expect(
      screen.getByRole('switch', {
        name: 'Press here to switch keypad from numeric to alphabetical characters.',
      }),
    ).toBeTruthy();
    expect(key('1')).toBeEnabled();
  });

  it('a miss shakes with the error haptic, locks Start and empties the display 330 ms later', async () => {
    const announce = jest.spyOn(accessibilityInfo, 'announce').mockImplementation(() => undefined);
    const { opened } = await drawKeypad();
    // Matches neither the stop, 7, nor the room, 12b.
    await type('99');
    await act(async () => fireEvent.press(start()));
    expect(hapticsRecorder.taps).toEqual(['error']);
    // A screen reader hears what the shake shows.
    expect(announce.mock.calls).toEqual([['Stop not found']]);
    announce.mockRestore();
    // Characters are still accepted during the lock and join the old ones as `997`; only Start is
    // disabled.
    await type('7');
    expect(start()).toBeDisabled();
    // One millisecond short of the limit nothing has changed; the next one empties the whole
    // display, including the 7 typed in between.
    await advance(329);
    expect(display()).toBe('997');
    await advance(1);
    expect(display()).toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('the access code switches the testing mode on and then off, each time with its alert', async () => {
    const { store } = await drawKeypad();
    const code = buildSettings.keypadAccessCode;
    await type(code);
    await act(async () => fireEvent.press(start()));
    expect(selectTestingMode(store.getState())).toBe(true);
    // Waits until the display is empty and Start is free again. Without this the second code would
    // be added to the first.
    await advance(330);
    await type(code);
    await act(async () => fireEvent.press(start()));
    expect(selectTestingMode(store.getState())).toBe(false);
    expect(alertRecorder.alerts.map(({ title, text }) => [title, text])).toEqual([
      ['Testing mode', 'Testing mode is now enabled'],
      ['Testing mode', 'Testing mode is now disabled'],
    ]);
    // The code opens nothing and gives the error haptic both times, whether the mode goes on or
    // off.
    expect(hapticsRecorder.taps).toEqual(['error', 'error']);
  });
});

describe.each(malformedContent)('KeypadScreen over %s', (_case, records) => {
  it('draws and looks numbers up without throwing', async () => {
    await drawKeypad({ contentInstances: records });
    await type('12');
    await act(async () => fireEvent.press(start()));
    // Outlasts the delay of a miss, so the display has to be empty however the search for `12`
    // ended.
    await advance(330);
    expect(display()).toBeUndefined();
  });
});
