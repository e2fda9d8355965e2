/** A width and a height, in the drawing's units or in points. */
export interface SvgSize {
  width: number;
  height: number;
}
