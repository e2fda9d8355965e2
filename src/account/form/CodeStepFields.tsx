/*
 * Lays out the second step of an account sheet from props alone and holds no state. Edits go up
 * through `onChange`, and the new text comes back down in `smsCode` and `password`.
 */
import type { AllTranslations } from '../../translations/AllTranslations';
import type { ResendFields } from '../makeResendCountdown';
import { ResendButton } from '../ResendButton';
import { PasswordInput } from './PasswordInput';
import { SmsCodeInput } from './SmsCodeInput';

export interface CodeStepFieldsProps {
  t: AllTranslations['t'];
  smsCode: string;
  password: string;
  passwordPlaceholder?: string;
  errors: { smsCode?: string; password?: string };
  resend: ResendFields;
  /**
   * Gets only the field that was edited, such as `{ smsCode: '12' }`, so the owner must merge it
   * into its values and not replace them.
   */
  onChange: (fields: { smsCode?: string; password?: string }) => void;
  onResend: () => unknown;
}

/** The code step of the sign-in and forgot-password sheets: code, resend and a password. */
export function CodeStepFields(props: CodeStepFieldsProps) {
  const { t, errors, onChange } = props;
  return (
    <>
      <SmsCodeInput
        mt={10}
        value={props.smsCode}
        onChangeText={(smsCode) => onChange({ smsCode })}
        errorMessages={errors.smsCode}
      />
      <ResendButton resend={props.resend} t={t} onPress={props.onResend} />
      <PasswordInput
        mt={10}
        placeholder={props.passwordPlaceholder}
        value={props.password}
        onChangeText={(password) => onChange({ password })}
        errorMessages={errors.password}
      />
    </>
  );
}
