/*
 * Checks the sheet kit in layers: first the open/close timer hook alone, then the frame, the
 * header, the provider that mounts a sheet from a flag, and finally the animation itself.
 * Components are drawn inside a store, safe-area metrics and a theme, because the frame and its
 * header read all three. Time is jest's fake clock, so a test moves through the 150 ms steps by
 * hand and can look just before and just after each boundary. The animation tests also wrap
 * `Animated.timing`, both to record the steps and to make their values readable.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, Easing, Keyboard, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { makeState, phoneMetrics } from '../../testSupport/testFixtures';
import { availableThemes } from '../theme/availableThemes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ANIMATION_DURATION } from './ANIMATION_DURATION';
import type { DownloadThreeDModalProps } from './DownloadThreeDModalProps';
import { ModalsProvider } from './ModalsProvider';
import { OverlayModal } from './OverlayModal';
import { OverlayModalHeader } from './OverlayModalHeader';
import { useModals } from './useModals';
import { useOverlayModalOpen } from './useOverlayModalOpen';

/**
 * The insets behind the numbers expected below: 47 px at the top becomes a 67 px margin, and 34 px
 * at the bottom becomes the sheet's padding outside iOS.
 */
const metrics = phoneMetrics({ top: 47, bottom: 34 });

/**
 * Draws one element with the providers that the sheet components need. The metrics are passed in
 * because no native side reports insets under jest.
 */
async function draw(element: React.ReactElement) {
  // The reducer ignores its action and returns the fixture state, so nothing dispatched can change
  // the translations that the header reads.
  const store = configureStore({ reducer: () => makeState() });
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={availableThemes[0]}>{element}</ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

// The fake clock must be in place before anything mounts, since the hook sets its opening timer in
// a mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the opening and closing procedure', () => {
  // Looks on both sides of each boundary: at 149 ms nothing has happened yet, at 150 ms the flag
  // or the callback has changed.
  it('opens ANIMATION_DURATION ms after mounting and asks for removal as long after closing', async () => {
    const onRemove = jest.fn();
    const { result } = await renderHook(() => useOverlayModalOpen(onRemove));
    await act(() => jest.advanceTimersByTime(ANIMATION_DURATION - 1));
    expect(result.current.open).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current.open).toBe(true);

    await act(() => result.current.close());
    // The flag drops at once, which starts the slide-down; only the removal waits.
    expect(result.current.open).toBe(false);
    await act(() => jest.advanceTimersByTime(ANIMATION_DURATION - 1));
    expect(onRemove).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  // Covers the cleanup of both timers: the opening one by unmounting at 149 ms, the removal one by
  // unmounting right after `close`.
  it('never opens when removed within ANIMATION_DURATION ms, and a close cut short removes nothing', async () => {
    const onRemove = jest.fn();
    const seen: boolean[] = [];
    const first = await renderHook(() => {
      const flag = useOverlayModalOpen(onRemove);
      // Collects the flag of every render, because the last result alone could hide a short moment
      // of being open.
      seen.push(flag.open);
      return flag;
    });
    await act(() => jest.advanceTimersByTime(ANIMATION_DURATION - 1));
    await first.unmount();
    await act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
    expect(seen).not.toContain(true);

    const second = await renderHook(() => useOverlayModalOpen(onRemove));
    await act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
    await act(() => second.result.current.close());
    // Unmounting here clears the pending removal, so the owner is not called for a sheet that is
    // already gone.
    await second.unmount();
    await act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
    expect(onRemove).not.toHaveBeenCalled();
  });
});

describe('OverlayModal', () => {
  // Undoes the `Keyboard.dismiss` spy as well as the replaced `Platform.OS`, which would otherwise
  // leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  // The frame has no close callback, so a press beside the sheet cannot close it; the content must
  // still be there afterwards.
  it('only dismisses the keyboard when the dim layer is pressed', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await draw(
      <OverlayModal open>
        <Text>Download the model</Text>
      </OverlayModal>,
    );
    await fireEvent.press(screen.getByTestId('OverlayModalBackdropPressable'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Download the model')).toBeTruthy();
  });

  // On iOS the frame leaves out the bottom inset; the other platforms pad by the full 34 px.
  it.each([
    ['ios', 0],
    ['android', 34],
    ['web', 34],
  ] as const)(
    'on %s keeps %i px below the sheet and 20 px below the top inset',
    async (os, paddingBottom) => {
      jest.replaceProperty(Platform, 'OS', os);
      await draw(<OverlayModal open>{null}</OverlayModal>);
      expect(
        StyleSheet.flatten(screen.getByTestId('OverlayModalContainer').props.style),
      ).toMatchObject({ paddingBottom, marginTop: 47 + 20, borderTopLeftRadius: 10 });
    },
  );

  // The second column is the opposite of the first: content is wrapped unless scrolling is
  // disabled.
  it.each([
    [false, true],
    [true, false],
  ])(
    'with disableScroll %s wraps the content in a scroll view: %s',
    async (disableScroll, scrolls) => {
      await draw(
        <OverlayModal open disableScroll={disableScroll}>
          <Text>content</Text>
        </OverlayModal>,
      );
      expect(screen.queryByTestId('OverlayModalScrollView') !== null).toBe(scrolls);
    },
  );
});

describe('OverlayModalHeader', () => {
  // The wrapper carries the test ID, so its absence shows that the component returned null and not
  // just an empty bar.
  it('draws nothing with neither title nor onClose', async () => {
    await draw(<OverlayModalHeader />);
    expect(screen.queryByTestId('OverlayModalHeaderWrapper')).toBeNull();
  });

  // An undefined `titleLines` must take the default of 2, while an explicit 1 must get through to
  // the text.
  it.each([
    [undefined, 2],
    [1, 1],
  ])('cuts the title at %s lines to %i, font scaling at 1.5', async (titleLines, lines) => {
    await draw(<OverlayModalHeader title="3D model" titleLines={titleLines} />);
    expect(screen.getByRole('header', { name: '3D model' }).props).toMatchObject({
      numberOfLines: lines,
      ellipsizeMode: 'tail',
      maxFontSizeMultiplier: 1.5,
    });
  });

  // A title alone is enough to draw the cross, so its press handler has to cope with a missing
  // `onClose`.
  it('shows the close button without onClose, and pressing it does nothing', async () => {
    await draw(<OverlayModalHeader title="3D model" />);
    expect(screen.getByRole('header', { name: '3D model' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('header', { name: '3D model' })).toBeTruthy();
  });

  // The opposite case: `onClose` without a title still draws the header, with the cross alone.
  it('calls onClose from its close button', async () => {
    const onClose = jest.fn();
    await draw(<OverlayModalHeader onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalsProvider', () => {
  // A minimal sheet wired the way the provider expects: the cross calls the hook's `close`, and
  // the hook calls `onCloseCallback` once the slide is over. The text exposes the open flag to the
  // tests.
  function Sheet({ uuid, onCloseCallback }: DownloadThreeDModalProps) {
    const { open, close } = useOverlayModalOpen(onCloseCallback);
    return (
      <OverlayModal
        open={open}
        header={<OverlayModalHeader title={`Model ${uuid}`} onClose={close} />}
      >
        <Text>{open ? 'open' : 'closed'}</Text>
      </OverlayModal>
    );
  }
  // Sets and clears the flag from below the provider, and prints it; the template string turns
  // false into "flag false".
  function Opener() {
    const { downloadThreeDModal, setDownloadThreeDModal } = useModals();
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="show"
          onPress={() => setDownloadThreeDModal('stop-1')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="clear"
          onPress={() => setDownloadThreeDModal(false)}
        />
        <Text>{`flag ${downloadThreeDModal}`}</Text>
      </>
    );
  }

  // Follows the whole round trip: flag set, sheet mounted, opened, closed by the visitor, flag
  // cleared, sheet unmounted.
  it('draws the sheet for the flag and clears the flag 150 ms after the visitor closes it', async () => {
    await draw(
      <ModalsProvider DownloadThreeDModal={Sheet}>
        <Opener />
      </ModalsProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'show' }));
    // The header is there before the sheet opens, because the provider mounts the sheet as soon as
    // the flag holds a uuid.
    expect(screen.getByRole('header', { name: 'Model stop-1' })).toBeTruthy();
    await act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
    expect(screen.getByText('open')).toBeTruthy();

    // This button name comes from the translations in the store; the header's own fallback would
    // be "Close".
    await fireEvent.press(screen.getByRole('button', { name: 'Close download modal' }));
    expect(screen.getByText('closed')).toBeTruthy();
    // The flag must outlive the press, otherwise the provider would unmount the sheet before it
    // could slide down.
    expect(screen.getByText('flag stop-1')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
    expect(screen.getByText('flag false')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  // Clearing the flag bypasses the hook's `close`, so the sheet disappears without any time
  // passing.
  it('removes the sheet at once when the flag is cleared directly', async () => {
    await draw(
      <ModalsProvider DownloadThreeDModal={Sheet}>
        <Opener />
      </ModalsProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'show' }));
    await fireEvent.press(screen.getByRole('button', { name: 'clear' }));
    expect(screen.queryByRole('header')).toBeNull();
  });

  // Without a provider the context's default value applies, and pressing "show" leaves the flag at
  // false.
  it('gives false and a harmless setter outside a provider', async () => {
    await draw(<Opener />);
    await fireEvent.press(screen.getByRole('button', { name: 'show' }));
    expect(screen.getByText('flag false')).toBeTruthy();
  });
});

describe('the sheet animation', () => {
  // Under jest the native driver moves nothing, so the sheet's steps run driven from JavaScript,
  // on jest's fake clock; the test then reads the drawn styles.
  let steps: Animated.TimingAnimationConfig[];
  // The spy goes in before the sheet is drawn, so that the animation started on mount is caught
  // too.
  beforeEach(() => {
    steps = [];
    // Keeps the real function before the spy replaces it; calling `Animated.timing` inside the
    // mock would call the mock again without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // Stores the config as the component passed it, before the driver is switched.
      steps.push(config);
      return timing(value, { ...config, useNativeDriver: false });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function Sheet({ onCloseCallback }: DownloadThreeDModalProps) {
    const { open, close } = useOverlayModalOpen(onCloseCallback);
    return (
      <OverlayModal open={open} header={<OverlayModalHeader title="3D model" onClose={close} />}>
        <Text>content</Text>
      </OverlayModal>
    );
  }
  // Reads the two animated values from the drawn styles: the layer's opacity and the sheet's
  // vertical offset.
  const looks = () => ({
    opacity: StyleSheet.flatten(screen.getByTestId('OverlayModalWrapper').props.style).opacity,
    shift: StyleSheet.flatten(screen.getByTestId('OverlayModalContainer').props.style).transform[0]
      .translateY,
  });
  /** Advances the clock a frame at a time, so that React draws between the frames. */
  async function wait(ms: number) {
    // The last step is cut to what remains: 140 ms is eight frames of 16 ms and one of 12 ms.
    for (let left = ms; left > 0; left -= 16) {
      await act(() => jest.advanceTimersByTime(Math.min(16, left)));
    }
  }
  /** Where the layer's fade and the sheet's slide stand, for a sheet `height` px high. */
  function phase(height: number) {
    // Only the end values count as settled; anything between 0 and 1, or between 0 and `height`,
    // is reported as moving.
    const { opacity, shift } = looks();
    return {
      layer: opacity === 0 ? 'hidden' : opacity === 1 ? 'shown' : 'fading',
      sheet: shift === 0 ? 'up' : shift === height ? 'below' : 'sliding',
    };
  }

  // Times run from mounting. The hook opens at 150 ms, the layer fades until 300 ms and the sheet
  // slides until 450 ms, so the samples at 225 and 375 ms fall in the middle of a step and 480 ms
  // falls after both.
  it('fades the layer in, then slides the sheet up, and slides it down before removal', async () => {
    const onCloseCallback = jest.fn();
    await draw(<Sheet uuid="stop-1" onCloseCallback={onCloseCallback} />);
    // Before the first layout the height is unknown, so the offset is still 0 and only the zero
    // opacity hides the sheet.
    expect(looks()).toEqual({ opacity: 0, shift: 0 });
    // Nothing is measured under jest, so the layout event is sent by hand; its height of 300 is
    // the distance the sheet has to travel.
    await fireEvent(screen.getByTestId('OverlayModalContainer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    expect(phase(300)).toEqual({ layer: 'hidden', sheet: 'below' });

    await wait(140);
    expect(phase(300)).toEqual({ layer: 'hidden', sheet: 'below' });
    await wait(85); // 225 ms: the layer fades in, the sheet waits below the edge
    expect(phase(300)).toEqual({ layer: 'fading', sheet: 'below' });
    await wait(150); // 375 ms: the sheet slides up
    expect(phase(300)).toEqual({ layer: 'shown', sheet: 'sliding' });
    await wait(105); // 480 ms: open
    expect(phase(300)).toEqual({ layer: 'shown', sheet: 'up' });

    await fireEvent.press(screen.getByRole('button', { name: 'Close download modal' }));
    await wait(75);
    expect(phase(300)).toEqual({ layer: 'shown', sheet: 'sliding' });
    expect(onCloseCallback).not.toHaveBeenCalled();
    // Completes the 150 ms since the press, the moment at which the hook's removal timer fires.
    await wait(ANIMATION_DURATION - 75);
    expect(onCloseCallback).toHaveBeenCalledTimes(1);

    // Compared at 0.3 because this curve is symmetric: at 0.5 it gives 0.5, just as a linear one
    // would.
    const curve = Easing.bezier(0.33, 0, 0.67, 1);
    for (const step of steps) {
      expect(step.duration).toBe(ANIMATION_DURATION);
      expect(step.easing?.(0.3)).toBeCloseTo(curve(0.3));
    }
  });

  // Drives the flag directly and keeps the frame mounted. With the hook, removal is asked for when
  // the slide ends, so the fade-out that follows can only be observed this way.
  it('slides down first and fades the layer only afterwards when the flag turns false', async () => {
    // Rebuilds the whole tree, since `rerender` replaces the root element. The same components in
    // the same places keep the frame mounted along with its animated values.
    const frame = (open: boolean) => (
      <Provider store={configureStore({ reducer: () => makeState() })}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeProvider theme={availableThemes[0]}>
            <OverlayModal open={open}>{null}</OverlayModal>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
    const view = await render(frame(true));
    await fireEvent(screen.getByTestId('OverlayModalContainer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
    });
    // Longer than the 300 ms that the fade and the slide take together; there is no opening delay
    // here because the flag is true from the start.
    await wait(400);
    expect(phase(200)).toEqual({ layer: 'shown', sheet: 'up' });
    await view.rerender(frame(false));
    // From the change on, the slide takes 0 to 150 ms and the fade 150 to 300 ms, so the checks
    // fall at 75, 225 and 375 ms.
    await wait(75);
    expect(phase(200)).toEqual({ layer: 'shown', sheet: 'sliding' });
    await wait(150);
    expect(phase(200)).toEqual({ layer: 'fading', sheet: 'below' });
    await wait(150);
    expect(phase(200)).toEqual({ layer: 'hidden', sheet: 'below' });
  });
});
