/*
 * Lays a 100 px gradient over the content's lower end; it takes no touches, so the text beneath
 * can still be scrolled.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTheme } from '../theme/useTheme';

/** The fade over the bottom of a scrolling callout, from transparent to the callout colour. */
export function OverlayPopupFade({ color }: { color: string }) {
  const theme = useTheme();
  // Gradients are looked up by id, so each fade needs its own; React's ids may contain characters
  // that do not belong in a `url(#...)` reference.
  const id = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // A grey at alpha 0 is used because plain `transparent` is black at alpha 0 and can darken the
  // blend.
  const clear = theme.name === 'dark' ? 'rgba(29, 29, 29, 0)' : 'rgba(240, 240, 240, 0)';
  return (
    <Svg
      testID="OverlayPopupFade"
      pointerEvents="none"
      width="100%"
      height={100}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 7.5 }}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={clear} />
          <Stop offset="1" stopColor={color} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
