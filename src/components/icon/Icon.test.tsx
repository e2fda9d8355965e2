/*
 * Renders icons under the light or dark theme and inspects the native tree for size, paint,
 * mirroring and rotation. Colours are read by `paints`, which walks the rendered JSON, and
 * compared with expected strings that `native` converts to the same numeric form. Other checks
 * keep the drawing table and the icon set in step and cover empty and unknown names.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, processColor, StyleSheet } from 'react-native';
import { availableThemes } from '../theme/availableThemes';
import { ThemeProvider } from '../theme/ThemeProvider';
import type { Theme } from '../theme/Theme';
import { Icon } from './Icon';
import { MISSING_ICON_NAME } from './MISSING_ICON_NAME';
import { RotateIcon } from './RotateIcon';
import { iconDrawings } from './iconDrawings';
import { iconSet } from './iconSet';

const [light, dark] = availableThemes;

async function drawIcon(element: React.ReactElement, theme: Theme = light) {
  await render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

/**
 * The part of a rendered JSON node that the colour checks read; `payload` holds a paint as a
 * number.
 */
type Drawn = {
  type: string;
  props: Record<string, { payload?: number } | null>;
  children?: Drawn[];
};
const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect'];

/** The paint of every shape of the icon's canvas (its fill, or its stroke when unfilled). */
function paints(name: string): (number | undefined)[] {
  const found: (number | undefined)[] = [];
  const walk = (node: Drawn) => {
    if (SHAPES.includes(node.type)) {
      const { fill, stroke } = node.props;
      // A null fill marks a shape drawn with `fill: 'none'`, so its stroke is the visible paint.
      found.push(fill === null ? stroke?.payload : fill?.payload);
    }
    // Children in the JSON can also be plain strings, which have no props to read, so only objects
    // are followed.
    node.children?.forEach((child) => typeof child === 'object' && walk(child));
  };
  const tree = screen.toJSON() as unknown as Drawn;
  const canvas: Drawn[] = [];
  const find = (node: Drawn) => {
    // Only shapes below the canvas with this icon's testID count, so nothing drawn around it can
    // affect the result.
    if ((node.props as Record<string, unknown>).testID === `icon-${name}`) canvas.push(node);
    node.children?.forEach((child) => typeof child === 'object' && find(child));
  };
  find(tree);
  canvas.forEach(walk);
  return found;
}

/**
 * Different spellings of one colour become the same number, so '#000' and 'rgba(0, 0, 0, 1)'
 * compare as equal.
 */
const native = (colour: string | undefined) =>
  colour === undefined ? undefined : (processColor(colour) as number);

describe('Icon', () => {
  it('has a drawing for every name of the set and no drawing without a name', () => {
    expect(Object.keys(iconDrawings).sort()).toEqual(Object.keys(iconSet).sort());
    // The comparison above would still pass if a name vanished from both tables; the fixed count
    // catches that and has to change whenever an icon is added or removed.
    expect(Object.keys(iconSet)).toHaveLength(49);
  });

  it.each([
    ['Icon', <Icon icon="" />],
    ['RotateIcon', <RotateIcon icon="" />],
  ])('%s refuses to draw without a name', async (_name, element) => {
    // React reports errors thrown while rendering through `console.error`; the stub keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(drawIcon(element)).rejects.toThrow(MISSING_ICON_NAME);
  });

  it('keeps the square of an unknown name but draws nothing in it', async () => {
    await drawIcon(<Icon icon="sepia" size={30} testID="box" />);
    // An unknown name passes Icon's check for an empty one, so the box is laid out and only the
    // SVG inside it is left out.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      width: 30,
      height: 30,
    });
    expect(screen.queryByTestId('icon-sepia')).toBeNull();
  });

  it.each([
    ['cross', {}, 'light', 'rgba(0, 0, 0, 1)'],
    ['cross', { color: '#FF0000' }, 'dark', '#FF0000'],
    ['hamburger', { color: '#FF0000' }, 'light', 'rgba(0, 0, 0, 1)'],
    ['loading', {}, 'light', 'rgba(255, 255, 255, 1)'],
    ['loading', { inverted: true }, 'light', 'rgba(0, 0, 0, 1)'],
    ['download', { inverted: true }, 'light', 'rgba(255, 255, 255, 1)'],
    ['play', { inverted: true }, 'light', 'rgba(255, 255, 255, 1)'],
    ['play', { inverted: true, color: '#00AFAD' }, 'light', '#00AFAD'],
    ['favorites-outline', { color: '#FF0000' }, 'light', '#A5A5A5'],
    ['favorites-outline', {}, 'dark', '#A5A5A5'],
    ['favorites-fill', {}, 'dark', 'rgba(255, 255, 255, 1)'],
    ['facebook', { color: '#FF0000' }, 'light', '#FFF'],
    // Coloured by input only: without one the shapes take the SVG default fill, black.
    ['eye', {}, 'light', 'black'],
    ['eye', {}, 'dark', 'black'],
    ['eye', { color: '#575759' }, 'dark', '#575759'],
  ])('%s with %j in the %s look is painted %s', async (name, props, theme, expected) => {
    await drawIcon(<Icon icon={name} {...props} />, theme === 'light' ? light : dark);
    // Comparing sets demands that all shapes share one paint, however many there are. The pause
    // icon's two bars, for example, would reduce to one entry.
    expect(new Set(paints(name))).toEqual(new Set([native(expected)]));
  });

  it.each([
    ['circle-arrow-right', {}, ['rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)']],
    ['circle-arrow-right', { inverted: true }, ['rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)']],
    [
      'circle-arrow-down',
      { color: '#00AFAD', inverted: true },
      ['#00AFAD', 'rgba(255, 255, 255, 1)'],
    ],
    ['circle-check', { color: '#00AFAD' }, ['#000', '#FFF']],
  ])('%s with %j draws its disc and chevron in %j', async (name, props, expected) => {
    await drawIcon(<Icon icon={name} {...props} />);
    // Order matters here: the disc is drawn first and the chevron over it, so the list reads main
    // colour, then accent.
    expect(paints(name)).toEqual(expected.map(native));
  });

  it('draws the rotate icons at their own pixel size whatever the box', async () => {
    await drawIcon(<Icon icon="rotate-x" size={40} />);
    // The box is 40 pixels wide, yet the canvas keeps the 22 by 16 of its view box; other icons
    // get '100%' instead.
    expect(screen.getByTestId('icon-rotate-x').props).toMatchObject({ width: 22, height: 16 });
  });

  describe('in a right-to-left layout', () => {
    // SVG reads `isRTL` on each render, so replacing the property before drawing is enough;
    // restoring it afterwards keeps later tests left-to-right.
    beforeEach(() => jest.replaceProperty(I18nManager, 'isRTL', true));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['arrow-right', true],
      ['play', true],
      ['next', false],
      ['forwards', false],
    ])('%s mirrored: %s', async (name, mirrored) => {
      await drawIcon(<Icon icon={name} />);
      const style = StyleSheet.flatten(screen.getByTestId(`icon-${name}`).props.style);
      // An icon that is not mirrored has no transform, which counts as an empty list.
      expect(style?.transform ?? []).toEqual(mirrored ? [{ scaleX: -1 }] : []);
    });
  });

  it('hands a rotating icon to the turning layer', async () => {
    await drawIcon(<Icon icon="loading" rotate />);
    expect(screen.getByTestId('rotate-layer')).toBeTruthy();
    expect(screen.getByTestId('icon-loading')).toBeTruthy();
  });
});
