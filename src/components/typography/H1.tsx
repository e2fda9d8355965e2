import { DefaultHeadingStyles } from './DefaultHeadingStyles';
import type { HeadingProps } from './HeadingProps';

/** Heading at 32/40, 30 px below it with `mb`. */
export function H1({ mb, style, ...rest }: HeadingProps) {
  return (
    <DefaultHeadingStyles
      style={[{ fontSize: 32, lineHeight: 40, marginBottom: mb ? 30 : 0 }, style]}
      {...rest}
    />
  );
}
