import { forwardRef, type ComponentRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** A touch area whose content fades while pressed; the system touch sound plays. */
export const AppTouchable = forwardRef<
  ComponentRef<typeof TouchableOpacity>,
  TouchableOpacityProps
>(function AppTouchable({ activeOpacity = 0.65, ...rest }, ref) {
  return (
    <TouchableOpacity
      ref={ref}
      activeOpacity={activeOpacity}
      touchSoundDisabled={false}
      {...rest}
    />
  );
});
