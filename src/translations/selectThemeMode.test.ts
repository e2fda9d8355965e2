/*
 * Checks that a stored theme mode is returned as it is and that a null, undefined or absent one
 * reads as "system".
 */
import { makeState } from '../testSupport/testFixtures';
import type { RootState } from '../store/RootState';
import { selectThemeMode } from './selectThemeMode';

const withThemeMode = (themeMode: unknown): RootState => {
  const base = makeState();
  return { ...base, settings: { ...base.settings, themeMode } } as RootState;
};

describe('selectThemeMode', () => {
  it.each([
    [undefined, 'system'],
    [null, 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
  ])('gives %j as %j', (stored, expected) => {
    expect(selectThemeMode(withThemeMode(stored))).toBe(expected);
  });

  it('gives "system" for a stored settings slice without the field', () => {
    const base = makeState();
    // Destructuring removes the key itself, whereas `withThemeMode(undefined)` leaves it present
    // with an undefined value.
    const { themeMode: _dropped, ...older } = base.settings;
    expect(selectThemeMode({ ...base, settings: older } as RootState)).toBe('system');
  });
});
