import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The gradient's black stops: (location, opacity), from clear to full black. */
export const HEADING_GRADIENT_STOPS: readonly (readonly [number, number])[] = [
  [0.14, 0],
  [0.16, 0.02],
  [0.18, 0.04],
  [0.21, 0.07],
  [0.23, 0.1],
  [0.25, 0.14],
  [0.28, 0.18],
  [0.3, 0.23],
  [0.32, 0.28],
  [0.35, 0.34],
  [0.38, 0.39],
  [0.4, 0.45],
  [0.43, 0.5],
  [0.46, 0.56],
  [0.49, 0.62],
  [0.52, 0.67],
  [0.56, 0.72],
  [0.59, 0.77],
  [0.63, 0.82],
  [0.66, 0.86],
  [0.7, 0.9],
  [0.75, 0.93],
  [0.79, 0.96],
  [0.84, 0.98],
  [0.88, 1],
];

/**
 * The shade of the dark headings (tour, room, bundle): `height` px from the top of the heading,
 * turning the image into black towards its bottom so that white text reads over it.
 */
export function HeadingImageGradient({ height }: { height: number }) {
  const id = `heading${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View
      testID="HeadingImageGradient"
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height }}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {HEADING_GRADIENT_STOPS.map(([offset, opacity]) => (
              <Stop key={offset} offset={offset} stopColor="black" stopOpacity={opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
