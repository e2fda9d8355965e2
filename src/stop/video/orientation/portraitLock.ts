/*
 * Asks Expo to hold the screen upright; a refusal is only logged, so callers can await it without
 * a catch.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { PortraitLock } from './types';

export const portraitLock: PortraitLock = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      console.warn('Could not lock the screen to portrait', error);
    }
  },
};
