import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { Input } from './Input';

export interface SmsCodeInputProps {
  value: string;
  onChangeText: (value: string) => void;
  errorMessages?: string;
  mt?: number;
}

/** The SMS-code field of the account sheets: number keypad, "SMS code" placeholder. */
export function SmsCodeInput(props: SmsCodeInputProps) {
  const { t } = useAppSelector(selectAllTranslations);
  return <Input placeholder={t.china_user_login_sms_code} keyboardType="number-pad" {...props} />;
}
