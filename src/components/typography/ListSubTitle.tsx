import type { BodyTextProps } from './BodyTextProps';
import { DefaultBodyStyles } from './DefaultBodyStyles';

/** The title of a list section, bold 18/26. */
export function ListSubTitle({ style, ...rest }: BodyTextProps) {
  return <DefaultBodyStyles bold style={[{ fontSize: 18, lineHeight: 26 }, style]} {...rest} />;
}
