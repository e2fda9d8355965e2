/*
 * Checks the typed values and returns a message for each field that fails; a valid field gets no
 * key at all.
 */
import type { AllTranslations } from '../../translations/AllTranslations';
import type { FieldErrors } from '../FieldErrors';
import { setPasswordRegex } from '../setPasswordRegex';

export type SetPasswordField = 'smsCode' | 'password' | 'password2';

export interface SetPasswordFieldValues {
  smsCode: string;
  password: string;
  password2: string;
}

/** The set-password check, with its own letters-and-digits rule; a later step's message stands. */
export function checkFields(
  values: SetPasswordFieldValues,
  t: AllTranslations['t'],
): FieldErrors<SetPasswordField> {
  const { smsCode, password, password2 } = values;
  const errors: FieldErrors<SetPasswordField> = {};
  if (smsCode === '') errors.smsCode = t.china_error_sms_code_required ?? '';
  if (!setPasswordRegex.test(password)) errors.password = t.china_error_password_validation ?? '';
  // An empty password also fails the pattern above, so this must come after it to show the
  // "required" message.
  if (password === '') errors.password = t.china_error_password_required ?? '';
  if (password2 === '') errors.password2 = t.china_error_repeat_password_required ?? '';
  // With 'Abcdefg1' and an empty repeat, the mismatch replaces "required"; with both empty they
  // are equal and "required" stays.
  if (password !== password2) errors.password2 = t.china_error_passwords_do_not_match ?? '';
  return errors;
}
