/*
 * Draws a lone icon and passes a press on it to the caller. At the default size of 28 the slop is
 * (48 - 28) / 2 = 10 px a side.
 */
import { View } from 'react-native';
import { Icon } from '../icon/Icon';
import { AppTouchable } from '../layout/AppTouchable';
import type { ButtonProps } from './ButtonProps';

const TARGET = 48;

/** A bare icon whose touch area is widened to 48 px square. */
export function IconButton({
  onPress,
  disabled,
  accessibleProps,
  icon = 'circle-arrow-right',
  color,
  size = 28,
  hitSlop,
}: ButtonProps) {
  // `accessibleProps` is spread last, so a prop repeated in it wins.
  return (
    <AppTouchable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop ?? (TARGET - size) / 2}
      {...accessibleProps}
    >
      <View testID="ButtonIconView">
        <Icon icon={icon} size={size} color={color} />
      </View>
    </AppTouchable>
  );
}
