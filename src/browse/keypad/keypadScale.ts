/** Height of the key area under the display. */
export const KEY_AREA_HEIGHT = 525;

/**
 * The scale of the keypad block (display and key area) in an area of the screen: shrunk to fit
 * a short area, never grown; 1 until both heights are measured.
 */
export const keypadScale = (areaHeight?: number, displayHeight?: number) =>
  areaHeight && displayHeight ? Math.min(1, areaHeight / (KEY_AREA_HEIGHT + displayHeight)) : 1;
