/*
 * Decides which change-password fields are in error and with which message; an empty result lets
 * the change go ahead.
 */
import type { AllTranslations } from '../../translations/AllTranslations';
import type { FieldErrors } from '../FieldErrors';
import { passwordRegex } from '../passwordRegex';

export type ChangePasswordField = 'currentPassword' | 'password' | 'password2';

export interface ChangePasswordFieldValues {
  currentPassword: string;
  password: string;
  password2: string;
}

/** The change-password check; the current password only has to be there. */
export function checkFields(
  values: ChangePasswordFieldValues,
  t: AllTranslations['t'],
): FieldErrors<ChangePasswordField> {
  const { currentPassword, password, password2 } = values;
  const errors: FieldErrors<ChangePasswordField> = {};
  // The order counts, as a later message replaces an earlier one. With both new fields empty, the
  // rule text gives way to "required", and the equal values raise no mismatch; an empty repeat of
  // a given password ends as a mismatch.
  if (!passwordRegex.test(password)) errors.password = t.china_error_password_validation ?? '';
  if (currentPassword === '') {
    errors.currentPassword = t.china_error_current_password_required ?? '';
  }
  if (password === '') errors.password = t.china_error_password_required ?? '';
  if (password2 === '') errors.password2 = t.china_error_repeat_password_required ?? '';
  if (password !== password2) errors.password2 = t.china_error_passwords_do_not_match ?? '';
  return errors;
}
