/** Height of the drop-down box while closed: the head alone. */
export const DROPDOWN_CLOSED_HEIGHT = 58;

/** Height of the band behind the drop-down, and of its outer box while closed. */
export const DROPDOWN_BAND_HEIGHT = 88;

/**
 * Height of the open drop-down box: the head and every entry at the head's height, but no more
 * than two thirds of the screen (the entries then scroll).
 */
export const dropdownOpenHeight = (entries: number, headHeight: number, screenHeight: number) =>
  Math.min((entries + 1) * headHeight, (screenHeight * 2) / 3);
