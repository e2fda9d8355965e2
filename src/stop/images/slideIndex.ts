/**
 * The slide index after a scroll to `offsetX` on pages `pageWidth` wide: the nearest page, kept
 * as `current` when it is the same or the offset lies before the first page.
 */
export function slideIndex(current: number, offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return current;
  const index = Math.round(offsetX / pageWidth);
  return index >= 0 && index !== current ? index : current;
}
