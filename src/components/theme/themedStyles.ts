import { StyleSheet } from 'react-native';
import type { Theme } from './Theme';

type Styles = Parameters<typeof StyleSheet.create>[0];

/**
 * Styles that depend only on the look, made once per theme with `StyleSheet.create`: a list
 * drawing the same boxes many times then hands each the same style objects, which the browser
 * build has turned into style classes once, instead of new objects to convert at every draw.
 */
export function themedStyles<T extends Styles>(
  make: (theme: Theme) => T,
): (theme: Theme) => Readonly<T> {
  const made = new WeakMap<Theme, Readonly<T>>();
  return (theme) => {
    let styles = made.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme));
      made.set(theme, styles);
    }
    return styles;
  };
}
