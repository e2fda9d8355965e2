/*
 * Tests the overlay stack together with the dialog queue it takes turns with, and then the popup
 * that is drawn as one of its layers. A captured pair of operations pushes and removes layers from
 * outside the tree. Fake timers also drive the clock, so the backdrop's waiting time and the
 * animations move only when a test advances them. Layout events are fired by hand, since nothing
 * is measured under jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { availableThemes } from '../theme/availableThemes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { OverlayPopup } from './OverlayPopup';
import { OverlayProvider } from './OverlayProvider';
import { useOverlay } from './useOverlay';
import type { OverlayOperations } from './OverlayContext';
import { phoneMetrics } from '../../testSupport/testFixtures';
import { alertQueue } from '../../store/alert/alertQueue';
import { itemAt } from '../../testSupport/itemAt';

/**
 * The top inset of 40 comes back in the popup's expected position below.
 */
const metrics = phoneMetrics({ top: 40 });

/**
 * Filled by an effect, so it is set once `draw` has resolved and changes only if the provider
 * hands out a new object.
 */
let overlay: OverlayOperations;
function Capture() {
  const operations = useOverlay();
  useEffect(() => {
    overlay = operations;
  }, [operations]);
  return null;
}

async function draw(extra?: React.ReactElement) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={availableThemes[0]}>
        <OverlayProvider>
          <Capture />
          {extra}
        </OverlayProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}
const backdrop = () => screen.getByTestId('OverlayBackdrop');

// The faked clock covers `Date.now()` as well, which the backdrop reads both when it is first
// drawn and when it is pressed.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('the overlay stack', () => {
  it('draws only the top layer and shows the one below again once it is removed', async () => {
    await draw();
    await act(() => overlay.createOverlay(<Text>first hint</Text>));
    await act(() => overlay.createOverlay(<Text>second hint</Text>));
    // The lower layer is not merely covered, it is not in the tree at all; its element stays in
    // the stack and is mounted anew when it becomes the top.
    expect(screen.queryByText('first hint')).toBeNull();
    expect(screen.getByText('second hint')).toBeTruthy();
    await act(() => overlay.removeOverlay());
    expect(screen.getByText('first hint')).toBeTruthy();
    await act(() => overlay.removeOverlay());
    expect(screen.queryByTestId('OverlayLayer')).toBeNull();
  });

  it('changes nothing when removing from an empty stack', async () => {
    await draw();
    // The push afterwards shows that the extra removal left no debt that would swallow the next
    // layer.
    await act(() => overlay.removeOverlay());
    await act(() => overlay.createOverlay(<Text>hint</Text>));
    expect(screen.getByText('hint')).toBeTruthy();
  });

  it('ignores backdrop presses within 3000 ms of the stack filling and removes the top layer after', async () => {
    await draw();
    await act(() => overlay.createOverlay(<Text>hint</Text>));
    // At 2999 ms the press is dropped, and one more millisecond reaches the limit, which is
    // inclusive.
    await act(() => jest.advanceTimersByTime(2999));
    await fireEvent.press(backdrop());
    expect(screen.getByText('hint')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    await fireEvent.press(backdrop());
    expect(screen.queryByText('hint')).toBeNull();
  });

  // The clock starts at the first push: 2500 + 500 = 3000 ms, so the press counts. Had the second
  // push mounted a new backdrop, only 500 ms would have passed and the press would be ignored.
  it('keeps counting from the first push while layers come and go', async () => {
    await draw();
    await act(() => overlay.createOverlay(<Text>first hint</Text>));
    await act(() => jest.advanceTimersByTime(2500));
    await act(() => overlay.createOverlay(<Text>second hint</Text>));
    await act(() => overlay.removeOverlay());
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(backdrop());
    expect(screen.queryByText('first hint')).toBeNull();
  });

  // Callers may list the operations among their hook dependencies; a new object on each push would
  // run those effects again.
  it('keeps its operations the same across updates', async () => {
    await draw();
    const before = overlay;
    await act(() => overlay.createOverlay(<Text>hint</Text>));
    expect(overlay).toBe(before);
  });

  describe('one layer at a time with the dialogs', () => {
    // Answers the open dialog with its first button, so one must be open. The queue outlives a
    // test, so the tests below also use this to leave it without a dialog for the next one.
    const pressDialog = () =>
      act(() => {
        const dialog = alertQueue.current()!;
        alertQueue.press(dialog, itemAt(dialog.buttons, 0));
      });

    it('draws a layer pushed under an open dialog once the dialog has closed', async () => {
      await draw();
      await act(() => alertQueue.push('Room 10 closes on Mondays'));
      await act(() => overlay.createOverlay(<Text>download hint</Text>));
      // The layer is already in the stack here, but the provider draws no top layer while the
      // queue has a current dialog.
      expect(screen.queryByTestId('OverlayLayer')).toBeNull();
      await pressDialog();
      expect(screen.getByText('download hint')).toBeTruthy();
      expect(alertQueue.current()).toBeUndefined();
    });

    it('holds a dialog raised while a layer is drawn until the stack is empty', async () => {
      await draw();
      await act(() => overlay.createOverlay(<Text>map hint</Text>));
      await act(() => alertQueue.push('Room is closed'));
      // A drawn layer puts the queue on hold, so the pushed dialog waits and is not yet current;
      // removing the last layer releases it.
      expect(alertQueue.current()).toBeUndefined();
      expect(screen.getByText('map hint')).toBeTruthy();
      await act(() => overlay.removeOverlay());
      expect(alertQueue.current()?.title).toBe('Room is closed');
      await pressDialog();
    });

    // Unmounting with a layer still drawn skips the usual release, so the provider's cleanup has
    // to lift the hold. Without it this dialog would wait forever.
    it('lets the dialogs through once the stack is gone with its provider', async () => {
      await draw();
      await act(() => overlay.createOverlay(<Text>hint</Text>));
      await act(() => screen.unmount());
      await act(() => alertQueue.push('Storage full'));
      expect(alertQueue.current()?.title).toBe('Storage full');
      await pressDialog();
    });
  });

  it('fails outside a provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The context defaults to null, so the hook throws during drawing and the render itself
    // rejects.
    await expect(render(<Capture />)).rejects.toThrow(
      'useOverlay must be used within an OverlayProvider',
    );
  });
});

describe('OverlayPopup', () => {
  // Stands in for the measurement a device would report; the popup's content height is what varies
  // between the tests.
  const layout = async (height: number) =>
    fireEvent(screen.getByTestId('OverlayPopup'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    });
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  async function showPopup(props: { x: number; y: number; onClose?: () => void }) {
    await draw();
    await act(() =>
      overlay.createOverlay(
        <OverlayPopup
          {...props}
          highlightNode={<Pressable accessibilityRole="button" accessibilityLabel="Map" />}
        >
          <Text>Find the room on the map</Text>
        </OverlayPopup>,
      ),
    );
  }

  // The numbers work out to 400 + 40 - 15 - 14.14 - 120 = 290.86 for the top, where 40 is the safe
  // area's inset, and to 100 + 7.5 - 14.14 = 93.36 for the arrow's left.
  it('sits above the point when its content fits, the arrow corner 15 px above the target', async () => {
    await showPopup({ x: 100, y: 400 });
    await layout(120);
    const box = style('OverlayPopup');
    // Half the diagonal of a square with 20 px sides, about 14.14.
    const half = 10 * Math.SQRT2;
    expect(box.top).toBeCloseTo(400 + 40 - 15 - half - 120);
    expect(box.maxHeight).toBeUndefined();
    expect(style('OverlayPopupArrow')).toMatchObject({ left: 100 + 7.5 - half, bottom: -10 });
    expect(screen.queryByTestId('OverlayPopupScrollView')).toBeNull();
    expect(screen.queryByTestId('OverlayPopupFade')).toBeNull();
    expect(screen.getByRole('button', { name: 'Map' })).toBeTruthy();
  });

  it('scrolls content taller than the room, with the fade until the end is within 10 px', async () => {
    await showPopup({ x: 100, y: 200 });
    await layout(400);
    // About 150.86 px, so content of 400 px cannot fit and the box is capped at this height.
    const room = 200 - 35 - 10 * Math.SQRT2;
    expect(style('OverlayPopup').maxHeight).toBeCloseTo(room);
    expect(screen.getByTestId('OverlayPopupFade')).toBeTruthy();
    const scroll = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('OverlayPopupScrollView'), {
        nativeEvent: {
          layoutMeasurement: { height: room },
          contentOffset: { y: offset },
          contentSize: { height: 400 },
        },
      });
    // This leaves 400 - 238.14 - 150.86 = 11 px below the visible part, one more than the fade
    // tolerates; the next scroll leaves exactly 10.
    await scroll(400 - room - 11);
    expect(screen.getByTestId('OverlayPopupFade')).toBeTruthy();
    await scroll(400 - room - 10);
    expect(screen.queryByTestId('OverlayPopupFade')).toBeNull();
  });

  // The first point leaves a room of exactly 0 and the second a negative one, so zero already
  // counts as no room.
  it.each([35 + 10 * Math.SQRT2, 20])(
    'calls onClose when the point at y %d leaves no room',
    async (y) => {
      const onClose = jest.fn();
      await showPopup({ x: 10, y, onClose });
      await layout(80);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  describe('reveal', () => {
    // Under jest the native driver moves nothing, so the springs run driven from JavaScript.
    beforeEach(() => {
      // Kept from before the spy is set, so that the replacement calls the real spring and not
      // itself.
      const spring = Animated.spring;
      jest
        .spyOn(Animated, 'spring')
        .mockImplementation((value, config) =>
          spring(value, { ...config, useNativeDriver: false }),
        );
    });
    const shown = () => {
      const { opacity, transform } = style('OverlayPopup');
      return { opacity, offset: transform[0].translateY };
    };

    it('springs in from 20 px low once measured', async () => {
      await showPopup({ x: 100, y: 400 });
      expect(shown()).toEqual({ opacity: 0, offset: 20 });
      await layout(120);
      // Stepping 120 frames of 16 ms gives the spring 1920 ms, enough to come to rest at exactly 1
      // and 0.
      for (let frame = 0; frame < 120; frame++) await act(() => jest.advanceTimersByTime(16));
      expect(shown()).toEqual({ opacity: 1, offset: 0 });
    });

    // A height of 0 starts no reveal and does not count as a lack of room either, so the layer
    // stays until it is pressed away.
    it('stays invisible on its dim layer when its layout has no height, until the backdrop goes', async () => {
      const onClose = jest.fn();
      await showPopup({ x: 10, y: 400, onClose });
      await layout(0);
      for (let frame = 0; frame < 120; frame++) await act(() => jest.advanceTimersByTime(16));
      expect(shown()).toEqual({ opacity: 0, offset: 20 });
      expect(onClose).not.toHaveBeenCalled();
      // The frames above used up only 1920 ms, so this step is what carries the backdrop past its
      // 3000 ms.
      await act(() => jest.advanceTimersByTime(3000));
      await fireEvent.press(backdrop());
      expect(screen.queryByTestId('OverlayPopup')).toBeNull();
    });
  });
});
