import type { SvgSize } from './SvgSize';

const MARGIN = 40;

/**
 * The size the page draws the drawing at in a W x H area: fitted to the width when it is taller
 * than wide (a square drawing counts as tall), else to the height, less a 40 px margin; then
 * shrunk again when it still overflows the area less the margin.
 */
export function calculateSVGSize(container: SvgSize, svg: SvgSize): SvgSize {
  const { width: W, height: H } = container;
  const { width: w, height: h } = svg;
  const s = w <= h ? W / w : H / h;
  let size = { width: w * s - MARGIN, height: h * s - MARGIN };
  let again: number | null = null;
  if (size.height > H - MARGIN) again = H / size.height;
  else if (size.width > W - MARGIN) again = W / size.width;
  if (again !== null)
    size = { width: size.width * again - MARGIN, height: size.height * again - MARGIN };
  return size;
}
