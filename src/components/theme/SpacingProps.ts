/** Outer margins of a kit piece: a number of pixels or a length with its unit ("10px"). */
export interface SpacingProps {
  mt?: number | string;
  mr?: number | string;
  mb?: number | string;
  ml?: number | string;
}
