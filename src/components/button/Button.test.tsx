/*
 * Pins down how `Button` looks and behaves across its variants: colours, icon side and size, touch
 * area, role, disabled state and press animation. `draw` renders it inside a `ThemeProvider`,
 * light unless a test passes another theme, and the checks then read flattened styles by test ID,
 * by text or from the box around an icon. `animationsOfATouch` works differently: it spies on
 * `Animated.timing` and compares the settings of the animations a touch starts, so no test has to
 * wait for one to finish.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';
import { availableThemes } from '../theme/availableThemes';
import { ThemeProvider } from '../theme/ThemeProvider';
import type { Theme } from '../theme/Theme';
import { Button } from './Button';

/**
 * Taken by position, so these tests depend on `availableThemes` listing the light look first and
 * the dark one second.
 */
const [light, dark] = availableThemes;
/**
 * The label lets a role query find a button by name even when it is drawn without text, as the
 * icon looks are.
 */
const a11y = (label: string) => ({
  accessibilityRole: 'button' as const,
  accessibilityLabel: label,
});

async function draw(element: React.ReactElement, theme: Theme = light) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}
/**
 * A style may be a nested array in which later entries override earlier ones; flattening gives the
 * values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The square box an icon's drawing sits in, which carries its size and margins. */
const iconBox = (name: string) => screen.getByTestId(`icon-${name}`).parent!;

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
    // Null means that not even an empty wrapper is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  // The bar depends on whether a `color` is given: without one it is left out, not drawn in a
  // default colour.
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

  // The columns are look, `color` prop, expected fill and expected label colour. `gray` follows
  // the look, `#1d1d1d` in dark and `#F0F0F0` in light, while `grayBlackMode` gives the dark fill
  // with a white label even in light. An undefined fill means that no background is set; with
  // `texts.gray` the colour goes to the label instead.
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
    // Matches come back in tree order, so comparing the whole array also proves that the price
    // follows the label.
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
    // The custom content takes the place of the default icon and is not drawn next to it.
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

  // The touch area makes up for a small drawing. The rows that name a size come to 48 px: 20 + 2 ×
  // 14 and 46 + 2 × 1. The link's 12 on each side does the same for its 24 px line height.
  it.each([
    [{ variant: 'icon' }, 10],
    [{ variant: 'icon', size: 20 }, 14],
    [{ variant: 'icon-rounded' }, 6],
    [{ variant: 'icon-rounded', buttonSize: 46 }, 1],
    [{ variant: 'link' }, 12],
  ])('%j widens its touch area by %i px', async (props, slop) => {
    await draw(<Button {...props} accessibleProps={a11y('Next')} />);
    // Its own box is the touch area, grown by padding and drawn in place by negative margin.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Next' }).props.style),
    ).toMatchObject({
      paddingLeft: slop,
      paddingBottom: slop,
      marginLeft: -slop,
      marginBottom: -slop,
    });
  });

  // The shift belongs to the inverted arrow; for the cross, undefined means that no left margin is
  // set at all, which is not the same as 0.
  it.each([
    ['arrow-right', true, 2],
    ['cross', false, undefined],
  ])(
    'a rounded %s with iconInverted %s sits %s px right',
    async (icon, iconInverted, marginLeft) => {
      await draw(<Button variant="icon-rounded" icon={icon} iconInverted={iconInverted} />);
      const box = iconBox(icon);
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
    // The three buttons share one mock, so a single count of zero covers them all; their distinct
    // labels let each be found and pressed in turn.
    for (const name of ['a', 'b', 'c']) await fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('roles', () => {
  const looks = ['border', 'solid', 'solid-small', 'link', 'icon', 'icon-rounded'];

  it.each(looks)('a %s button is a button without being told', async (variant) => {
    // Only a label is passed, so the role found below must be the button's own default.
    await draw(
      <Button variant={variant} accessibleProps={{ accessibilityLabel: 'Accept' }}>
        Accept
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });

  it.each(looks)('a %s button keeps the role its caller names', async (variant) => {
    await draw(
      <Button variant={variant} accessibleProps={{ accessibilityRole: 'menuitem' }}>
        Tours
      </Button>,
    );
    expect(screen.getByRole('menuitem')).toBeTruthy();
    // The caller's role has to replace the default. A leftover `button` role on another element of
    // the same control would fail here.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('press feedback', () => {
  /** The targets and durations of the animations that a touch down and a release start. */
  async function animationsOfATouch(name: string) {
    // The spy still calls the real function, so the animations start as usual while their settings
    // are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    // The two halves of a touch are fired separately because the feedback hangs on them;
    // `fireEvent.press` would only run the press handler.
    await fireEvent(screen.getByRole('button', { name }), 'pressIn');
    await fireEvent(screen.getByRole('button', { name }), 'pressOut');
    // Keeps the second argument, the settings, of each call. It has to be read before
    // `mockRestore`, which clears the recorded calls.
    const calls = timing.mock.calls.map(([, config]) => config);
    timing.mockRestore();
    return calls;
  }

  it('sinks the solid bar to 0.97 in 67 ms and brings it back in 234 ms, without dimming', async () => {
    await draw(
      <Button variant="solid" accessibleProps={a11y('Go')}>
        Go
      </Button>,
      dark,
    );
    const [down, up, ...more] = await animationsOfATouch('Go');
    expect(down).toMatchObject({ toValue: 0.97, duration: 67 });
    expect(up).toMatchObject({ toValue: 1, duration: 234 });
    // A fade would show up as a further animation, so an empty rest is what proves "without
    // dimming".
    expect(more).toEqual([]);
    // Each call to `Easing.bezier` returns a new function, so the curves cannot be compared by
    // identity and are sampled instead. The ends would prove nothing, as such a curve starts at 0
    // and finishes at 1. This one is symmetric and gives 0.5 at 0.5, just as a straight line does,
    // so the samples at 0.25 and 0.75 tell them apart.
    const curve = Easing.bezier(0.33, 0, 0.67, 1);
    for (const t of [0.25, 0.5, 0.75]) {
      expect(down?.easing?.(t)).toBeCloseTo(curve(t));
      expect(up?.easing?.(t)).toBeCloseTo(curve(t));
    }
  });

  it('does not move a disabled solid bar', async () => {
    await draw(
      <Button variant="solid" disabled accessibleProps={a11y('Go')}>
        Go
      </Button>,
    );
    // Neither the touch down nor the release may start an animation.
    expect(await animationsOfATouch('Go')).toEqual([]);
  });
});

describe('the small looks', () => {
  // `%#` in the title prints the row's index, 0 for light and 1 for dark.
  it.each([
    [light, '#575759'],
    [dark, '#A5A5A5'],
  ])(
    'solid-small sets its bold label in the look gray (%#), its icon on the chosen side',
    async (theme, gray) => {
      await draw(
        <Button variant="solid-small" iconPos="left" color="#00AFAD" icon="download">
          Download
        </Button>,
        theme,
      );
      // The button is given `#00AFAD` as its colour, yet the label must keep the gray of the look.
      expect(StyleSheet.flatten(screen.getByText('Download').props.style)).toMatchObject({
        color: gray,
        fontFamily: 'Inter-Medium',
        fontSize: 18,
        lineHeight: 26,
      });
      // The serialised tree keeps drawing order, so a smaller index means that the icon comes
      // before the label.
      const drawn = JSON.stringify(screen.toJSON());
      expect(drawn.indexOf('icon-download')).toBeLessThan(drawn.indexOf('"Download"'));
      const box = iconBox('download');
      // The 10 px gap is on the icon's right because `iconPos` puts the icon left of the label.
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 16, marginRight: 10 });
    },
  );

  // Without a `color` the label takes the text colour of the look, black in light and white in
  // dark. Unlike in the small solid look, a given colour does reach the label.
  it.each([
    [light, undefined, 'rgba(0, 0, 0, 1)'],
    [dark, undefined, 'rgba(255, 255, 255, 1)'],
    [dark, '#00AFAD', '#00AFAD'],
  ])('a link in %# has its label in %s and a 10 px chevron', async (theme, color, expected) => {
    await draw(
      <Button variant="link" color={color}>
        More
      </Button>,
      theme,
    );
    expect(StyleSheet.flatten(screen.getByText('More').props.style)).toMatchObject({
      color: expected,
      fontFamily: 'Inter-Medium',
      fontSize: 16,
      lineHeight: 24,
      paddingRight: 4,
    });
    const box = iconBox('arrow-right');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 10, marginTop: 4 });
  });
});
