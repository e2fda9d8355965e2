import { SvgSizeView } from '../layout/SvgSizeView';
import type { IconProps } from './IconProps';
import { MISSING_ICON_NAME } from './MISSING_ICON_NAME';
import { RotateIcon } from './RotateIcon';
import { SVG } from './SVG';

/**
 * One named icon centred in a square box that takes no touches; the drawing fills the square
 * (or keeps its own size, centred in it).
 */
export function Icon({ icon, size = 18, color, inverted, rotate, ...rest }: IconProps) {
  if (!icon) throw new Error(MISSING_ICON_NAME);
  if (rotate)
    return <RotateIcon icon={icon} size={size} color={color} inverted={inverted} {...rest} />;
  return (
    <SvgSizeView size={size} pointerEvents="none" {...rest}>
      <SVG icon={icon} color={color} inverted={inverted} />
    </SvgSizeView>
  );
}
