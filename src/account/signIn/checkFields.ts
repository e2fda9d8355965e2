import type { AllTranslations } from '../../translations/AllTranslations';
import type { FieldErrors } from '../FieldErrors';
import { passwordRegex } from '../passwordRegex';

export type SignInField = 'phoneNumber' | 'password' | 'smsCode';

export interface SignInFieldValues {
  mobile: string;
  password: string;
  smsCode: string;
  passwordMode: boolean;
  codeStep: boolean;
}

/**
 * The sign-in sheet's field check. Before the code step in SMS mode only the number is checked;
 * the optional password of the code step is checked only when one is typed.
 */
export function checkFields(
  values: SignInFieldValues,
  t: AllTranslations['t'],
): FieldErrors<SignInField> {
  const { mobile, password, smsCode, passwordMode, codeStep } = values;
  const errors: FieldErrors<SignInField> = {};
  if (!passwordRegex.test(password) && (passwordMode || (codeStep && password !== ''))) {
    errors.password = t.china_error_password_validation ?? '';
  }
  if (mobile === '') errors.phoneNumber = t.china_error_mobile_required ?? '';
  if (passwordMode && password === '') errors.password = t.china_error_password_required ?? '';
  if (codeStep && smsCode === '') errors.smsCode = t.china_error_sms_code_required ?? '';
  return errors;
}
