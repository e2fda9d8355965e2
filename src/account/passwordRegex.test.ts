/*
 * Runs the same passwords through both rules, then tries single symbols on the looser one. The
 * table shows where the rules part: a symbol or space can pass at sign-in but never in the
 * set-password sheet.
 */
import { passwordRegex } from './passwordRegex';
import { setPasswordRegex } from './setPasswordRegex';

// The sheets' two password rules side by side: sign-in, forgot and change use the first; the
// set-password sheet the stricter second.
describe('password rules', () => {
  // The last two columns are the expected sign-in and set-password results. 'Ab1ééééé' has exactly
  // 8 characters and passes the first rule because é counts towards the length, while the second
  // allows no character outside a–z, A–Z and 0–9.
  it.each([
    ['letters of both cases and a digit', 'Abcdefg1', true, true],
    ['a symbol in place of the digit', 'Abcdefg!', true, false],
    ['letters, a digit and a symbol', 'Abcdef1!', true, false],
    ['a backslash as the third kind', 'Abcdefg\\', true, false],
    ['a space beside letters and a digit', 'Abc defg1', true, false],
    ['a hyphen as the only third kind', 'Abcdefg-', false, false],
    ['seven characters', 'Abcdef1', false, false],
    ['no upper-case letter', 'abcdefg1', false, false],
    ['no lower-case letter', 'ABCDEFG1', false, false],
    ['only letters', 'Abcdefgh', false, false],
    ['accented letters in place of a–z', 'ÀBCDÉFG1', false, false],
    ['non-ASCII characters counting towards the length', 'Ab1ééééé', true, false],
    ['empty', '', false, false],
  ])('%s (%j): sign-in rule %s, set-password rule %s', (_case, password, signIn, setRule) => {
    expect(passwordRegex.test(password)).toBe(signIn);
    expect(setPasswordRegex.test(password)).toBe(setRule);
  });

  it.each(['!', '@', '#', '$', '%', '^', '&', '*', '(', ')', '_', '+', '{', '}', '|', ':', ';'])(
    'takes the symbol %s as the third kind',
    (symbol) => expect(passwordRegex.test(`Abcdefg${symbol}`)).toBe(true),
  );

  it.each(['<', '>', ',', '.', '?', '~', '[', ']', '/'])(
    'takes the symbol %s as the third kind',
    (symbol) => expect(passwordRegex.test(`Abcdefg${symbol}`)).toBe(true),
  );

  // Seven letters plus one character meet the length and both letter cases, so only the missing
  // third kind can make these fail.
  it.each(['-', '=', '"', "'", '`', ' ', '€'])('does not take %j as the third kind', (symbol) =>
    expect(passwordRegex.test(`Abcdefg${symbol}`)).toBe(false),
  );
});
