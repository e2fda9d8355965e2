/*
 * Pins the strict limit: 844 - 100 - 50 leaves 694, so 693 fits and 694 does not; without a header
 * 694 fits.
 */
import { menuFitsScreen } from './menuFitsScreen';

describe('menuFitsScreen', () => {
  it.each([
    // content, screen, header
    [600, 844, 100, true],
    [693, 844, 100, true],
    [694, 844, 100, false],
    [900, 844, 100, false],
    [694, 844, 0, true],
  ])(
    'content %d on a %d px screen under a %d px header fits: %s',
    (content, screen, header, fits) => {
      expect(menuFitsScreen(content, screen, header)).toBe(fits);
    },
  );
});
