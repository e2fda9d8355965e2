/**
 * Builds the complete set of colours for the light or the dark look. Both palettes are written
 * with two helpers that turn an opacity into an rgba string, so `black(0.06)` gives "rgba(0, 0, 0,
 * 0.06)" and leaving the argument out gives the solid colour. The light palette also defines the
 * shape that the dark one has to match, and `Colors` picks between them by name.
 */
const black = (alpha = 1) => `rgba(0, 0, 0, ${alpha})`;
const white = (alpha = 1) => `rgba(255, 255, 255, ${alpha})`;

/**
 * Doubles as the source of the `Palette` type, so a colour added here must also be added to the
 * dark palette before the code compiles. `barStyle` is widened by hand to both values; without
 * that it would be typed as any string. Its value follows the header's tint and not its
 * background: black on white is "dark", white on black is "light".
 */
const lightPalette = () => ({
  tabBar: {
    backgroundColor: white(1),
    tabBarActiveTintColor: black(1),
    tabBarInactiveTintColor: black(1),
  },
  headerBar: {
    backgroundColor: white(1),
    headerTintColor: black(1),
    barStyle: 'dark' as 'dark' | 'light',
  },
  texts: { headingColor: black(1), textColor: black(1), gray: '#575759' },
  button: {
    borderColor: '#CCCCCC',
    primaryColor: black(1),
    iconRoundedBackground: black(1),
    grayBackgroundColor: '#F0F0F0',
  },
  icons: {
    primaryColor: black(1),
    secondaryColor: white(1),
    favoritesFill: black(1),
    favoritesOutline: '#A5A5A5',
  },
  components: {
    Input: {
      borderColor: black(1),
      placeholderTextColor: '#A5A5A5',
      textColor: black(1),
      backgroundColor: '#F0F0F0',
    },
    TourSingleCard: { highlightedBackgroundColor: '#F0F0F0', otherBackgroundColor: white(1) },
    SegmentListItem: { iconBackgroundColor: black(0.06), iconColor: black(1) },
    BundleSingleCard: { buttonColor: 'black' },
    PlayerControls: {
      playingBackground: white(1),
      notPlayingBackground: black(1),
      progressColor: black(1),
      progressSecondColor: black(0.06),
      playIconColor: white(1),
      pauseIconColor: black(1),
      nextPrevBackground: '#F0F0F0',
    },
    Switch: {
      trackColorTrue: '#00AFAD',
      trackColorFalse: '#575759',
      thumbColor: '#FFFFFF',
      iosBackgroundColor: '#575759',
    },
    KeypadButton: {
      backgroundDefault: black(0.06),
      backgroundDefaultTouch: black(0.1),
      backgroundStartButton: black(1),
      backgroundStartButtonText: white(1),
    },
    KeypadInputField: { keypadInputLineEnabled: black(1), keypadInputLineDisabled: black(0.35) },
    MetadataList: { metadataDividerColor: '#CCCCCC' },
    UpdateProgress: { uncompletedBackgroundColor: black(0.05), completedBackgroundColor: black(1) },
    DropdownButton: { border: '#CCCCCC' },
    DownloadButton: {
      defaultColor: '#575759',
      downloadingColor: black(1),
      downloadingSecondaryColor: black(0.3),
      downloadingIconColor: black(1),
      downloadedColor: black(1),
      downloadedIconColor: white(1),
    },
  },
  defaultScreenBackgroundColor: white(1),
  secondaryScreenBackgroundColor: '#F0F0F0',
  refreshControlTintColor: black(1),
});

/**
 * Derived from the light palette's return value, so there is no separate interface to keep in
 * step.
 */
export type Palette = ReturnType<typeof lightPalette>;

/**
 * The declared return type makes the compiler report a missing or misspelt key. Most entries swap
 * black and white, but this is not a plain inversion: the `Switch` colours are the same in both
 * looks, and faint fills are stronger here, such as 0.1 against 0.06 for the `SegmentListItem`
 * icon background.
 */
const darkPalette = (): Palette => ({
  tabBar: {
    backgroundColor: black(1),
    tabBarActiveTintColor: white(1),
    tabBarInactiveTintColor: white(1),
  },
  headerBar: { backgroundColor: black(1), headerTintColor: white(1), barStyle: 'light' },
  texts: { headingColor: white(1), textColor: white(1), gray: '#A5A5A5' },
  button: {
    borderColor: '#4A4A4A',
    primaryColor: white(1),
    iconRoundedBackground: '#1D1D1D',
    grayBackgroundColor: '#1d1d1d',
  },
  icons: {
    primaryColor: white(1),
    secondaryColor: black(1),
    favoritesFill: white(1),
    favoritesOutline: '#A5A5A5',
  },
  components: {
    Input: {
      borderColor: white(1),
      placeholderTextColor: '#A5A5A5',
      textColor: white(1),
      backgroundColor: '#1D1D1D',
    },
    TourSingleCard: { highlightedBackgroundColor: '#1D1D1D', otherBackgroundColor: black(1) },
    SegmentListItem: { iconBackgroundColor: white(0.1), iconColor: white(1) },
    BundleSingleCard: { buttonColor: 'white' },
    PlayerControls: {
      playingBackground: black(1),
      notPlayingBackground: white(1),
      progressColor: white(1),
      progressSecondColor: white(0.25),
      playIconColor: black(1),
      pauseIconColor: white(1),
      nextPrevBackground: '#1D1D1D',
    },
    Switch: {
      trackColorTrue: '#00AFAD',
      trackColorFalse: '#575759',
      thumbColor: '#FFFFFF',
      iosBackgroundColor: '#575759',
    },
    KeypadButton: {
      backgroundDefault: white(0.1),
      backgroundDefaultTouch: white(0.14),
      backgroundStartButton: white(1),
      backgroundStartButtonText: black(1),
    },
    KeypadInputField: { keypadInputLineEnabled: white(1), keypadInputLineDisabled: white(0.35) },
    MetadataList: { metadataDividerColor: white(0.2) },
    UpdateProgress: { uncompletedBackgroundColor: white(0.1), completedBackgroundColor: white(1) },
    DropdownButton: { border: '#4A4A4A' },
    DownloadButton: {
      defaultColor: '#A5A5A5',
      downloadingColor: white(1),
      downloadingSecondaryColor: white(0.3),
      downloadingIconColor: white(1),
      downloadedColor: white(1),
      downloadedIconColor: black(1),
    },
  },
  defaultScreenBackgroundColor: black(1),
  secondaryScreenBackgroundColor: '#1D1D1D',
  refreshControlTintColor: white(1),
});

/** A fresh palette for the look `name`; an unknown name is a programming error. */
export function Colors({ name }: { name: string }): Palette {
  // The palette is built anew on each call, so changing one result does not affect another, but
  // two results for the same name are not the same object. The match is exact: "Light" would reach
  // the error below.
  if (name === 'light') return lightPalette();
  if (name === 'dark') return darkPalette();
  // Thrown instead of falling back to a default look; "sepia", for example, gives "sepia is not a
  // valid theme option".
  throw new Error(`${name} is not a valid theme option`);
}
