/*
 * Sets a fixed size on the base body text, placed before the caller's style so that the caller can
 * override it.
 */
import type { BodyTextProps } from './BodyTextProps';
import { DefaultBodyStyles } from './DefaultBodyStyles';

/** Body text at 18/26. */
export function BodyText({ style, ...rest }: BodyTextProps) {
  return <DefaultBodyStyles style={[{ fontSize: 18, lineHeight: 26 }, style]} {...rest} />;
}
