/*
 * Fills one rectangle with a vertical gradient and lets touches pass to whatever lies beneath.
 * Unless `absolute` is false, the strip leaves the layout flow and overlays its siblings.
 */
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The shade behind a transparent header, dark at the top fading to nothing. */
export function HeaderBackground({
  height,
  absolute = true,
}: {
  height: number;
  absolute?: boolean;
}) {
  // React's ids can hold punctuation, which would upset the `url(#...)` reference, so only letters
  // and digits stay.
  const id = `shade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View
      testID="HeaderBackground"
      pointerEvents="none"
      style={{
        width: '100%',
        height,
        top: 0,
        zIndex: 3,
        ...(absolute && { position: 'absolute' }),
      }}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="rgba(0,0,0,0.25)" />
            <Stop offset="1" stopColor="rgba(0,0,0,0)" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
