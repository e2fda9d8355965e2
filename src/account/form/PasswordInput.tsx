import { Input } from './Input';

export interface PasswordInputProps {
  placeholder?: string;
  value: string;
  onChangeText: (value: string) => void;
  errorMessages?: string;
  mt?: number;
}

/** A password field of the account sheets: hidden entry with the eye toggle, password autofill. */
export function PasswordInput(props: PasswordInputProps) {
  return <Input secureTextEntry autoComplete="password" textContentType="password" {...props} />;
}
