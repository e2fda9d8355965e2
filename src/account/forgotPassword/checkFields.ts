/*
 * Turns the sheet's current values into a set of messages keyed by field, without sending or
 * storing anything. An empty result means that the step may go ahead. All failing fields are
 * reported together, not just the first.
 */
import type { AllTranslations } from '../../translations/AllTranslations';
import type { FieldErrors } from '../FieldErrors';
import { passwordRegex } from '../passwordRegex';

export type ForgotPasswordField = 'phoneNumber' | 'password' | 'smsCode';

export interface ForgotPasswordFieldValues {
  mobile: string;
  smsCode: string;
  password: string;
  codeStep: boolean;
}

/** The forgot-password check: the number always, the new password and code in the code step. */
export function checkFields(
  values: ForgotPasswordFieldValues,
  t: AllTranslations['t'],
): FieldErrors<ForgotPasswordField> {
  const { mobile, smsCode, password, codeStep } = values;
  const errors: FieldErrors<ForgotPasswordField> = {};
  if (mobile === '') errors.phoneNumber = t.china_error_mobile_required ?? '';
  // Before a code is sent, the password and code fields are not on screen, so their errors would
  // have nowhere to appear.
  if (!codeStep) return errors;
  if (!passwordRegex.test(password)) errors.password = t.china_error_password_validation ?? '';
  // Comes after the format check on purpose: an empty password gets "required" in place of any
  // format message set above.
  if (password === '') errors.password = t.china_error_password_required ?? '';
  if (smsCode === '') errors.smsCode = t.china_error_sms_code_required ?? '';
  return errors;
}
