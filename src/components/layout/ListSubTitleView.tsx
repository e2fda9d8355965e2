/*
 * Draws a full-width band whose side padding comes from the theme and whose colour depends on the
 * look.
 */
import { View, type ViewProps } from 'react-native';
import { cssLength } from '../theme/cssLength';
import { useTheme } from '../theme/useTheme';

export interface ListSubTitleViewProps extends ViewProps {
  /**
   * Left out, the top padding is 0 and the bottom 15; an explicit 0 is kept, since the test is for
   * a number.
   */
  topPadding?: number;
  bottomPadding?: number;
  /** "primary" keeps the default screen background in both looks. */
  backgroundColor?: string;
}

/** The header band of a list section. */
export function ListSubTitleView({
  topPadding,
  bottomPadding,
  backgroundColor,
  style,
  ...rest
}: ListSubTitleViewProps) {
  const theme = useTheme();
  const { colors } = theme;
  // Only the dark look without "primary" gets the secondary colour. Any other value of the prop
  // counts as none and is not used as a colour.
  const background =
    backgroundColor !== 'primary' && theme.name === 'dark'
      ? colors.secondaryScreenBackgroundColor
      : colors.defaultScreenBackgroundColor;
  const side = cssLength(theme.spacing.containerPadding);
  return (
    <View
      style={[
        {
          paddingTop: typeof topPadding === 'number' ? topPadding : 0,
          paddingBottom: typeof bottomPadding === 'number' ? bottomPadding : 15,
          paddingLeft: side,
          paddingRight: side,
          backgroundColor: background,
        },
        style,
      ]}
      {...rest}
    />
  );
}
