import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { availableThemes } from '../theme/availableThemes';
import { ThemeProvider } from '../theme/ThemeProvider';
import type { Theme } from '../theme/Theme';
import { Button } from './Button';

const [light, dark] = availableThemes;
const a11y = (label: string) => ({
  accessibilityRole: 'button' as const,
  accessibilityLabel: label,
});

async function draw(element: React.ReactElement, theme: Theme = light) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('is a bordered row with the disc arrow on the right by default', async () => {
    const onPress = jest.fn();
    await draw(
      <Button onPress={onPress} accessibleProps={a11y('Tours')}>
        Tours
      </Button>,
    );
    expect(styleOf('BorderButtonBordersViewWrapper')).toMatchObject({
      borderBottomWidth: 1,
      borderTopWidth: 0,
      borderColor: '#CCCCCC',
    });
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('icon-circle-arrow-right')).toBeGreaterThan(drawn.indexOf('"Tours"'));
    expect(screen.queryByTestId('AccentColorLine')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Tours' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an unknown look', async () => {
    await draw(<Button variant="ghost">Tours</Button>);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [{ color: '#00AFAD' }, true],
    [{}, false],
  ])('bordered with %j shows the accent bar: %s', async (props, shown) => {
    await draw(<Button {...props}>Area</Button>);
    expect(screen.queryByTestId('AccentColorLine') !== null).toBe(shown);
    if (shown)
      expect(styleOf('AccentColorLine')).toMatchObject({
        width: 6,
        backgroundColor: '#00AFAD',
        marginRight: 15,
      });
  });

  it.each([
    ['dark', 'gray', '#1d1d1d', 'rgba(255, 255, 255, 1)'],
    ['light', 'gray', '#F0F0F0', 'rgba(0, 0, 0, 1)'],
    ['light', 'black', 'black', 'white'],
    ['dark', 'white', 'white', 'black'],
    ['light', 'grayBlackMode', '#1d1d1d', 'white'],
    ['light', undefined, undefined, 'rgba(0, 0, 0, 1)'],
    ['dark', 'texts.gray', undefined, '#A5A5A5'],
  ])(
    'a solid bar in %s with colour %s is filled %s with a %s label',
    async (look, color, fill, label) => {
      await draw(
        <Button variant="solid" color={color}>
          Download
        </Button>,
        look === 'light' ? light : dark,
      );
      expect(styleOf('SolidButtonInnerWrapper').backgroundColor).toBe(fill);
      expect(StyleSheet.flatten(screen.getByText('Download').props.style).color).toBe(label);
    },
  );

  it('shows the price between the label and the icon', async () => {
    await draw(
      <Button variant="solid" price="12 MB">
        Download
      </Button>,
    );
    const texts = screen.getAllByText(/Download|12 MB/).map((node) => node.props.children);
    expect(texts).toEqual(['Download', '12 MB']);
    expect(screen.getByTestId('icon-circle-arrow-right')).toBeTruthy();
  });

  it('puts iconChildren on the chosen side only', async () => {
    const { Text } = jest.requireActual('react-native');
    await draw(
      <Button variant="solid" iconPos="left" iconChildren={<Text>spinner</Text>}>
        Go
      </Button>,
    );
    expect(screen.getByText('spinner')).toBeTruthy();
    expect(screen.queryByTestId('icon-circle-arrow-right')).toBeNull();
  });

  it('is faded and ignores touches when disabled', async () => {
    const onPress = jest.fn();
    await draw(
      <Button variant="solid" disabled onPress={onPress} accessibleProps={a11y('Start')}>
        Start
      </Button>,
    );
    expect(styleOf('SolidButtonViewWrapper').opacity).toBe(0.5);
    await fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [{ variant: 'icon' }, 10],
    [{ variant: 'icon', size: 20 }, 14],
    [{ variant: 'icon-rounded' }, 6],
    [{ variant: 'icon-rounded', buttonSize: 46 }, 1],
    [{ variant: 'link' }, 12],
  ])('%j widens its touch area by %i px', async (props, slop) => {
    await draw(<Button {...props} accessibleProps={a11y('Next')} />);
    expect(screen.getByRole('button', { name: 'Next' }).props.hitSlop).toBe(slop);
  });

  it.each([
    ['arrow-right', true, 2],
    ['cross', false, undefined],
  ])(
    'a rounded %s with iconInverted %s sits %s px right',
    async (icon, iconInverted, marginLeft) => {
      await draw(<Button variant="icon-rounded" icon={icon} iconInverted={iconInverted} />);
      const box = screen.getByTestId(`icon-${icon}`).parent!.parent!;
      expect(StyleSheet.flatten(box.props.style).marginLeft).toBe(marginLeft);
    },
  );

  it('ignores presses on any disabled look', async () => {
    const onPress = jest.fn();
    await draw(
      <>
        <Button disabled onPress={onPress} accessibleProps={a11y('a')} />
        <Button variant="link" disabled onPress={onPress} accessibleProps={a11y('b')} />
        <Button variant="icon-rounded" disabled onPress={onPress} accessibleProps={a11y('c')} />
      </>,
    );
    for (const name of ['a', 'b', 'c']) await fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
