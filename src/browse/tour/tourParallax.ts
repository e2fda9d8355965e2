// Drawn on the interface thread for every scroll event, from the list's offset s (negative while
// it is pulled beyond its top) and the image box's height h at its first layout.

/** How far the heading image moves down. */
export function tourImageShift(s: number): number {
  'worklet';
  const shift = s < 0 ? s / 2 : s / 2.5;
  return Number.isNaN(shift) || !Number.isFinite(shift) ? 0 : shift;
}

/** How much the heading image grows: more while pulled, slowly while scrolled. */
export function tourImageScale(s: number, h: number): number {
  'worklet';
  const scale = s < 0 ? 1 - s / h : 1 + s / h / 7;
  return Number.isNaN(scale) || !Number.isFinite(scale) ? 1 : scale;
}
