/*
 * Wraps the base body text with a fixed size, which a style from the caller can still replace.
 */
import type { BodyTextProps } from './BodyTextProps';
import { DefaultBodyStyles } from './DefaultBodyStyles';

/** Body text at 14/22. */
export function SuperSmallText({ style, ...rest }: BodyTextProps) {
  return <DefaultBodyStyles style={[{ fontSize: 14, lineHeight: 22 }, style]} {...rest} />;
}
