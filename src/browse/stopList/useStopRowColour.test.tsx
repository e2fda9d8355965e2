/*
 * Runs the hook without a row and checks when its moving values are made, that they are reused,
 * and where they end. The animations take time, so the tests wait for an end value instead of
 * reading it straight after an action.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useStopRowColour } from './useStopRowColour';

const LIGHT = 'rgba(255, 255, 255, 1)';
const DARK = 'rgba(0, 0, 0, 1)';

/**
 * The rest colour is a prop of the rendered hook, so a rerender with another colour plays a change
 * of theme.
 */
async function drawRow() {
  return renderHook(({ rest }: { rest: string }) => useStopRowColour(rest), {
    initialProps: { rest: LIGHT },
  });
}

describe('useStopRowColour', () => {
  it('draws a row that was never pressed in its plain rest colour, without moving values', async () => {
    const { result } = await drawRow();
    expect(result.current.plain).toBe(LIGHT);
    expect(result.current.moving).toBeNull();
  });

  it('moves to the pressed colour and back with one pair of values for every press', async () => {
    const { result } = await drawRow();
    await act(async () => result.current.onPressIn());
    // Kept to compare by identity after the second press, which shows that no new pair was made.
    const first = result.current.moving;
    expect(first?.rest.value).toBe(LIGHT);
    await waitFor(() => expect(first?.pressed.value).toBe(1));

    await act(async () => result.current.onPressOut());
    await waitFor(() => expect(first?.pressed.value).toBe(0));
    await act(async () => result.current.onPressIn());
    expect(result.current.moving).toBe(first);
    await waitFor(() => expect(first?.pressed.value).toBe(1));
  });

  it.each([
    ['never pressed', 0],
    ['pressed before', 1],
  ])('moves a row %s to the new rest colour when the theme changes', async (_case, presses) => {
    const { result, rerender } = await drawRow();
    // With 0 presses the loop is skipped, so the theme change itself has to create the values;
    // with 1 they already exist.
    for (let i = 0; i < presses; i += 1) {
      await act(async () => result.current.onPressIn());
      await act(async () => result.current.onPressOut());
    }
    await act(async () => rerender({ rest: DARK }));
    const moving = result.current.moving;
    expect(moving).not.toBeNull();
    await waitFor(() => expect(moving?.rest.value).toBe(DARK));
    // The plain colour underneath stays the first one; the moving layer covers it.
    expect(result.current.plain).toBe(LIGHT);
  });
});
