/** The description's line height at a font scale of 1. */
export const DESCRIPTION_LINE_HEIGHT = 26;
/** The description's text grows with the user's font scale up to this. */
export const DESCRIPTION_MAX_FONT_SCALE = 1.3;

/** The fixed height of the three-line description box at the user's font scale. */
export function descriptionHeight(userFontScale: number): number {
  const scale = Math.min(userFontScale, DESCRIPTION_MAX_FONT_SCALE);
  return 3 * DESCRIPTION_LINE_HEIGHT * scale;
}
