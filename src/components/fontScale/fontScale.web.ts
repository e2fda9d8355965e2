import { Text, TextInput } from 'react-native';
import { scaledTextProps, type ScalableTextProps } from './scaledTextProps';
import type { FontScaleAdapter } from './types';

/**
 * A browser gives a page no system font scale, and react-native-web draws texts at their sizes.
 * A build for the browser tests takes one from `guideFontScale`, set before the app's script
 * runs, to lay the app out as a phone with large text would; a release build draws texts at
 * their sizes.
 */
const appScale = (() => {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return 1;
  const asked = Number((globalThis as { guideFontScale?: unknown }).guideFontScale);
  return Number.isFinite(asked) && asked > 0 ? asked : 1;
})();

type Rendered = { render: (props: ScalableTextProps, ref: unknown) => unknown };
type WithDefaults = { defaultProps?: ScalableTextProps };

let applied = false;

export const fontScale: FontScaleAdapter = {
  appScale,
  applyToTexts() {
    if (applied || appScale === 1) return;
    applied = true;
    // Both are forwardRef components: their render function draws every text and field.
    for (const component of [Text, TextInput] as unknown as (Rendered & WithDefaults)[]) {
      const render = component.render;
      component.render = (props, ref) =>
        render(
          scaledTextProps(
            props,
            appScale,
            component.defaultProps?.maxFontSizeMultiplier ?? undefined,
          ),
          ref,
        );
    }
  },
};
