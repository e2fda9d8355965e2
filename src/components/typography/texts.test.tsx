/*
 * Renders the text and heading components inside a theme provider and checks the style that
 * reaches the native element. A shared helper renders one element under a chosen theme, finds it
 * by its text and merges its nested style arrays into one object. The cases then cover sizes,
 * faces, colours per look, margins and the props passed through.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { availableThemes } from '../theme/availableThemes';
import { ThemeProvider } from '../theme/ThemeProvider';
import type { Theme } from '../theme/Theme';
import { BodyText } from './BodyText';
import { EmptyListText } from './EmptyListText';
import { H1 } from './H1';
import { H2 } from './H2';
import { H3 } from './H3';
import { H4 } from './H4';
import { HHero } from './HHero';
import { LargerText } from './LargerText';
import { ListSubTitle } from './ListSubTitle';
import { SmallText } from './SmallText';
import { SuperSmallText } from './SuperSmallText';

const [light, dark] = availableThemes;

/**
 * The text must match what the element shows, since it is how the rendered node is found again.
 */
async function styleOf(theme: Theme, element: React.ReactElement, text: string) {
  await render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  // The components nest style arrays, and flattening merges them with later entries winning, which
  // gives the values that are really drawn.
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('body texts', () => {
  it.each([
    ['SuperSmallText', <SuperSmallText>T</SuperSmallText>, 14, 22, 'Inter-Regular'],
    ['SmallText', <SmallText>T</SmallText>, 16, 24, 'Inter-Regular'],
    ['BodyText', <BodyText>T</BodyText>, 18, 26, 'Inter-Regular'],
    ['LargerText', <LargerText>T</LargerText>, 20, 28, 'Inter-Regular'],
    ['EmptyListText', <EmptyListText>T</EmptyListText>, 20, 28, 'Inter-Regular'],
    ['ListSubTitle', <ListSubTitle>T</ListSubTitle>, 18, 26, 'Inter-Medium'],
  ])('%s is %i/%i in %s', async (_name, element, fontSize, lineHeight, fontFamily) => {
    // toMatchObject checks only the named fields, so colour and margins are left to the cases
    // below.
    expect(await styleOf(light, element, 'T')).toMatchObject({ fontSize, lineHeight, fontFamily });
  });

  // 'texts.gray' is a palette path and changes with the look, while 'gray' is no palette key and
  // stays the plain colour name. Without a colour, the look's own text colour applies.
  it.each([
    [light, 'texts.gray', '#575759'],
    [dark, 'texts.gray', '#A5A5A5'],
    [light, 'gray', 'gray'],
    [dark, undefined, 'rgba(255, 255, 255, 1)'],
  ])('BodyText in %s with colour %s is drawn in %s', async (theme, color, expected) => {
    const style = await styleOf(theme, <BodyText color={color}>Room 12</BodyText>, 'Room 12');
    expect(style).toMatchObject({ color: expected, fontSize: 18, lineHeight: 26 });
  });

  it('takes the bold face, centring, the bottom margin and the underline from its inputs', async () => {
    const style = await styleOf(
      light,
      <SuperSmallText bold center mb underline>
        Hint
      </SuperSmallText>,
      'Hint',
    );
    expect(style).toMatchObject({
      fontFamily: 'Inter-Medium',
      textAlign: 'center',
      marginBottom: 10,
      textDecorationLine: 'underline',
      fontSize: 14,
      lineHeight: 22,
    });
    // The second render checks the defaults: each input that is left out has to give an explicit
    // value, not a missing field.
    const plain = await styleOf(light, <LargerText>Plain</LargerText>, 'Plain');
    expect(plain).toMatchObject({
      fontFamily: 'Inter-Regular',
      textAlign: 'left',
      marginBottom: 0,
    });
  });

  // The given 'black' is dropped before it reaches LargerText, so the dark look's gray is drawn.
  it('keeps EmptyListText in the theme gray whatever colour it is given', async () => {
    const style = await styleOf(
      dark,
      <EmptyListText color="black">Nothing here</EmptyListText>,
      'Nothing here',
    );
    // The margins come from the default shorthand '64px 40px 0 40px', read as top, right, bottom,
    // left.
    expect(style).toMatchObject({
      color: '#A5A5A5',
      textAlign: 'center',
      marginTop: 64,
      marginRight: 40,
      marginBottom: 0,
      marginLeft: 40,
    });
  });

  // These props are named by neither BodyText nor DefaultBodyStyles, so they travel through both
  // rest spreads to the native text.
  it('passes platform text inputs through', async () => {
    await render(
      <ThemeProvider theme={light}>
        <BodyText numberOfLines={2} maxFontSizeMultiplier={1.2} accessibilityLabel="label">
          Long
        </BodyText>
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('label').props).toMatchObject({
      numberOfLines: 2,
      maxFontSizeMultiplier: 1.2,
    });
  });
});

describe('headings', () => {
  // The last column depends on `mb`: H1 adds 30, H2 to H4 add 20, and without it the margin is 0.
  // HHero ignores the input and keeps 15.
  it.each([
    ['H1', <H1 mb>T</H1>, 32, 40, 30],
    ['H2', <H2 mb>T</H2>, 28, 36, 20],
    ['H3', <H3 mb>T</H3>, 26, 34, 20],
    ['H3 without mb', <H3>T</H3>, 26, 34, 0],
    ['H4', <H4 mb>T</H4>, 22, 30, 20],
    ['H4 without mb', <H4>T</H4>, 22, 30, 0],
    ['HHero without mb', <HHero>T</HHero>, 40, 48, 15],
  ])('%s is %i/%i with %i px below', async (_name, element, fontSize, lineHeight, marginBottom) => {
    await render(<ThemeProvider theme={light}>{element}</ThemeProvider>);
    // Finding the heading by role also proves that it is announced as a header.
    const heading = screen.getByRole('header');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontSize,
      lineHeight,
      marginBottom,
      fontFamily: 'Inter-Medium',
    });
  });

  // An absent colour takes the heading colour of the look, black on light and white on dark; a
  // given hex colour is the same in both.
  it.each([
    [light, undefined, 'rgba(0, 0, 0, 1)'],
    [dark, undefined, 'rgba(255, 255, 255, 1)'],
    [light, '#A5A5A5', '#A5A5A5'],
    [dark, '#A5A5A5', '#A5A5A5'],
  ])('follows the look unless given a colour (%#)', async (theme, color, expected) => {
    const style = await styleOf(theme, <H2 color={color}>Tours</H2>, 'Tours');
    expect(style.color).toBe(expected);
  });
});
