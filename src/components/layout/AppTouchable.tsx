import { forwardRef, type ComponentRef } from 'react';
import {
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { touchAreaStyle } from './touchAreaStyle';

export interface AppTouchableProps extends Omit<TouchableOpacityProps, 'hitSlop'> {
  /**
   * How far the area that takes touches reaches past what is drawn. It is the pressable's own
   * box, grown by padding and drawn in place by as much negative margin (added to its own, in
   * px), so a pressable given it has no fixed width or height of its own.
   */
  hitSlop?: number | Insets;
}

/**
 * A touch area whose content fades while pressed; the system touch sound plays. It is a button to
 * assistive technology unless the caller names another role.
 */
export const AppTouchable = forwardRef<ComponentRef<typeof TouchableOpacity>, AppTouchableProps>(
  function AppTouchable(
    { activeOpacity = 0.65, accessibilityRole = 'button', hitSlop, style, ...rest },
    ref,
  ) {
    return (
      <TouchableOpacity
        ref={ref}
        activeOpacity={activeOpacity}
        touchSoundDisabled={false}
        accessibilityRole={accessibilityRole}
        style={
          hitSlop === undefined
            ? style
            : [style, touchAreaStyle(hitSlop, style as StyleProp<ViewStyle>)]
        }
        {...rest}
      />
    );
  },
);
