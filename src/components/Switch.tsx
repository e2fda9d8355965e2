import { Switch as NativeSwitch, type AccessibilityProps } from 'react-native';

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityProps?: AccessibilityProps;
}

/** The platform's on/off switch showing `value`; a flip reports the new value. */
export function Switch({ value, onValueChange, accessibilityProps }: SwitchProps) {
  return <NativeSwitch value={value} onValueChange={onValueChange} {...accessibilityProps} />;
}
