import { Platform } from 'react-native';
import { Input } from './Input';

export interface PasswordInputProps {
  placeholder?: string;
  value: string;
  onChangeText: (value: string) => void;
  errorMessages?: string;
  mt?: number;
}

// Browsers know the password hint only by the name HTML gives it.
const PASSWORD_AUTOFILL = Platform.OS === 'web' ? 'current-password' : 'password';

/** A password field of the account sheets: hidden entry with the eye toggle, password autofill. */
export function PasswordInput(props: PasswordInputProps) {
  return (
    <Input secureTextEntry autoComplete={PASSWORD_AUTOFILL} textContentType="password" {...props} />
  );
}
