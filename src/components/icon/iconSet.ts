/**
 * How each icon takes its colours, its view box (width, height) and whether it flips in
 * right-to-left layouts. The shapes are in iconDrawings.
 */
export type ColourRule =
  | 'colorOrPrimary'
  | 'discColorChevronSecondary'
  | 'primary'
  | 'invertible'
  | 'discInvertible'
  | 'reverseInvertible'
  | 'play'
  | 'colorOnly'
  | 'favoritesFill'
  | 'favoritesOutline'
  | 'fixedCheck'
  | 'fixedWhite';

/**
 * The table below is checked against this shape, so an entry that lacks one of the three fields
 * does not compile.
 */
export interface IconSpec {
  /**
   * Width comes first, then height: `min` is [14, 2], fourteen wide and two high. Both are plain
   * numbers, so a swapped pair still compiles.
   */
  viewBox: [number, number];
  rule: ColourRule;
  /**
   * Set on each finished entry, because `entry` fills in false when its last argument is left out.
   */
  mirrorInRtl: boolean;
}

/**
 * Builds one record from positional arguments. `entry(25, 30, 'play', true)` gives viewBox [25,
 * 30], rule 'play' and mirrorInRtl true, while `entry(16, 16, 'primary')` ends with mirrorInRtl
 * false.
 */
const entry = (width: number, height: number, rule: ColourRule, mirrorInRtl = false): IconSpec => ({
  viewBox: [width, height],
  rule,
  mirrorInRtl,
});

/**
 * `satisfies` checks the entries as IconSpec yet keeps the literal keys. Annotating the constant
 * as a Record with string keys instead would widen IconName to string, and a misspelt icon name
 * would then compile.
 */
export const iconSet = {
  'tours-tab': entry(20, 22, 'colorOrPrimary'),
  'keypad-tab': entry(15, 20, 'colorOrPrimary'),
  'map-tab': entry(26, 22, 'colorOrPrimary'),
  'my-visit-tab': entry(20, 20, 'colorOrPrimary'),
  'favorites-tab': entry(26, 24, 'colorOrPrimary'),
  'favorites-fill': entry(26, 24, 'favoritesFill'),
  'favorites-outline': entry(26, 24, 'favoritesOutline'),
  play: entry(25, 30, 'play', true),
  pause: entry(30, 34, 'colorOrPrimary'),
  forwards: entry(32, 21, 'colorOrPrimary'),
  backwards: entry(32, 21, 'colorOrPrimary'),
  next: entry(16, 16, 'primary'),
  previous: entry(16, 16, 'primary'),
  rate: entry(9, 9, 'colorOnly'),
  'read-in-text': entry(20, 14, 'colorOrPrimary', true),
  'audio-segment': entry(22, 24, 'colorOnly'),
  'video-segment': entry(24, 16, 'colorOnly'),
  'image-segment': entry(24, 18, 'colorOnly', true),
  'images-segment': entry(26, 20, 'colorOnly', true),
  'metadata-segment': entry(20, 20, 'colorOnly', true),
  'text-segment': entry(20, 20, 'colorOnly', true),
  'three-d-object': entry(28, 28, 'colorOrPrimary'),
  'three-d-model': entry(28, 28, 'colorOrPrimary'),
  image: entry(18, 18, 'colorOrPrimary'),
  'rotate-x': entry(22, 16, 'colorOrPrimary'),
  'rotate-y': entry(16, 22, 'colorOrPrimary'),
  plus: entry(14, 14, 'colorOrPrimary', true),
  min: entry(14, 2, 'colorOrPrimary', true),
  map: entry(28, 30, 'colorOrPrimary', true),
  floors: entry(16, 16, 'colorOrPrimary', true),
  stickman: entry(12, 18, 'colorOrPrimary', true),
  'arrow-right': entry(7, 11, 'colorOrPrimary', true),
  'circle-arrow-right': entry(18, 18, 'discInvertible', true),
  'circle-arrow-left': entry(18, 18, 'discInvertible', true),
  'circle-arrow-down': entry(18, 18, 'discColorChevronSecondary', true),
  checkmark: entry(13, 10, 'colorOrPrimary', true),
  'circle-check': entry(24, 24, 'fixedCheck', true),
  cross: entry(14, 14, 'colorOrPrimary'),
  hamburger: entry(21, 14, 'primary'),
  download: entry(24, 24, 'invertible'),
  loading: entry(18, 18, 'reverseInvertible'),
  eye: entry(24, 16, 'colorOnly'),
  'eye-off': entry(32, 29, 'colorOnly'),
  facebook: entry(8, 16, 'fixedWhite'),
  twitter: entry(12, 12, 'fixedWhite'),
  instagram: entry(16, 16, 'fixedWhite'),
  youtube: entry(16, 12, 'fixedWhite'),
  weibo: entry(18, 16, 'fixedWhite'),
  weixin: entry(16, 14, 'fixedWhite'),
} satisfies Record<string, IconSpec>;

/**
 * Follows the keys of the table, so removing an entry makes typed uses of its name stop compiling.
 * The names in FIXED_SIZE_ICONS are plain strings outside this check, so a renamed icon listed
 * there has to be changed by hand.
 */
export type IconName = keyof typeof iconSet;

/** Drawn at their view box's own pixel size whatever the box that holds them. */
export const FIXED_SIZE_ICONS: readonly string[] = ['rotate-x', 'rotate-y'];
