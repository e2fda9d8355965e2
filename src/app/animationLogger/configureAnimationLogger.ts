/*
 * Makes Reanimated log from warnings upwards, with its strict mode turned off.
 */
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import type { ConfigureAnimationLogger } from './types';

export const configureAnimationLogger: ConfigureAnimationLogger = () => {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
};
