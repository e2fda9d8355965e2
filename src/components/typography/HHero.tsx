import { DefaultHeadingStyles } from './DefaultHeadingStyles';
import type { HeadingProps } from './HeadingProps';

/** The hero heading at 40/48, always 15 px below it. */
export function HHero({ mb: _mb, style, ...rest }: HeadingProps) {
  return (
    <DefaultHeadingStyles
      style={[{ fontSize: 40, lineHeight: 48, marginBottom: 15 }, style]}
      {...rest}
    />
  );
}
