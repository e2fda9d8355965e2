/*
 * Sets size 16 and line height 24 ahead of the caller's style, which can override both, then
 * delegates to `DefaultBodyStyles`.
 */
import { StyleSheet } from 'react-native';
import type { BodyTextProps } from './BodyTextProps';
import { DefaultBodyStyles } from './DefaultBodyStyles';

const styles = StyleSheet.create({ size: { fontSize: 16, lineHeight: 24 } });

/** Body text at 16/24. */
export function SmallText({ style, ...rest }: BodyTextProps) {
  return <DefaultBodyStyles style={[styles.size, style]} {...rest} />;
}
