/*
 * Passes a fixed size to the base body text; a caller's style comes later in the array and wins.
 */
import type { BodyTextProps } from './BodyTextProps';
import { DefaultBodyStyles } from './DefaultBodyStyles';

/** Body text at 16/24. */
export function SmallText({ style, ...rest }: BodyTextProps) {
  return <DefaultBodyStyles style={[{ fontSize: 16, lineHeight: 24 }, style]} {...rest} />;
}
