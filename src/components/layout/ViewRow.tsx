/*
 * Lays its children out along one line with the app's defaults, merged from three layers in which
 * later ones win: the flex settings, the margins and the caller's `style`.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { cssLength } from '../theme/cssLength';
import type { SpacingProps } from '../theme/SpacingProps';
import { spacingStyle } from '../theme/spacingStyle';

export interface ViewRowProps extends ViewProps, SpacingProps {
  flexDirection?: ViewStyle['flexDirection'];
  alignItems?: ViewStyle['alignItems'];
  /** The distribution along the line; every caller spells it this way. */
  justifyConent?: ViewStyle['justifyContent'];
  /** Pixels, or a length text used as written ("5%"). */
  gap?: number | string;
}

export function ViewRow({
  flexDirection = 'row',
  alignItems = 'center',
  justifyConent = 'space-between',
  gap,
  mt,
  mr,
  mb,
  ml,
  style,
  ...rest
}: ViewRowProps) {
  // An absent `gap` becomes 0, while "5%" stays a text; the cast only satisfies the type, so a
  // text can still arrive here at run time.
  return (
    <View
      style={[
        {
          flexDirection,
          alignItems,
          justifyContent: justifyConent,
          gap: gap === undefined ? 0 : (cssLength(gap) as number),
        },
        spacingStyle({ mt, mr, mb, ml }),
        style,
      ]}
      {...rest}
    />
  );
}
