import { availableThemes } from './availableThemes';
import { Colors } from './Colors';
import { Typography } from './Typography';

describe('availableThemes', () => {
  it('holds light first and dark second', () => {
    expect(availableThemes.map((theme) => theme.name)).toEqual(['light', 'dark']);
    expect(availableThemes.map((theme) => theme.indicatorStyle)).toEqual(['black', 'white']);
  });

  it.each([
    ['texts.textColor', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
    ['texts.gray', '#575759', '#A5A5A5'],
    ['headerBar.barStyle', 'dark', 'light'],
    ['button.borderColor', '#CCCCCC', '#4A4A4A'],
    ['button.iconRoundedBackground', 'rgba(0, 0, 0, 1)', '#1D1D1D'],
    ['button.grayBackgroundColor', '#F0F0F0', '#1d1d1d'],
    ['icons.secondaryColor', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
    ['icons.favoritesOutline', '#A5A5A5', '#A5A5A5'],
    [
      'components.SegmentListItem.iconBackgroundColor',
      'rgba(0, 0, 0, 0.06)',
      'rgba(255, 255, 255, 0.1)',
    ],
    ['components.BundleSingleCard.buttonColor', 'black', 'white'],
    [
      'components.PlayerControls.progressSecondColor',
      'rgba(0, 0, 0, 0.06)',
      'rgba(255, 255, 255, 0.25)',
    ],
    ['components.Switch.trackColorTrue', '#00AFAD', '#00AFAD'],
    [
      'components.KeypadButton.backgroundDefaultTouch',
      'rgba(0, 0, 0, 0.1)',
      'rgba(255, 255, 255, 0.14)',
    ],
    ['components.MetadataList.metadataDividerColor', '#CCCCCC', 'rgba(255, 255, 255, 0.2)'],
    [
      'components.UpdateProgress.uncompletedBackgroundColor',
      'rgba(0, 0, 0, 0.05)',
      'rgba(255, 255, 255, 0.1)',
    ],
    ['components.DownloadButton.defaultColor', '#575759', '#A5A5A5'],
    [
      'components.DownloadButton.downloadingSecondaryColor',
      'rgba(0, 0, 0, 0.3)',
      'rgba(255, 255, 255, 0.3)',
    ],
    ['secondaryScreenBackgroundColor', '#F0F0F0', '#1D1D1D'],
    ['defaultScreenBackgroundColor', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  ])('%s is %s in light and %s in dark', (path, light, dark) => {
    const read = (name: string) =>
      path
        .split('.')
        .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], Colors({ name }));
    expect([read('light'), read('dark')]).toEqual([light, dark]);
  });

  it('gives every call its own palette with equal values', () => {
    const first = Colors({ name: 'dark' });
    const second = Colors({ name: 'dark' });
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    expect(first.components).not.toBe(second.components);
  });

  it('rejects an unknown look by name', () => {
    expect(() => Colors({ name: 'sepia' })).toThrow(new Error('sepia is not a valid theme option'));
  });

  it('gives both looks the same spacing and Inter font sets', () => {
    for (const theme of availableThemes) {
      expect(theme.spacing.containerPadding).toBe('20px');
      expect(theme.fonts.primaryFont.bold).toBe('Inter-Medium');
      expect(theme.fonts.secondaryFont.normalItalic).toBe('Inter-Regular-Italic');
    }
  });
});

describe('Typography', () => {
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
    const { fontFamily: _fontFamily, ...faces } = Typography('Inter');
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
