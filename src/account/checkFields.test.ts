/*
 * Runs the four `checkFields` functions of the account sheets against tables of input. Each group
 * has a `base` input, and a row names only the fields that differ from it and the errors expected.
 * The real English texts are passed in, while the expected messages are written out here, so a
 * changed text shows up as a failure. `toEqual` compares the whole result, so a row also states
 * that no other field has an error.
 */
import { builtInAppTranslations } from '../translations/builtInAppTranslations';
import { textsOfLanguage } from '../translations/textsOfLanguage';
import { checkFields as checkChangePassword } from './changePassword/checkFields';
import { checkFields as checkForgotPassword } from './forgotPassword/checkFields';
import { checkFields as checkSetPassword } from './setPassword/checkFields';
import { checkFields as checkSignIn } from './signIn/checkFields';

const t = textsOfLanguage(builtInAppTranslations.content, 'en_GB');

const MOBILE = 'Mobile number is required';
const RULE =
  'Password should have at least 8 characters, 1 uppercase, 1 lowercase, 1 number or 1 special character';
const PASSWORD = 'Password is required';
const CODE = 'SMS code is required';
const CURRENT = 'Current password is required';
const REPEAT = 'Repeat password is required';
const MISMATCH = 'Passwords do not match';

const GOOD = 'Abcdefg1';
/**
 * Long enough and with a digit, so it fails only for want of an upper-case letter.
 */
const WEAK = 'abcdefg1';
/** Passes the sign-in rule, fails the set-password one. */
const SYMBOL = 'Abcdefg!';

describe('sign-in checkFields', () => {
  // The base is SMS mode before a code was sent, where only the number is needed; `passwordMode`
  // and `codeStep` switch on the other rules.
  const base = {
    mobile: '13800138000',
    password: '',
    smsCode: '',
    passwordMode: false,
    codeStep: false,
  };
  // A password is ignored at the first send, required in password mode, and optional at the code
  // step, where it is checked only if given. So the weak one passes in the third row but gives the
  // rule message at the code step.
  it.each([
    ['SMS mode, first send, all filled', {}, {}],
    ['SMS mode, first send, empty number', { mobile: '' }, { phoneNumber: MOBILE }],
    ['SMS mode, first send, a weak password left from password mode', { password: WEAK }, {}],
    [
      'SMS mode, first send, empty number and weak password',
      { mobile: '', password: WEAK },
      { phoneNumber: MOBILE },
    ],
    ['password mode, good password', { passwordMode: true, password: GOOD }, {}],
    ['password mode, password with a symbol', { passwordMode: true, password: SYMBOL }, {}],
    ['password mode, empty password', { passwordMode: true }, { password: PASSWORD }],
    [
      'password mode, no upper-case letter',
      { passwordMode: true, password: WEAK },
      { password: RULE },
    ],
    [
      'password mode, both empty',
      { passwordMode: true, mobile: '' },
      { phoneNumber: MOBILE, password: PASSWORD },
    ],
    [
      'password mode, empty number, weak password',
      { passwordMode: true, mobile: '', password: WEAK },
      { phoneNumber: MOBILE, password: RULE },
    ],
    ['code step, code given', { codeStep: true, smsCode: '123456' }, {}],
    ['code step, empty code', { codeStep: true }, { smsCode: CODE }],
    ['code step, empty optional password', { codeStep: true, smsCode: '1', password: '' }, {}],
    [
      'code step, weak optional password',
      { codeStep: true, smsCode: '1', password: WEAK },
      { password: RULE },
    ],
    [
      'code step, everything empty',
      { codeStep: true, mobile: '', password: 'x' },
      { phoneNumber: MOBILE, password: RULE, smsCode: CODE },
    ],
  ])('%s', (_case, values, errors) => {
    expect(checkSignIn({ ...base, ...values }, t)).toEqual(errors);
  });
});

describe('forgot-password checkFields', () => {
  // Before the code step only the number counts; from then on the code and the new password are
  // both required, unlike at sign-in, where the password may stay empty there.
  const base = { mobile: '13800138000', smsCode: '', password: '', codeStep: false };
  it.each([
    ['number step, number given', {}, {}],
    [
      'number step, empty number, whatever else',
      { mobile: '', password: WEAK },
      { phoneNumber: MOBILE },
    ],
    ['code step, all good', { codeStep: true, smsCode: '1', password: SYMBOL }, {}],
    [
      'code step, empty code and empty password',
      { codeStep: true },
      { password: PASSWORD, smsCode: CODE },
    ],
    [
      'code step, weak password',
      { codeStep: true, smsCode: '1', password: WEAK },
      { password: RULE },
    ],
    [
      'code step, all empty',
      { codeStep: true, mobile: '' },
      { phoneNumber: MOBILE, password: PASSWORD, smsCode: CODE },
    ],
  ])('%s', (_case, values, errors) => {
    expect(checkForgotPassword({ ...base, ...values }, t)).toEqual(errors);
  });
});

describe('set-password checkFields', () => {
  // `password2` stays at the good password unless a row changes it, so a row that weakens only
  // `password` also expects the mismatch message.
  const base = { smsCode: '123456', password: GOOD, password2: GOOD };
  // "Required" for the repeat appears only when both passwords are empty, because they are then
  // equal. An empty repeat of a given password differs from it, and the mismatch message wins.
  it.each([
    ['all good', {}, {}],
    ['empty code', { smsCode: '' }, { smsCode: CODE }],
    [
      'a symbol, which the sign-in rule would take',
      { password: SYMBOL, password2: SYMBOL },
      { password: RULE },
    ],
    ['a space', { password: 'Abcd efg1', password2: 'Abcd efg1' }, { password: RULE }],
    [
      'empty password and repeat',
      { password: '', password2: '' },
      { password: PASSWORD, password2: REPEAT },
    ],
    ['empty repeat of a given password', { password2: '' }, { password2: MISMATCH }],
    ['a repeat that differs', { password2: 'Abcdefg2' }, { password2: MISMATCH }],
    [
      'a weak password and a repeat that differs',
      { password: WEAK },
      { password: RULE, password2: MISMATCH },
    ],
    [
      'everything empty',
      { smsCode: '', password: '', password2: '' },
      { smsCode: CODE, password: PASSWORD, password2: REPEAT },
    ],
  ])('%s', (_case, values, errors) => {
    expect(checkSetPassword({ ...base, ...values }, t)).toEqual(errors);
  });
});

describe('change-password checkFields', () => {
  // "old" would fail the password rule by its length alone, which shows that the current password
  // is not held to it.
  const base = { currentPassword: 'old', password: SYMBOL, password2: SYMBOL };
  // The weak password is repeated in one row and not in the other: the first gives just the rule
  // message, the second the mismatch as well.
  it.each([
    ['all good, any current password', {}, {}],
    ['empty current password', { currentPassword: '' }, { currentPassword: CURRENT }],
    ['a weak new password', { password: WEAK, password2: WEAK }, { password: RULE }],
    [
      'empty new password and repeat',
      { password: '', password2: '' },
      { password: PASSWORD, password2: REPEAT },
    ],
    [
      'a repeat that differs from a weak password',
      { password: WEAK },
      { password: RULE, password2: MISMATCH },
    ],
    [
      'everything empty',
      { currentPassword: '', password: '', password2: '' },
      { currentPassword: CURRENT, password: PASSWORD, password2: REPEAT },
    ],
  ])('%s', (_case, values, errors) => {
    expect(checkChangePassword({ ...base, ...values }, t)).toEqual(errors);
  });
});

describe('a message key without a text', () => {
  it('still fails the check, with an empty message', () => {
    // With no texts at all the message falls back to an empty string, but the key is still there.
    // A caller must therefore go by the presence of the key, not by whether the message has any
    // content.
    expect(
      checkSignIn(
        { mobile: '', password: '', smsCode: '', passwordMode: false, codeStep: false },
        {},
      ),
    ).toEqual({
      phoneNumber: '',
    });
  });
});
