import * as Font from 'expo-font';

import { fonts } from '../components/theme/fonts';

/** Loads the five faces in one request; a failure is logged and the start goes on. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(fonts);
  } catch (error) {
    console.warn('Fonts could not be loaded', error);
  }
}
