/*
 * Draws a full-width bar with a label, an optional price and an icon at one end. The outer
 * pressable takes the touches, margins and disabled fading, and its press handlers drive the
 * animated style of the inner bar. `iconChildren` replaces the icon at whichever end `iconPos`
 * names.
 */
import { Animated, Pressable, Text, View, type TextStyle } from 'react-native';
import { Icon } from '../icon/Icon';
import { spacingStyle } from '../theme/spacingStyle';
import { useTheme } from '../theme/useTheme';
import type { ButtonProps } from './ButtonProps';
import { solidColours } from './solidColours';
import { usePressScale } from '../usePressScale';

/** The filled call-to-action bar; a press sinks it to 0.97 and a release brings it back. */
export function SolidButton({
  children,
  onPress,
  disabled = false,
  accessibleProps,
  icon = 'circle-arrow-right',
  iconPos = 'right',
  color,
  iconInverted,
  rotateIcon,
  iconChildren,
  iconSize = 18,
  price,
  mt,
  mr,
  mb,
  ml,
}: ButtonProps) {
  const theme = useTheme();
  const press = usePressScale();
  // `color` passes through here, so the fill and the label colour are chosen together.
  const { fill, label } = solidColours(theme, color);
  // Shared by the label and the price, so both keep the same font, height and colour.
  const labelStyle: TextStyle = {
    fontFamily: theme.fonts.secondaryFont.bold,
    fontSize: 18,
    marginVertical: 13,
    color: label,
  };
  // The role comes after the spread, so an undefined one in `accessibleProps` still ends as
  // `button`. The label's `flex: 1` takes the spare width and pushes price and right icon to the
  // end. `iconSize`, `iconInverted` and `rotateIcon` act on the right icon only.
  return (
    <Pressable
      testID="SolidButtonViewWrapper"
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      disabled={disabled}
      style={[spacingStyle({ mt, mr, mb, ml }), { opacity: disabled ? 0.5 : 1 }]}
      {...accessibleProps}
      accessibilityRole={accessibleProps?.accessibilityRole ?? 'button'}
    >
      <Animated.View
        testID="SolidButtonInnerWrapper"
        style={[
          {
            width: '100%',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 15,
            paddingVertical: 0,
            backgroundColor: fill,
          },
          press.style,
        ]}
      >
        {iconPos === 'left' && (iconChildren ?? <Icon icon={icon} />)}
        <Text
          style={[labelStyle, { flex: 1 }]}
          maxFontSizeMultiplier={1.5}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {children}
        </Text>
        {price !== undefined && (
          <View>
            <Text style={labelStyle} maxFontSizeMultiplier={1.5}>
              {price}
            </Text>
          </View>
        )}
        {iconPos === 'right' &&
          (iconChildren ?? (
            <Icon icon={icon} size={iconSize} inverted={iconInverted} rotate={rotateIcon} ml={10} />
          ))}
      </Animated.View>
    </Pressable>
  );
}
