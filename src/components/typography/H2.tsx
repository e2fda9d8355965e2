import { DefaultHeadingStyles } from './DefaultHeadingStyles';
import type { HeadingProps } from './HeadingProps';

/** Heading at 28/36, 20 px below it with `mb`. */
export function H2({ mb, style, ...rest }: HeadingProps) {
  return (
    <DefaultHeadingStyles
      style={[{ fontSize: 28, lineHeight: 36, marginBottom: mb ? 20 : 0 }, style]}
      {...rest}
    />
  );
}
