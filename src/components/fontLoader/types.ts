import type { FontSource } from 'expo-font';

/** A bundled font file, as `require` of it gives it. */
export type FontFile = FontSource;

/**
 * Loads bundled font files under the family names the styles use; completes once every face can
 * be drawn, and fails when one cannot be loaded.
 */
export type LoadFonts = (faces: Record<string, FontFile>) => Promise<void>;
