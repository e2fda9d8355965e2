/*
 * Holds the shapes of each icon as a function from two colours to SVG elements, looked up by name
 * when SVG draws. Outlines that several icons share are constants, or functions of width and
 * height, kept above the table. Coordinates are in units of the view box that the icon's spec
 * declares, so moving or resizing a shape may call for a matching change there.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * The drawings of the icon set. `c` is the main colour (absent: the shapes keep the SVG default
 * fill, black, so the icons coloured only by input are drawn with fills alone); `a` is the
 * contrasting colour of the strokes inside discs.
 */
type Drawing = (c: string | undefined, a: string) => ReactElement;

/**
 * Round caps reach half the stroke width past a line's end, which is why many paths start at 1
 * rather than 0. `fill: 'none'` is needed because an open path would otherwise be filled black.
 */
const stroke = (c: string | undefined, width = 2) => ({
  stroke: c,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * One outline serves the filled and the stroked hearts, so switching between them does not shift
 * the shape.
 */
const HEART =
  'M13 23.5l-1.8-1.6C4.8 16.1.5 12.2.5 7.4.5 3.5 3.6.5 7.4.5c2.2 0 4.2 1 5.6 2.6C14.4 1.5 16.5.5 18.6.5c3.9 0 6.9 3 6.9 6.9 0 4.8-4.3 8.7-10.7 14.5L13 23.5z';
/**
 * The six-sided silhouette only; its users add the three inner edges, which meet at (14, 14).
 */
const CUBE = 'M14 1.5l11.5 6.2v12.6L14 26.5 2.5 20.3V7.7z';
/**
 * Headphones scaled by width and height, with a band 2.2 thick and ear cups fixed at 7 by 10. For
 * 20 by 22 the outer arc has radius 10, the inner one 7.8, and the cups run from y 12 to 22. A
 * height below about w / 2 + 10 would push the cups up into the arc.
 */
const HEADPHONES = (w: number, h: number) =>
  `M${w / 2} 0A${w / 2} ${w / 2} 0 0 0 0 ${w / 2}V${h - 2}a2 2 0 0 0 2 2h3a2 2 0 0 0 2-2v-6a2 2 0 0 0-2-2H2.2V${w / 2}a${w / 2 - 2.2} ${w / 2 - 2.2} 0 0 1 ${w - 4.4} 0V${h - 10}H${w - 5}a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h3a2 2 0 0 0 2-2V${w / 2}A${w / 2} ${w / 2} 0 0 0 ${w / 2} 0z`;
/**
 * A rounded frame with a second outline that cuts the sky out above a mountain ridge. After the
 * first `z` the pen is back at (x, y + 2), so `m2 0` starts the cut 2 units inside. The four
 * slopes cancel out: for a height of 18 they are -5.4, +3.6, -2.16 and +3.96, so the ridge ends
 * level with its start.
 */
const FRAME = (x: number, y: number, w: number, h: number) =>
  `M${x} ${y + 2}a2 2 0 0 1 2-2h${w - 4}a2 2 0 0 1 2 2v${h - 4}a2 2 0 0 1-2 2H${x + 2}a2 2 0 0 1-2-2z` +
  `m2 0v${h - 6}l${w * 0.25} -${h * 0.3} ${w * 0.2} ${h * 0.2} ${w * 0.15} -${h * 0.12} ${w * 0.3} ${h * 0.22}V${y + 2}z`;
/**
 * Three nested outlines, the inner two centred on (12, 8). Under the even-odd rule the eye is
 * filled, the ring of radius 5 is empty and the pupil of radius 2.5 is filled again.
 */
const EYE =
  'M12 0C6.5 0 2 3.6 0 8c2 4.4 6.5 8 12 8s10-3.6 12-8C22 3.6 17.5 0 12 0zm0 13a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-2.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z';
/**
 * A zigzag sheet inset by 1 on each side, so that a stroke 2 wide fits the w by h box. The top
 * edge goes through y 3, 1, 3, 1; the right side drops h - 4; the bottom edge repeats the zigzag
 * on the way back.
 */
const FOLDED_MAP = (w: number, h: number) => {
  const third = w / 3;
  return `M1 3l${third - 1} -2 ${third} 2 ${third - 1} -2v${h - 4}l-${third - 1} 2-${third}-2-${third - 1} 2z`;
};
/**
 * The disc must come first or it would hide the chevron. The left-pointing icon reuses this with x
 * turned into 18 - x, which moves the tip from 11.5 to 6.5.
 */
const DISC_CHEVRON_RIGHT = (c: string | undefined, a: string) => (
  <>
    <Circle cx={9} cy={9} r={9} fill={c} />
    <Path d="M7.5 5l4 4-4 4" {...stroke(a)} />
  </>
);
/**
 * Builds a drawing of stacked bars with rounded ends. `rows` holds the top edges and `widths` the
 * lengths at the same index, so both lists need equal length; the y values double as React keys
 * and must differ.
 */
const LINES =
  (rows: number[], widths: number[], height = 2) =>
  (c: string | undefined) => (
    <>
      {rows.map((y, index) => (
        <Rect key={y} x={0} y={y} width={widths[index]} height={height} rx={height / 2} fill={c} />
      ))}
    </>
  );

export const iconDrawings: Record<string, Drawing> = {
  'tours-tab': (c) => <Path d={HEADPHONES(20, 22)} fill={c} />,
  'keypad-tab': (c) => (
    <>
      {[0, 5.6, 11.2, 16.8].flatMap((y) =>
        [0, 6, 12].map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={3} height={3.2} rx={1} fill={c} />
        )),
      )}
    </>
  ),
  'map-tab': (c) => (
    <>
      <Path d={FOLDED_MAP(26, 22)} {...stroke(c)} />
      <Path d="M9.33 1v18M17.67 3v18" {...stroke(c)} />
    </>
  ),
  'my-visit-tab': (c) => (
    <>
      <Path d="M10 0l10 5.5H0z" fill={c} />
      {[2, 6.5, 11, 15.5].map((x) => (
        <Rect key={x} x={x} y={7} width={2.5} height={9} fill={c} />
      ))}
      <Rect x={0} y={17.5} width={20} height={2.5} fill={c} />
    </>
  ),
  'favorites-tab': (c) => <Path d={HEART} {...stroke(c, 1.5)} />,
  'favorites-fill': (c) => <Path d={HEART} fill={c} />,
  'favorites-outline': (c) => <Path d={HEART} {...stroke(c, 1.5)} />,
  // A triangle 25 by 30. Its spec has SVG mirror it in right-to-left layouts.
  play: (c) => <Path d="M0 0l25 15L0 30z" fill={c} />,
  // Two bars 10 wide with a gap of 10, making 30 by 34 in all.
  pause: (c) => (
    <>
      <Rect x={0} y={0} width={10} height={34} rx={2} fill={c} />
      <Rect x={20} y={0} width={10} height={34} rx={2} fill={c} />
    </>
  ),
  forwards: (c) => <Path d="M0 0l16 10.5L0 21zM16 0l16 10.5L16 21z" fill={c} />,
  // The mirror image of `forwards`, each x turned into 32 - x, so a change to one needs the same
  // change in the other to keep the pair symmetrical.
  backwards: (c) => <Path d="M32 0v21L16 10.5zM16 0v21L0 10.5z" fill={c} />,
  next: (c) => <Path d="M0 0l11 8-11 8zM13 0h3v16h-3z" fill={c} />,
  // `next` with x turned into 16 - x: the triangle's tip moves from 11 to 5 and the bar from 13-16
  // to 0-3.
  previous: (c) => <Path d="M16 0v16L5 8zM0 0h3v16H0z" fill={c} />,
  // A diagonal cross, 9 by 9, traced as one filled outline of twelve corners, unlike `cross`,
  // which is two strokes.
  rate: (c) => (
    <Path
      d="M1.1 0L4.5 3.4 7.9 0 9 1.1 5.6 4.5 9 7.9 7.9 9 4.5 5.6 1.1 9 0 7.9 3.4 4.5 0 1.1z"
      fill={c}
    />
  ),
  'read-in-text': LINES([0, 6, 12], [20, 20, 12]),
  'audio-segment': (c) => <Path d={HEADPHONES(22, 24)} fill={c} />,
  'video-segment': (c) => (
    <Path
      d="M0 4a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2zm17.5 2.5L24 2.5v11l-6.5-4z"
      fill={c}
    />
  ),
  'image-segment': (c) => <Path d={FRAME(0, 0, 24, 18)} fill={c} fillRule="evenodd" />,
  'images-segment': (c) => (
    <>
      <Path d={FRAME(4, 0, 22, 16)} fill={c} fillRule="evenodd" opacity={0.5} />
      <Path d={FRAME(0, 4, 22, 16)} fill={c} fillRule="evenodd" />
    </>
  ),
  'metadata-segment': (c) => (
    <>
      {[1, 7, 13].map((y) => (
        <G key={y}>
          <Circle cx={1.5} cy={y + 1} r={1.5} fill={c} />
          <Rect x={5} y={y} width={15} height={2} rx={1} fill={c} />
        </G>
      ))}
      <Rect x={5} y={18} width={9} height={2} rx={1} fill={c} />
    </>
  ),
  'text-segment': LINES([1, 6.5, 12, 17.5], [20, 20, 20, 12]),
  'three-d-object': (c) => (
    <>
      <Path d={CUBE} {...stroke(c, 1.8)} />
      <Path d="M2.5 7.7L14 14l11.5-6.3M14 14v12.5" {...stroke(c, 1.8)} />
    </>
  ),
  'three-d-model': (c) => (
    <>
      <Path d={CUBE} {...stroke(c, 1.8)} />
      <Path d="M2.5 7.7L14 14l11.5-6.3M14 14v12.5" {...stroke(c, 1.8)} />
    </>
  ),
  image: (c) => <Path d={FRAME(0, 0, 18, 18)} fill={c} fillRule="evenodd" />,
  'rotate-x': (c) => (
    <>
      <Path
        d="M11 2.5c-5.2 0-9.5 2.4-9.5 5.5s4.3 5.5 9.5 5.5 9.5-2.4 9.5-5.5c0-1.6-1.2-3.1-3.2-4.1"
        {...stroke(c, 1.6)}
      />
      <Path d="M14.3 1l3 2.9-3.6 1.8" {...stroke(c, 1.6)} />
    </>
  ),
  'rotate-y': (c) => (
    <>
      <Path
        d="M2.5 11c0 5.2 2.4 9.5 5.5 9.5s5.5-4.3 5.5-9.5S11.1 1.5 8 1.5c-1.6 0-3.1 1.2-4.1 3.2"
        {...stroke(c, 1.6)}
      />
      <Path d="M1 7.7l2.9-3 1.8 3.6" {...stroke(c, 1.6)} />
    </>
  ),
  // Arms 2 thick across a 14 by 14 square, the same length and thickness as the bar of `min`.
  plus: (c) => <Path d="M6 0h2v6h6v2H8v6H6V8H0V6h6z" fill={c} />,
  min: (c) => <Rect x={0} y={0} width={14} height={2} rx={1} fill={c} />,
  map: (c) => (
    <>
      <Path d={FOLDED_MAP(28, 30)} {...stroke(c)} />
      <Path d="M10.33 1v26M19.67 3v26" {...stroke(c)} />
    </>
  ),
  // A filled diamond on top with two open edges below it, 3.5 apart, that read as further layers.
  floors: (c) => (
    <>
      <Path d="M8 1l7 3.5L8 8 1 4.5z" fill={c} />
      <Path d="M1 8l7 3.5L15 8M1 11.5L8 15l7-3.5" {...stroke(c, 1.5)} />
    </>
  ),
  stickman: (c) => (
    <>
      <Circle cx={7} cy={2} r={2} fill={c} />
      <Path
        d="M6 5.5L4 11l3 2.5-1 4.5M6 5.5l1.5 5L11 12M4.5 7.5L1 9.5M6.5 11l-3 6.5"
        {...stroke(c, 1.6)}
      />
    </>
  ),
  'arrow-right': (c) => <Path d="M1 1l4.5 4.5L1 10" {...stroke(c, 1.6)} />,
  'circle-arrow-right': DISC_CHEVRON_RIGHT,
  // The right-pointing drawing flipped inside its own view box.
  'circle-arrow-left': (c, a) => (
    <G transform="translate(18, 0) scale(-1, 1)">{DISC_CHEVRON_RIGHT(c, a)}</G>
  ),
  'circle-arrow-down': (c, a) => (
    <>
      <Circle cx={9} cy={9} r={9} fill={c} />
      <Path d="M5 7.5l4 4 4-4" {...stroke(a)} />
    </>
  ),
  checkmark: (c) => <Path d="M1 5l3.8 3.8L12 1.2" {...stroke(c)} />,
  'circle-check': (c, a) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={c} />
      <Path d="M7 12.5l3.5 3.5L17 9" {...stroke(a)} />
    </>
  ),
  // The ends lie at 1 and 13; with round caps of radius 1 the strokes reach 0 and 14.
  cross: (c) => <Path d="M1 1l12 12M13 1L1 13" {...stroke(c)} />,
  hamburger: LINES([0, 6, 12], [21, 21, 21]),
  // Radius 11 plus half of the stroke of 2 makes 12, so the ring just fits a 24 by 24 square.
  download: (c) => (
    <>
      <Circle cx={12} cy={12} r={11} {...stroke(c)} />
      <Path d="M12 6v9M8 11.5l4 4 4-4M7.5 18.5h9" {...stroke(c)} />
    </>
  ),
  // Three quarters of a circle around (9, 9), running clockwise from the top to the left; the gap
  // is what makes the turning visible.
  loading: (c) => <Path d="M9 1a8 8 0 1 1-8 8" {...stroke(c)} />,
  eye: (c) => <Path d={EYE} fill={c} fillRule="evenodd" />,
  'eye-off': (c) => (
    <>
      <G transform="translate(4, 6.5)">
        <Path d={EYE} fill={c} fillRule="evenodd" />
      </G>
      <Path d="M3.4 0L30 26.9 28.6 28.3 2 1.4z" fill={c} />
    </>
  ),
  facebook: (c) => (
    <Path
      d="M5.2 16V8.7h2.4l.4-2.8H5.2V4.1c0-.8.2-1.4 1.4-1.4H8V.1C7.7.1 6.9 0 5.9 0 3.8 0 2.4 1.3 2.4 3.6v2.3H0v2.8h2.4V16z"
      fill={c}
    />
  ),
  // The inner outline runs opposite to the outer one, so it stays a hole under the default fill
  // rule; reversing its direction would fill it in.
  twitter: (c) => (
    <Path
      d="M9.4 0h1.8L7.3 4.5 12 12H8.3L5.5 8.3 2.2 12H.4l4.2-4.8L0 0h3.8l2.6 3.4zm-.6 10.9h1L3.2 1H2.1z"
      fill={c}
    />
  ),
  // The frame and lens are stroked, while the small dot is filled.
  instagram: (c) => (
    <>
      <Rect x={1} y={1} width={14} height={14} rx={4} {...stroke(c)} />
      <Circle cx={8} cy={8} r={3.2} {...stroke(c)} />
      <Circle cx={12.1} cy={3.9} r={1} fill={c} />
    </>
  ),
  // The last part of the path is the play triangle, left empty by the even-odd rule.
  youtube: (c) => (
    <Path
      d="M15.7 1.9A2 2 0 0 0 14.3.4C13.1 0 8 0 8 0S2.9 0 1.7.4A2 2 0 0 0 .3 1.9C0 3.2 0 6 0 6s0 2.8.3 4.1a2 2 0 0 0 1.4 1.5C2.9 12 8 12 8 12s5.1 0 6.3-.4a2 2 0 0 0 1.4-1.5C16 8.8 16 6 16 6s0-2.8-.3-4.1zM6.4 8.6V3.4L10.6 6z"
      fill={c}
      fillRule="evenodd"
    />
  ),
  weibo: (c) => (
    <>
      <Path
        d="M7.5 15.5C3.6 15.5 0 13.6 0 10.6 0 9 1 7.2 2.7 5.5 5 3.2 7.7 2.2 8.7 3.2c.5.5.5 1.3.2 2.3-.2.5.5.2.5.2 1.9-.8 3.5-.8 4.1 0 .3.5.3 1.1 0 1.8-.1.3 0 .4.3.5 1.1.3 2.3 1 2.3 2.3 0 2.3-3.3 5.2-8.6 5.2z"
        fill={c}
      />
      <Path d="M13 1a4.2 4.2 0 0 1 4.2 5M12.6 3.2a2 2 0 0 1 2.1 2.4" {...stroke(c, 1.2)} />
    </>
  ),
  // Both bubbles share one colour, so the large one has a notch that keeps them apart: its edge
  // runs at x 6.2 and y 4.4, while the small bubble starts at x 7.4 and y 5.3.
  weixin: (c) => (
    <>
      <Path
        d="M6 0C2.7 0 0 2.2 0 5c0 1.6.9 3 2.3 3.9L1.8 10.6l2-1.1c.7.2 1.4.3 2.2.3h.3A4.3 4.3 0 0 1 6.2 9c0-2.6 2.5-4.6 5.5-4.6h.4C11.6 1.9 9.1 0 6 0z"
        fill={c}
      />
      <Path
        d="M11.7 5.3c-2.4 0-4.3 1.6-4.3 3.6s1.9 3.6 4.3 3.6c.5 0 1-.1 1.5-.2l1.6.9-.4-1.4c1-.7 1.6-1.7 1.6-2.9 0-2-1.9-3.6-4.3-3.6z"
        fill={c}
      />
    </>
  ),
};
