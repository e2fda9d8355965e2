import { loadFonts } from '../components/fontLoader/loadFonts';
import { fonts } from '../components/theme/fonts';

/** Loads the five faces in one request; a failure is logged and the start goes on. */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadFonts(fonts);
  } catch (error) {
    console.warn('Fonts could not be loaded', error);
  }
}
