/*
 * Draws a one-line text button with its icon before or after the label, as `iconPos` says, and
 * neither for another value. The slop is fixed: 26 + 9 + 9 = 44 px.
 */
import { Text, View } from 'react-native';
import { Icon } from '../icon/Icon';
import { AppTouchable } from '../layout/AppTouchable';
import { useTheme } from '../theme/useTheme';
import type { ButtonProps } from './ButtonProps';

/** The 26 px line's area reaches 44 px high. */
const TOUCH_SLOP = { top: 9, bottom: 9 };

/** A small gray label with an icon, without fill or frame. */
export function SolidSmallButton({
  children,
  onPress,
  disabled,
  accessibleProps,
  icon = 'circle-arrow-right',
  iconPos = 'right',
  color,
  size = 16,
}: ButtonProps) {
  const theme = useTheme();
  // `color` tints only the icon, as the label takes the theme's gray. The icon's 10 px margin is
  // on the side facing the label, so it moves with `iconPos`. `flex-start` keeps the row as wide
  // as its content instead of stretching it.
  return (
    <View testID="SolidSmallButtonViewWrapper">
      <AppTouchable onPress={onPress} disabled={disabled} hitSlop={TOUCH_SLOP} {...accessibleProps}>
        <View
          style={{
            flexDirection: 'row',
            alignSelf: 'flex-start',
            alignItems: 'center',
            paddingHorizontal: 15,
          }}
        >
          {iconPos === 'left' && <Icon icon={icon} size={size} color={color} mr={10} />}
          <Text
            style={{
              fontFamily: theme.fonts.primaryFont.bold,
              fontSize: 18,
              lineHeight: 26,
              color: theme.colors.texts.gray,
            }}
          >
            {children}
          </Text>
          {iconPos === 'right' && <Icon icon={icon} size={size} color={color} ml={10} />}
        </View>
      </AppTouchable>
    </View>
  );
}
