import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { nativeSplash } from './nativeSplash/nativeSplash';

let applied = false;

/** Settings made once, when the start-up module loads, before anything is drawn. */
export function applyStartupSettings() {
  if (applied) return;
  applied = true;
  nativeSplash.preventAutoHide().catch((error: unknown) => {
    console.warn('The native splash screen could not be kept up', error);
  });
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}
