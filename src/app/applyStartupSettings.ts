import { Text } from 'react-native';

import { fontScale } from '../components/fontScale/fontScale';
import { configureAnimationLogger } from './animationLogger/configureAnimationLogger';
import { nativeSplash } from './nativeSplash/nativeSplash';

let applied = false;

/** Settings made once, when the start-up module loads, before anything is drawn. */
export function applyStartupSettings() {
  if (applied) return;
  applied = true;
  // System font enlargement grows texts to at most twice their size; a text may set less.
  const text = Text as unknown as { defaultProps?: Record<string, unknown> };
  text.defaultProps = { ...text.defaultProps, maxFontSizeMultiplier: 2 };
  fontScale.applyToTexts();
  nativeSplash.preventAutoHide().catch((error: unknown) => {
    console.warn('The native splash screen could not be kept up', error);
  });
  configureAnimationLogger();
}
