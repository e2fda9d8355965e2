/*
 * Joins three sources into one drawing: the icon's spec gives view box and colour rule, the theme
 * gives the palette, and the drawing table gives the shapes. Colours are settled first and then
 * passed to the drawing function.
 */
import { useContext } from 'react';
import { I18nManager } from 'react-native';
import Svg from 'react-native-svg';
import { isThemeSet } from '../theme/isThemeSet';
import { ThemeContext } from '../theme/ThemeContext';
import { iconColours } from './iconColours';
import { iconDrawings } from './iconDrawings';
import { FIXED_SIZE_ICONS, iconSet, type IconSpec } from './iconSet';

export interface SVGProps {
  icon: string;
  color?: string;
  inverted?: boolean;
}

/** The bare drawing of one icon, filling the space it is given; nothing without a theme. */
export function SVG({ icon, color, inverted }: SVGProps) {
  const theme = useContext(ThemeContext);
  if (!isThemeSet(theme)) return null;
  // The name may be any string, so either lookup can come back undefined; both must succeed before
  // anything is drawn.
  const spec: IconSpec | undefined = (iconSet as Record<string, IconSpec>)[icon];
  const draw = iconDrawings[icon];
  if (!spec || !draw) return null;
  const { main, accent } = iconColours(spec.rule, { color, inverted }, theme.colors.icons);
  const [width, height] = spec.viewBox;
  // Fixed icons take their view box as pixel size, such as 22 by 16 for 'rotate-x', and do not
  // scale with the box.
  const fixed = FIXED_SIZE_ICONS.includes(icon);
  const mirrored = spec.mirrorInRtl && I18nManager.isRTL;
  return (
    <Svg
      testID={`icon-${icon}`}
      width={fixed ? width : '100%'}
      height={fixed ? height : '100%'}
      viewBox={`0 0 ${width} ${height}`}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      {draw(main, accent)}
    </Svg>
  );
}
