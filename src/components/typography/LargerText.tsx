/*
 * Supplies only the size; face, colour and alignment come from DefaultBodyStyles, and the caller's
 * style is applied last.
 */
import type { BodyTextProps } from './BodyTextProps';
import { DefaultBodyStyles } from './DefaultBodyStyles';

/** Body text at 20/28. */
export function LargerText({ style, ...rest }: BodyTextProps) {
  return <DefaultBodyStyles style={[{ fontSize: 20, lineHeight: 28 }, style]} {...rest} />;
}
