/*
 * Draws an icon centred in a filled circle and hands the caller's ref to the touchable around it.
 * `color` fills the circle, while the icon itself is white, or black with `iconInverted`. At the
 * default `buttonSize` of 36 the slop is (48 - 36) / 2 = 6 px a side.
 */
import { forwardRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import { Icon } from '../icon/Icon';
import { AppTouchable } from '../layout/AppTouchable';
import type { ButtonProps } from './ButtonProps';

const TARGET = 48;

/** An icon in a circle; the touch area grows the circle to 48 px. */
export const IconRoundedButton = forwardRef<ComponentRef<typeof View>, ButtonProps>(
  function IconRoundedButton(
    {
      onPress,
      disabled,
      accessibleProps,
      icon = 'circle-arrow-right',
      color,
      size = 18,
      buttonSize = 36,
      iconInverted,
      hitSlop,
    },
    ref,
  ) {
    // Half of `buttonSize` as radius keeps the shape a circle at any size. Only `arrow-right` gets
    // a 2 px left margin, which shifts it within the circle.
    return (
      <AppTouchable
        ref={ref}
        accessible
        onPress={onPress}
        disabled={disabled}
        hitSlop={hitSlop ?? (TARGET - buttonSize) / 2}
        {...accessibleProps}
      >
        <View
          testID="ButtonIconView"
          style={{
            width: buttonSize,
            height: buttonSize,
            borderRadius: buttonSize / 2,
            backgroundColor: color ?? 'rgba(0, 0, 0, 0.35)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon
            icon={icon}
            size={size}
            color={iconInverted ? '#000' : '#FFF'}
            ml={icon === 'arrow-right' ? 2 : undefined}
          />
        </View>
      </AppTouchable>
    );
  },
);
