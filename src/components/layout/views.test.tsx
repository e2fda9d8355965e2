/*
 * Pins down the styles that three layout pieces end up with for given props. The cases go through
 * `drawnStyle`, which renders a piece inside a theme and returns its merged style. Where a row
 * gives an object, `toMatchObject` compares just the keys it names.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { availableThemes } from '../theme/availableThemes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ListSubTitleView } from './ListSubTitleView';
import { ScreenViewContainer } from './ScreenViewContainer';
import { ViewRow } from './ViewRow';

/**
 * The order of the list matters here: the colour cases below expect the light look first and the
 * dark one second.
 */
const [light, dark] = availableThemes;

/**
 * The element must carry the testID "piece" and pass it on to the view whose style is wanted;
 * flattening then merges the style array, later entries winning.
 */
async function drawnStyle(element: React.ReactElement, theme = light) {
  await render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  return StyleSheet.flatten(screen.getByTestId('piece').props.style);
}

describe('ViewRow', () => {
  it.each([
    [{}, { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 0 }],
    [{ gap: 12 }, { gap: 12 }],
    [{ gap: '5%' }, { gap: '5%' }],
    [
      { justifyConent: 'flex-start' as const, mt: '10px', ml: 4 },
      { justifyContent: 'flex-start', marginTop: 10, marginLeft: 4 },
    ],
  ])('with %j lays out %j', async (props, expected) => {
    expect(await drawnStyle(<ViewRow testID="piece" {...props} />)).toMatchObject(expected);
  });
});

describe('ListSubTitleView', () => {
  // Only the dark rows tell "primary" from the rest: there an unknown name and no name share one
  // colour, while in the light look all three agree.
  it.each([
    [light, 'primary', 'rgba(255, 255, 255, 1)'],
    [light, 'other', 'rgba(255, 255, 255, 1)'],
    [light, undefined, 'rgba(255, 255, 255, 1)'],
    [dark, 'primary', 'rgba(0, 0, 0, 1)'],
    [dark, 'other', '#1D1D1D'],
    [dark, undefined, '#1D1D1D'],
  ])('in %s with background %s is %s', async (theme, backgroundColor, expected) => {
    const style = await drawnStyle(
      <ListSubTitleView testID="piece" backgroundColor={backgroundColor} />,
      theme,
    );
    expect(style.backgroundColor).toBe(expected);
  });

  // A bottom padding of 0 has to stay 0; a default applied to falsy values would turn it back into
  // 15.
  it.each([
    [{}, 0, 15],
    [{ bottomPadding: 0 }, 0, 0],
    [{ topPadding: 8, bottomPadding: 4 }, 8, 4],
  ])('with %j has %i above and %i below', async (props, paddingTop, paddingBottom) => {
    const style = await drawnStyle(<ListSubTitleView testID="piece" {...props} />);
    expect(style).toMatchObject({ paddingTop, paddingBottom, paddingLeft: 20, paddingRight: 20 });
  });
});

describe('ScreenViewContainer', () => {
  // In the last row both props are set and the padding text wins: its 30 px top survives
  // `noVerticalPadding`.
  it.each([
    [{}, { paddingTop: 20, paddingRight: 20, paddingBottom: 20, paddingLeft: 20 }],
    [{ noVerticalPadding: true }, { paddingVertical: 0, paddingHorizontal: 20 }],
    [
      { setPadding: '30px 20px 20px 20px', noVerticalPadding: true },
      { paddingTop: 30, paddingRight: 20, paddingBottom: 20, paddingLeft: 20 },
    ],
  ])('with %j is padded %j', async (props, expected) => {
    const style = await drawnStyle(
      <ScreenViewContainer testID="piece" {...props}>
        <Text>child</Text>
      </ScreenViewContainer>,
    );
    expect(style).toMatchObject({ flex: 1, marginTop: 0, ...expected });
  });
});
