/*
 * Checks the choice of theme name as a table: a null or undefined system scheme counts as light,
 * and a fixed mode ignores the scheme.
 */
import { wantedThemeName } from './wantedThemeName';

describe('wantedThemeName', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', undefined, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('under the mode %s with the scheme %s gives %s', (mode, scheme, name) => {
    expect(wantedThemeName(mode, scheme)).toBe(name);
  });
});
