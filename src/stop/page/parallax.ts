// Drawn on the interface thread for every scroll event, from the scroll offset y and the image
// area's height h.

/** The image's scale: 1 at the top, shrinking as the page scrolls. */
export function parallaxScale(y: number, h: number): number {
  'worklet';
  const s = 1 - y / h;
  return s === 0 || Number.isNaN(s) ? 1 : s;
}

/** The shift that keeps the scaled image's top edge in place. */
export function parallaxShift(y: number, h: number): number {
  'worklet';
  const s = 1 - y / h;
  const shift = (-h * (1 - s)) / (2 * s);
  return Number.isNaN(shift) ? 0 : shift;
}

/** Fully shown until half the height has scrolled by, gone at three quarters. */
export function parallaxOpacity(y: number, h: number): number {
  'worklet';
  const s = 1 - y / h;
  if (!(s < 0.5)) return 1;
  return Math.max(0, 1 - (y - h / 2) / (h / 4));
}
