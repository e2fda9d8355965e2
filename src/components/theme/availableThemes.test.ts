/*
 * Pins the two theme records, together with the palettes and font sets they are built from. The
 * table of key paths drives the palette check: a palette is flattened to dotted paths and compared
 * with the table's light or dark column, so a changed, missing or extra colour shows up under its
 * own path. The other cases cover the order of the records, the independence of separate palette
 * calls, the error for an unknown name, and how weight and italic select a face name.
 */
import { availableThemes } from './availableThemes';
import { Colors } from './Colors';
import { Typography } from './Typography';

// Every palette entry: key path, light value, dark value.
const PALETTE: [string, string, string][] = [
  ['tabBar.backgroundColor', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  ['tabBar.tabBarActiveTintColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['tabBar.tabBarInactiveTintColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['headerBar.backgroundColor', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  ['headerBar.headerTintColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['headerBar.barStyle', 'dark', 'light'],
  ['texts.headingColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['texts.textColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['texts.gray', '#575759', '#A5A5A5'],
  ['button.borderColor', '#CCCCCC', '#4A4A4A'],
  ['button.primaryColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['button.iconRoundedBackground', 'rgba(0, 0, 0, 1)', '#1D1D1D'],
  ['button.grayBackgroundColor', '#F0F0F0', '#1d1d1d'],
  ['icons.primaryColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['icons.secondaryColor', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  ['icons.favoritesFill', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['icons.favoritesOutline', '#A5A5A5', '#A5A5A5'],
  ['components.Input.borderColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['components.Input.placeholderTextColor', '#A5A5A5', '#A5A5A5'],
  ['components.Input.textColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['components.Input.backgroundColor', '#F0F0F0', '#1D1D1D'],
  ['components.TourSingleCard.highlightedBackgroundColor', '#F0F0F0', '#1D1D1D'],
  ['components.TourSingleCard.otherBackgroundColor', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  [
    'components.SegmentListItem.iconBackgroundColor',
    'rgba(0, 0, 0, 0.06)',
    'rgba(255, 255, 255, 0.1)',
  ],
  ['components.SegmentListItem.iconColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['components.BundleSingleCard.buttonColor', 'black', 'white'],
  ['components.PlayerControls.playingBackground', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  ['components.PlayerControls.notPlayingBackground', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['components.PlayerControls.progressColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  [
    'components.PlayerControls.progressSecondColor',
    'rgba(0, 0, 0, 0.06)',
    'rgba(255, 255, 255, 0.25)',
  ],
  ['components.PlayerControls.playIconColor', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  ['components.PlayerControls.pauseIconColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['components.PlayerControls.nextPrevBackground', '#F0F0F0', '#1D1D1D'],
  ['components.Switch.trackColorTrue', '#00AFAD', '#00AFAD'],
  ['components.Switch.trackColorFalse', '#575759', '#575759'],
  ['components.Switch.thumbColor', '#FFFFFF', '#FFFFFF'],
  ['components.Switch.iosBackgroundColor', '#575759', '#575759'],
  ['components.KeypadButton.backgroundDefault', 'rgba(0, 0, 0, 0.06)', 'rgba(255, 255, 255, 0.1)'],
  [
    'components.KeypadButton.backgroundDefaultTouch',
    'rgba(0, 0, 0, 0.1)',
    'rgba(255, 255, 255, 0.14)',
  ],
  ['components.KeypadButton.backgroundStartButton', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  [
    'components.KeypadButton.backgroundStartButtonText',
    'rgba(255, 255, 255, 1)',
    'rgba(0, 0, 0, 1)',
  ],
  [
    'components.KeypadInputField.keypadInputLineEnabled',
    'rgba(0, 0, 0, 1)',
    'rgba(255, 255, 255, 1)',
  ],
  [
    'components.KeypadInputField.keypadInputLineDisabled',
    'rgba(0, 0, 0, 0.35)',
    'rgba(255, 255, 255, 0.35)',
  ],
  ['components.MetadataList.metadataDividerColor', '#CCCCCC', 'rgba(255, 255, 255, 0.2)'],
  [
    'components.UpdateProgress.uncompletedBackgroundColor',
    'rgba(0, 0, 0, 0.05)',
    'rgba(255, 255, 255, 0.1)',
  ],
  [
    'components.UpdateProgress.completedBackgroundColor',
    'rgba(0, 0, 0, 1)',
    'rgba(255, 255, 255, 1)',
  ],
  ['components.DropdownButton.border', '#CCCCCC', '#4A4A4A'],
  ['components.DownloadButton.defaultColor', '#575759', '#A5A5A5'],
  ['components.DownloadButton.downloadingColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  [
    'components.DownloadButton.downloadingSecondaryColor',
    'rgba(0, 0, 0, 0.3)',
    'rgba(255, 255, 255, 0.3)',
  ],
  ['components.DownloadButton.downloadingIconColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['components.DownloadButton.downloadedColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['components.DownloadButton.downloadedIconColor', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  ['defaultScreenBackgroundColor', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  ['secondaryScreenBackgroundColor', '#F0F0F0', '#1D1D1D'],
  ['refreshControlTintColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
];

describe('availableThemes', () => {
  // The order is a contract: useTheme falls back to the first record when no theme is installed,
  // so swapping the two would turn that fallback dark.
  it('holds light first and dark second', () => {
    expect(availableThemes.map((theme) => theme.name)).toEqual(['light', 'dark']);
    expect(availableThemes.map((theme) => theme.indicatorStyle)).toEqual(['black', 'white']);
  });

  it('paints every entry of both palettes as the table says, and nothing more', () => {
    // Flattens nested groups depth first and carries the path so far in the prefix: { texts: {
    // gray: '#575759' } } recurses with 'texts.' and yields ['texts.gray', '#575759']. These are
    // the dotted paths that resolveColor walks. The null check is needed because typeof null is
    // 'object' and Object.entries would throw on it.
    const leaves = (node: object, prefix = ''): [string, unknown][] =>
      Object.entries(node).flatMap(([key, value]) =>
        typeof value === 'object' && value !== null
          ? leaves(value, `${prefix}${key}.`)
          : [[`${prefix}${key}`, value]],
      );
    // Both sides of the comparison become flat records, so the order of entries does not matter,
    // and a path listed twice in the table would keep only its last value.
    const drawn = (name: string) => Object.fromEntries(leaves(Colors({ name })));
    expect(drawn('light')).toEqual(
      Object.fromEntries(PALETTE.map(([path, light]) => [path, light])),
    );
    // The empty slot in the pattern skips the light column.
    expect(drawn('dark')).toEqual(
      Object.fromEntries(PALETTE.map(([path, , dark]) => [path, dark])),
    );
    // Ties the records to the palettes checked above: a record built with the other look's colours
    // would fail here even though both palettes are right.
    const [light, dark] = availableThemes;
    expect([light.colors, dark.colors]).toEqual([
      Colors({ name: 'light' }),
      Colors({ name: 'dark' }),
    ]);
  });

  it('gives every call its own palette with equal values', () => {
    const first = Colors({ name: 'dark' });
    const second = Colors({ name: 'dark' });
    expect(first).toEqual(second);
    // toEqual compares values and toBe compares identity, so the pair demands equal but separate
    // objects.
    expect(first).not.toBe(second);
    // A nested group is checked too, because a shallow copy would pass the line above and still
    // share its groups between callers.
    expect(first.components).not.toBe(second.components);
  });

  it('rejects an unknown look by name', () => {
    // The call is wrapped in a function so that expect can catch the throw; given an Error object,
    // toThrow compares the message.
    expect(() => Colors({ name: 'sepia' })).toThrow(new Error('sepia is not a valid theme option'));
  });

  it('gives both looks the same spacing and Inter font sets', () => {
    // Spacing and fonts do not depend on the look, so one set of expectations serves both records.
    for (const theme of availableThemes) {
      expect(theme.spacing.containerPadding).toBe('20px');
      expect(theme.fonts.primaryFont.bold).toBe('Inter-Medium');
      expect(theme.fonts.secondaryFont.normalItalic).toBe('Inter-Regular-Italic');
    }
  });
});

describe('Typography', () => {
  // The rows rule out a simple threshold: 600 and 900 give the Medium face, yet 650 between them
  // drops back to Regular, as a missing weight does. Italic is independent of the weight, so 700
  // with italic gives 'Inter-Medium-Italic'.
  it.each([
    [{}, 'Inter-Regular'],
    [{ weight: 400 }, 'Inter-Regular'],
    [{ weight: 600 }, 'Inter-Medium'],
    [{ weight: 650 }, 'Inter-Regular'],
    [{ weight: 900, italic: false }, 'Inter-Medium'],
    [{ weight: 700, italic: true }, 'Inter-Medium-Italic'],
    [{ italic: true }, 'Inter-Regular-Italic'],
  ])('fontFamily(%j) is %s', (options, face) => {
    expect(Typography('Inter').fontFamily(options)).toBe(face);
  });

  it('names the faces after the family', () => {
    // The method is taken out first because toEqual treats two functions as equal only when they
    // are the same function.
    const { fontFamily: _fontFamily, ...faces } = Typography('Inter');
    // Thin shares its faces with normal, so the six fields name four distinct faces.
    expect(faces).toEqual({
      thin: 'Inter-Regular',
      thinItalic: 'Inter-Regular-Italic',
      normal: 'Inter-Regular',
      normalItalic: 'Inter-Regular-Italic',
      bold: 'Inter-Medium',
      boldItalic: 'Inter-Medium-Italic',
    });
  });
});
