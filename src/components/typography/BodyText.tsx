/*
 * Sets size 18 and line height 26 ahead of the caller's style, which can override both, then
 * delegates to `DefaultBodyStyles`.
 */
import { StyleSheet } from 'react-native';
import type { BodyTextProps } from './BodyTextProps';
import { DefaultBodyStyles } from './DefaultBodyStyles';

const styles = StyleSheet.create({ size: { fontSize: 18, lineHeight: 26 } });

/** Body text at 18/26. */
export function BodyText({ style, ...rest }: BodyTextProps) {
  return <DefaultBodyStyles style={[styles.size, style]} {...rest} />;
}
