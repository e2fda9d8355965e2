/*
 * Checks placeholder filling by number, including missing values, repeated placeholders and values
 * that themselves look like patterns.
 */
import { fillPlaceholders } from './fillPlaceholders';

describe('fillPlaceholders', () => {
  // In the "Level" row two values cover indexes 0 and 1: "{0}" becomes the empty text and "{2}"
  // stays.
  it.each([
    ['Select {0}', ['English'], 'Select English'],
    // The value for "{1}" has nowhere to go when the text skips that number.
    ['Level {0}{2}', ['', 'Ground floor'], 'Level {2}'],
    [
      'Go to Room {0} on Level {2} for this stop.',
      ['12', 'Ground', 3],
      'Go to Room 12 on Level 3 for this stop.',
    ],
    ['{0} and {0}', ['a'], 'a and {0}'],
    ['Stop {0} of {1}.', [2, 7], 'Stop 2 of 7.'],
    ['{1}, then {0}', ['first', 'second'], 'second, then first'],
    ['No placeholder', ['x'], 'No placeholder'],
    ['Select {0}', [], 'Select {0}'],
  ])('fills %j with %j', (text, values, expected) => {
    expect(fillPlaceholders(text, ...values)).toBe(expected);
  });

  // A replacement string would have these sequences expanded by String.replace; the result of a
  // replacer function is inserted as it is.
  it.each([
    ['$&', 'Select $&'],
    ["$'", "Select $'"],
    ['$$', 'Select $$'],
    ['$1', 'Select $1'],
  ])('inserts the pattern-like value %j literally', (value, expected) => {
    expect(fillPlaceholders('Select {0}', value)).toBe(expected);
  });

  it('does not fill placeholders that arrive inside an inserted value', () => {
    // The text is scanned once, so the inserted "{1}" is not visited again.
    expect(fillPlaceholders('{0} – {1}', 'Room {1}', '4')).toBe('Room {1} – 4');
  });
});
