/*
 * Tests the pager's controls: the pair of buttons with its shared lock, its disabled ends and its
 * fades, and the row of progress dots. Fake timers decide when the lock ends and how far a fade
 * has come. The fades are checked through the flattened styles, which needs the animations to run
 * in JavaScript.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { availableThemes } from '../theme/availableThemes';
import { ThemeProvider } from '../theme/ThemeProvider';
import {
  BackForwardButtons,
  PAGER_LOCK_MS,
  type BackForwardButtonsProps,
} from './BackForwardButtons';
import { ProgressDots } from './ProgressDots';
import { itemAt } from '../../testSupport/itemAt';

const sides = {
  accessibilityPropsLeft: {
    accessibilityRole: 'button' as const,
    accessibilityLabel: 'Previous stop',
  },
  accessibilityPropsRight: {
    accessibilityRole: 'button' as const,
    accessibilityLabel: 'Next stop',
  },
};

/**
 * The given props are spread last, so a test can override the total of 3; without `currentIndex`
 * the pair does not know its place.
 */
async function drawPair(props: Partial<BackForwardButtonsProps>) {
  const handlePrevNext = jest.fn();
  const view = await render(
    <ThemeProvider theme={availableThemes[0]}>
      <BackForwardButtons totalIndexes={3} handlePrevNext={handlePrevNext} {...sides} {...props} />
    </ThemeProvider>,
  );
  return { handlePrevNext, view };
}
const previous = () => screen.getByRole('button', { name: 'Previous stop' });
const next = () => screen.getByRole('button', { name: 'Next stop' });

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the `Animated.timing` spies, which would otherwise wrap one
// another from test to test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BackForwardButtons', () => {
  it('takes one press per 350 ms across both buttons and reports busy meanwhile', async () => {
    const { handlePrevNext } = await drawPair({ currentIndex: 1 });
    await fireEvent.press(next());
    expect(screen.getAllByRole('button', { busy: true })).toHaveLength(2);
    // During the lock neither button is looked up by its name, so the press below picks the first
    // one by position.
    expect(screen.queryByRole('button', { name: 'Previous stop' })).toBeNull();
    await fireEvent.press(itemAt(screen.getAllByRole('button'), 0));
    // One millisecond before the lock ends there is still a single call: the press on the other
    // button was dropped, not kept for later.
    await act(() => jest.advanceTimersByTime(PAGER_LOCK_MS - 1));
    expect(handlePrevNext.mock.calls).toEqual([['forward']]);
    await act(() => jest.advanceTimersByTime(1));
    await fireEvent.press(previous());
    expect(handlePrevNext.mock.calls).toEqual([['forward'], ['backwards']]);
  });

  // A single page is both the first and the last, so both buttons are disabled; an unknown index
  // disables neither.
  it.each([
    [0, 3, true, false],
    [2, 3, false, true],
    [1, 3, false, false],
    [0, 1, true, true],
    [undefined, 3, false, false],
  ])(
    'at index %s of %i disables previous: %s, next: %s',
    async (currentIndex, totalIndexes, startDisabled, endDisabled) => {
      const { handlePrevNext } = await drawPair({ currentIndex, totalIndexes });
      expect(previous().props.accessibilityState).toMatchObject({ disabled: startDisabled });
      expect(next().props.accessibilityState).toMatchObject({ disabled: endDisabled });
      await fireEvent.press(previous());
      // The disabled state has to stop the press as well, not only be announced to screen readers.
      expect(handlePrevNext).toHaveBeenCalledTimes(startDisabled ? 0 : 1);
    },
  );

  describe('fading at the ends', () => {
    // Under jest the native driver moves nothing, so the fades run driven from JavaScript.
    beforeEach(() => {
      // The real function is kept before the spy replaces it, or the replacement would call
      // itself.
      const timing = Animated.timing;
      jest
        .spyOn(Animated, 'timing')
        .mockImplementation((value, config) =>
          timing(value, { ...config, useNativeDriver: false }),
        );
    });
    /** The opacity of the wrapper that holds a button. */
    function wrapperOpacity(button: ReturnType<typeof screen.getByRole>) {
      // Climbs from the button to the nearest ancestor that sets an opacity. The test is against
      // undefined, because 0 is a valid answer and the one expected before the fade starts.
      for (let node = button.parent; node; node = node.parent) {
        const opacity = StyleSheet.flatten(node.props.style)?.opacity;
        if (opacity !== undefined) return opacity;
      }
      return undefined;
    }
    // Runs 20 frames of 16 ms, 320 ms in all, by which time the fades have ended.
    const settle = async () => {
      for (let frame = 0; frame < 20; frame++) await act(() => jest.advanceTimersByTime(16));
    };

    it.each([
      [0, 3, 0.25, 1],
      [2, 3, 1, 0.25],
      [0, 1, 0.25, 0.25],
      [undefined, 3, 1, 1],
    ])(
      'at index %s of %i fade in to %s and %s',
      async (currentIndex, totalIndexes, startOpacity, endOpacity) => {
        await drawPair({ currentIndex, totalIndexes });
        // Both wrappers start at 0 whatever their final opacity, so a disabled button also fades
        // in, only to 0.25.
        expect([wrapperOpacity(previous()), wrapperOpacity(next())]).toEqual([0, 0]);
        await settle();
        expect([wrapperOpacity(previous()), wrapperOpacity(next())]).toEqual([
          startOpacity,
          endOpacity,
        ]);
      },
    );

    it('fades a button that reaches its end', async () => {
      const { view } = await drawPair({ currentIndex: 1 });
      await settle();
      // Drawing again in the same tree keeps the component mounted, so the button fades from 1
      // down to 0.25 and does not start over from 0.
      await view.rerender(
        <ThemeProvider theme={availableThemes[0]}>
          <BackForwardButtons
            totalIndexes={3}
            currentIndex={2}
            handlePrevNext={() => undefined}
            {...sides}
          />
        </ThemeProvider>,
      );
      await settle();
      expect([wrapperOpacity(previous()), wrapperOpacity(next())]).toEqual([1, 0.25]);
    });
  });

  it('lies across the screen at `top` in its normal form and in the flow in its small one', async () => {
    await drawPair({ top: 120 });
    expect(
      StyleSheet.flatten(screen.getByTestId('BackForwardButtonsWrapper').props.style),
    ).toMatchObject({
      position: 'absolute',
      top: 120,
      paddingLeft: 20,
      paddingRight: 20,
      zIndex: 3,
    });
    // A second render makes `screen` point at the new tree, so the queries below see the small
    // pair alone.
    await drawPair({ small: true });
    expect(
      StyleSheet.flatten(screen.getByTestId('SmallBackForwardButtonsWrapper').props.style),
    ).toMatchObject({
      width: 72,
    });
    expect(
      StyleSheet.flatten(itemAt(screen.getAllByTestId('ButtonIconView'), 0).props.style),
    ).toMatchObject({
      width: 24,
      backgroundColor: '#F0F0F0',
    });
  });
});

describe('ProgressDots', () => {
  // The test ids come from the entries and not from their positions, so a dot can be found by the
  // record it stands for.
  it('draws one dot per entry in its variant colour, marked by entry', async () => {
    await render(<ProgressDots currentIndex={1} totalDots={['s1', 's2', 's3']} variant="dark" />);
    const dots = ['s1', 's2', 's3'].map((id) =>
      StyleSheet.flatten(screen.getByTestId(`dot-${id}`).props.style),
    );
    expect(dots.map((dot) => dot.backgroundColor)).toEqual(['#000', '#000', '#000']);
    expect(dots.map((dot) => dot.opacity)).toEqual([0.2, 1, 0.2]);
  });

  it('moves full opacity to the new current dot and takes a new colour at once', async () => {
    const timing = Animated.timing;
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    const dot = (id: string) => StyleSheet.flatten(screen.getByTestId(`dot-${id}`).props.style);
    const view = await render(<ProgressDots currentIndex={0} totalDots={['s1', 's2']} />);
    // The index and the variant change together: the colour must be right before any time has
    // passed, while the opacity is still on its way.
    await view.rerender(<ProgressDots currentIndex={1} totalDots={['s1', 's2']} variant="dark" />);
    expect([dot('s1').backgroundColor, dot('s2').backgroundColor]).toEqual(['#000', '#000']);
    // Still above its resting value, which shows that the old dot fades and does not jump.
    expect(dot('s1').opacity).toBeGreaterThan(0.2);
    // These 15 frames make 240 ms, enough for both dots to arrive.
    for (let frame = 0; frame < 15; frame++) await act(() => jest.advanceTimersByTime(16));
    expect(dot('s1').opacity).toBeCloseTo(0.2);
    expect(dot('s2').opacity).toBeCloseTo(1);
  });

  // A margin of 0 counts as not given and falls back to 30, so a caller cannot remove the gap by
  // passing 0.
  it.each([
    [undefined, 30],
    [0, 30],
    [12, 12],
  ])('with marginTop %s keeps %i px above an empty row', async (marginTop, expected) => {
    await render(<ProgressDots currentIndex={0} totalDots={[]} marginTop={marginTop} />);
    const row = screen.getByTestId('ProgressDotsContainer');
    expect(StyleSheet.flatten(row.props.style).marginTop).toBe(expected);
    // The row keeps its place and margin even with no dots to draw.
    expect(row.children).toHaveLength(0);
    expect(row.props.accessible).toBe(false);
  });

  // The accessibility props are what turn the row into one element; without them, as checked
  // above, it is not accessible.
  it('is one accessibility element when given accessibility props', async () => {
    await render(
      <ProgressDots
        currentIndex={0}
        totalDots={['s1']}
        accessibilityProps={{ accessibilityLabel: 'Slide 1 of 1' }}
      />,
    );
    expect(screen.getByLabelText('Slide 1 of 1').props.accessible).toBe(true);
  });
});
