import { DefaultHeadingStyles } from './DefaultHeadingStyles';
import type { HeadingProps } from './HeadingProps';

/** Heading at 22/30, 20 px below it with `mb`. */
export function H4({ mb, style, ...rest }: HeadingProps) {
  return (
    <DefaultHeadingStyles
      style={[{ fontSize: 22, lineHeight: 30, marginBottom: mb ? 20 : 0 }, style]}
      {...rest}
    />
  );
}
