import { marginStyle } from '../theme/marginStyle';
import { useTheme } from '../theme/useTheme';
import type { BodyTextProps } from './BodyTextProps';
import { LargerText } from './LargerText';

/** The message shown in place of an empty list; always in the theme's gray. */
export function EmptyListText({
  setPadding = '64px 40px 0 40px',
  color: _color,
  style,
  ...rest
}: BodyTextProps & { setPadding?: string }) {
  const theme = useTheme();
  return (
    <LargerText
      center
      color={theme.colors.texts.gray}
      style={[marginStyle(setPadding), style]}
      {...rest}
    />
  );
}
