import { loadAsync } from 'expo-font';
import type { LoadFonts } from './types';

// The library registers the faces with the system natively and as @font-face rules in a browser.
export const loadFonts: LoadFonts = (faces) => loadAsync(faces);
