import type { FontScaleAdapter } from './types';

/** The phones' systems enlarge the texts themselves. */
export const fontScale: FontScaleAdapter = {
  appScale: 1,
  applyToTexts() {},
};
