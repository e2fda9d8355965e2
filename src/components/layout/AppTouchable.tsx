import { forwardRef, type ComponentRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/**
 * A touch area whose content fades while pressed; the system touch sound plays. It is a button to
 * assistive technology unless the caller names another role.
 */
export const AppTouchable = forwardRef<
  ComponentRef<typeof TouchableOpacity>,
  TouchableOpacityProps
>(function AppTouchable({ activeOpacity = 0.65, accessibilityRole = 'button', ...rest }, ref) {
  return (
    <TouchableOpacity
      ref={ref}
      activeOpacity={activeOpacity}
      touchSoundDisabled={false}
      accessibilityRole={accessibilityRole}
      {...rest}
    />
  );
});
