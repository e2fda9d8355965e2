import { DefaultHeadingStyles } from './DefaultHeadingStyles';
import type { HeadingProps } from './HeadingProps';

/** Heading at 26/34, 20 px below it with `mb`. */
export function H3({ mb, style, ...rest }: HeadingProps) {
  return (
    <DefaultHeadingStyles
      style={[{ fontSize: 26, lineHeight: 34, marginBottom: mb ? 20 : 0 }, style]}
      {...rest}
    />
  );
}
