/*
 * Lays out an icon and a label in a row and turns a press into the caller's callback followed by
 * navigation. The menu buttons are thin wrappers that fill in its props, and the route logic
 * itself lives in `useHeaderNavigation`.
 */
import { View, type AccessibilityProps } from 'react-native';
import { Icon } from '../icon/Icon';
import type { IconName } from '../icon/iconSet';
import { AppTouchable } from '../layout/AppTouchable';
import { useTheme } from '../theme/useTheme';
import { DefaultBodyStyles } from '../typography/DefaultBodyStyles';
import type { HeaderTarget } from './HeaderTarget';
import { useHeaderNavigation } from './useHeaderNavigation';

export interface HeaderButtonProps {
  text?: string;
  onPress?: () => void;
  /** "goBack" or a route name, followed after `onPress`. */
  navigateTo?: HeaderTarget;
  /**
   * The `string & {}` part admits any string while editors still suggest the known names.
   */
  icon?: IconName | (string & {});
  iconPosition?: 'left' | 'right';
  iconSize?: number;
  color?: string;
  accessibleProps?: AccessibilityProps;
}

/** A button of a stack header: an optional icon beside an optional label. */
export function HeaderButton({
  text = '',
  onPress,
  navigateTo,
  icon,
  iconPosition = 'left',
  iconSize,
  color,
  accessibleProps,
}: HeaderButtonProps) {
  const theme = useTheme();
  const follow = useHeaderNavigation();
  // An absent or empty name gives no icon at all; passing it on would make Icon throw.
  const iconView = icon ? <Icon icon={icon} size={iconSize} color={color} /> : null;
  // The margin belongs to the label, on the side that faces the icon, so a label without an icon
  // gets none.
  const gap = icon
    ? iconPosition === 'left'
      ? { marginLeft: 10 }
      : { marginRight: 10 }
    : undefined;
  return (
    <AppTouchable
      hitSlop={15}
      onPress={() => {
        // The callback runs before the target is followed, while the button's own screen is still
        // the current one.
        onPress?.();
        if (navigateTo) follow(navigateTo);
      }}
      {...accessibleProps}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: 2,
        }}
      >
        {iconPosition === 'left' && iconView}
        {text !== '' && (
          <DefaultBodyStyles
            bold
            maxFontSizeMultiplier={1.6}
            style={[
              { fontSize: 20, lineHeight: 28, color: theme.colors.headerBar.headerTintColor },
              gap,
            ]}
          >
            {text}
          </DefaultBodyStyles>
        )}
        {iconPosition === 'right' && iconView}
      </View>
    </AppTouchable>
  );
}
