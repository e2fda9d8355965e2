/*
 * Draws a mid-sized heading by handing fixed styles to the base heading.
 */
import { StyleSheet } from 'react-native';
import { DefaultHeadingStyles } from './DefaultHeadingStyles';
import type { HeadingProps } from './HeadingProps';

const styles = StyleSheet.create({
  size: { fontSize: 28, lineHeight: 36, marginBottom: 0 },
  mb: { marginBottom: 20 },
});

/** Heading at 28/36, 20 px below it with `mb`. */
export function H2({ mb, style, ...rest }: HeadingProps) {
  // `styles.mb` must follow `styles.size`, whose margin of 0 would otherwise win.
  return <DefaultHeadingStyles style={[styles.size, mb && styles.mb, style]} {...rest} />;
}
