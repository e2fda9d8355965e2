import { View } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { AppTouchable } from '../../components/layout/AppTouchable';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The box's colour when ticked and when not. */
  tintColors: { true: string; false: string };
  accessibilityLabel?: string;
}

/** A square tick box; a press reports the opposite of `value`. Drawn alike on every platform. */
export function CheckBox({ value, onValueChange, tintColors, accessibilityLabel }: CheckBoxProps) {
  const color = value ? tintColors.true : tintColors.false;
  return (
    <AppTouchable
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      onPress={() => onValueChange(!value)}
    >
      <View
        style={{
          width: 24,
          height: 24,
          borderWidth: 2,
          borderColor: color,
          borderRadius: 3,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value && <Icon icon="checkmark" size={14} color={color} />}
      </View>
    </AppTouchable>
  );
}
