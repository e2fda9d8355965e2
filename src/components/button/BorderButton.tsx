/*
 * Lays out a pressable row with an optional accent bar, an icon on either side and a one-line
 * label between borders. Colours and font come from the current theme; `color` affects only the
 * accent bar, and the outer spacing goes to the wrapper, so margins lie outside the touch area.
 */
import { Text, View } from 'react-native';
import { Icon } from '../icon/Icon';
import { AppTouchable } from '../layout/AppTouchable';
import { spacingStyle } from '../theme/spacingStyle';
import { useTheme } from '../theme/useTheme';
import type { ButtonProps } from './ButtonProps';

/** The full-width bordered row of lists; its icons keep the theme's icon colours. */
export function BorderButton({
  children,
  onPress,
  disabled,
  accessibleProps,
  icon = 'circle-arrow-right',
  iconPos = 'right',
  color,
  borderTop,
  mt,
  mr,
  mb,
  ml,
}: ButtonProps) {
  const theme = useTheme();
  // `accessibleProps` is spread last, so a key in it wins over `onPress` or `disabled`. The bar is
  // drawn for any `color` other than undefined and stretches to the row's height. The label takes
  // the remaining width and is cut to one line; its scaling stops at 1.5, so 24 grows to at most
  // 36.
  return (
    <View
      testID="BorderButtonBordersViewWrapper"
      style={[
        {
          borderBottomWidth: 1,
          borderTopWidth: borderTop ? 1 : 0,
          borderColor: theme.colors.button.borderColor,
        },
        spacingStyle({ mt, mr, mb, ml }),
      ]}
    >
      <AppTouchable onPress={onPress} disabled={disabled} {...accessibleProps}>
        <View
          style={{
            width: '100%',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          {color !== undefined && (
            <View
              testID="AccentColorLine"
              style={{ width: 6, alignSelf: 'stretch', backgroundColor: color, marginRight: 15 }}
            />
          )}
          {iconPos === 'left' && <Icon icon={icon} />}
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={1.5}
            style={{
              flex: 1,
              fontFamily: theme.fonts.primaryFont.normal,
              fontSize: 24,
              lineHeight: 32,
              color: theme.colors.texts.textColor,
              marginVertical: 15,
            }}
          >
            {children}
          </Text>
          {iconPos === 'right' && <Icon icon={icon} />}
        </View>
      </AppTouchable>
    </View>
  );
}
