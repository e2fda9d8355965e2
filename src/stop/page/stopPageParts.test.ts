/*
 * Checks the stop page's helpers with plain values, without rendering a component: when a closed
 * room is announced, what its dialog offers, how tall the image area is, how it scales and fades,
 * and how a title is numbered. The room memory lives in its module and outlasts a test, so it is
 * cleared before each of the tests that use it.
 */
import { closedRoomAlert } from './closedRoomAlert';
import { forgetLastRoom, takeClosedRoomTurn } from './closedRoomMemory';
import { headerAreaHeight } from './headerAreaHeight';
import { numberedTitle } from './numberedTitle';
import { parallaxOpacity, parallaxScale, parallaxShift } from './parallax';
import { itemAt } from '../../testSupport/itemAt';

describe('the closed-room memory', () => {
  beforeEach(forgetLastRoom);

  it('announces a closed room once for a run of pages in it', () => {
    // Order matters, as each turn is compared with the one just before it. The page without a room
    // replaces "shut" in the memory, so the fifth turn announces that room again.
    const turns: [string | undefined, boolean][] = [
      ['open', false],
      ['shut', true],
      ['shut', true],
      [undefined, false],
      ['shut', true],
      ['other', true],
      ['other', false],
      ['shut', true],
    ];
    expect(turns.map(([room, closed]) => takeClosedRoomTurn(room, closed))).toEqual([
      false,
      true,
      false,
      false,
      true,
      true,
      false,
      true,
    ]);
  });

  // The open turn has already stored "hall", so the second call finds the same room and stays
  // silent.
  it('does not announce a room that closes while its page is current', () => {
    expect(takeClosedRoomTurn('hall', false)).toBe(false);
    expect(takeClosedRoomTurn('hall', true)).toBe(false);
  });
});

describe('closedRoomAlert', () => {
  const texts = {
    room_is_closed: 'Room is closed',
    room_is_closed_description: 'The next stop is closed.',
    show_stop: 'Show stop',
    open_next_available_stop: 'Open next available stop',
  };

  it('offers the next stop only when asked, and the plain button closes it', () => {
    const next = jest.fn();
    // toEqual ignores undefined properties, so a cancel button with an undefined onPress would
    // pass too.
    expect(closedRoomAlert(texts).buttons).toEqual([{ text: 'Show stop', style: 'cancel' }]);
    const alert = closedRoomAlert(texts, next);
    expect(alert.buttons.map((button) => button.text)).toEqual([
      'Show stop',
      'Open next available stop',
    ]);
    // The optional call does nothing if the handler is missing; the call count below is what
    // catches that.
    itemAt(alert.buttons, 1).onPress?.();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('falls back to fixed English texts for missing keys', () => {
    const alert = closedRoomAlert({ room_is_closed: '' }, () => undefined);
    expect(alert.title).toBe('Room is closed');
    expect(alert.text).toMatch(/^Please be advised that the room in which this stop is located/);
    // These fallback labels differ from the sample texts above, so they show that the button keys
    // were not used.
    expect(alert.buttons.map((button) => button.text)).toEqual(['Continue', 'Go to next stop']);
  });
});

describe('headerAreaHeight', () => {
  // The 334 is the footer's 284 plus a margin of 50. The first row reserves 103 - 47 + 2 × 34 =
  // 124, leaving 386. In the other rows the reserve comes out as 0 or NaN and 500 replaces it.
  it.each([
    ['a phone with a header and insets', 844, 103, 47, 34, 844 - (103 - 47 + 68) - 334],
    ['no header, status bar or inset reported', 844, 0, undefined, 0, 844 - 500 - 334],
    ['a header as tall as the status bar', 800, 47, 47, 0, 800 - 500 - 334],
    ['an unknown header height', 800, NaN, 20, 0, 800 - 500 - 334],
  ])('%s', (_case, windowHeight, headerHeight, statusBarHeight, bottomInset, expected) => {
    expect(headerAreaHeight({ windowHeight, headerHeight, statusBarHeight, bottomInset })).toBe(
      expected,
    );
  });
});

describe('the image area while scrolling', () => {
  // Columns are offset, scale, shift and opacity. At 250 the scale is 1 - 250 / 400 = 0.375 and
  // the opacity 1 - (250 - 200) / 100 = 0.5. At 400 the raw scale is 0: parallaxScale returns 1
  // instead, the shift divides by zero, and the opacity of 0 hides the image.
  it.each([
    [0, 1, 0, 1],
    [100, 0.75, -50 / 0.75 / 1, 1],
    [200, 0.5, -200, 1],
    [250, 0.375, (-400 * 0.625) / 0.75, 0.5],
    [300, 0.25, (-400 * 0.75) / 0.5, 0],
    [400, 1, -Infinity, 0],
  ])('at %s px of 400 scales to %s, shifts %s and has opacity %s', (y, scale, shift, opacity) => {
    expect(parallaxScale(y, 400)).toBeCloseTo(scale);
    expect(parallaxShift(y, 400)).toBeCloseTo(shift);
    expect(parallaxOpacity(y, 400)).toBeCloseTo(opacity);
  });

  it('keeps the image whole while the height is not known', () => {
    // 0 / 0 is NaN, which each function turns into its resting value.
    expect([parallaxScale(0, 0), parallaxShift(0, 0), parallaxOpacity(0, 0)]).toEqual([1, 0, 1]);
  });
});

describe('numberedTitle', () => {
  // Index 0 must still give "1.", so the index is tested by type, not truthiness. A title that is
  // not a string counts as empty text, but keeps its number.
  it.each([
    ['Silver cup', 2, undefined, '3. Silver cup'],
    ['Silver cup', 2, true, 'Silver cup'],
    ['Silver cup', undefined, false, 'Silver cup'],
    [undefined, 0, false, '1. '],
    [undefined, undefined, false, ''],
  ])('%s at index %s without number %s reads "%s"', (title, index, noNumber, expected) => {
    expect(numberedTitle(title, index, noNumber)).toBe(expected);
  });
});
