/*
 * Drives the hook with a stubbed screen reader query and change listener, and with changed window
 * dimensions. The stubs capture the listener, and in one case the pending answer too, so that a
 * test decides the order in which they arrive.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions } from 'react-native';
import { useAccessibilityInfo } from './useAccessibilityInfo';

describe('useAccessibilityInfo', () => {
  it('asks once at mount, follows change events and stops listening when removed', async () => {
    // Filled when the hook subscribes, so that the test can report changes itself.
    let listener: ((enabled: boolean) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      listener = handler as (enabled: boolean) => void;
      return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    const { result, unmount } = await renderHook(() => useAccessibilityInfo());
    // An empty async act lets the resolved query reach the state before it is read.
    await act(async () => undefined);
    expect(result.current.screenReaderEnabled).toBe(true);
    await act(() => listener?.(false));
    expect(result.current.screenReaderEnabled).toBe(false);
    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // Still one call after a change and a redraw: later values come from the listener, not from
    // asking again.
    expect(AccessibilityInfo.isScreenReaderEnabled).toHaveBeenCalledTimes(1);
  });

  it('keeps a change reported before the first answer arrives', async () => {
    let listener: ((enabled: boolean) => void) | undefined;
    // The promise executor runs at once, so this placeholder is replaced by the real resolver
    // while the stub is being set up.
    let answer: (enabled: boolean) => void = () => undefined;
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      listener = handler as (enabled: boolean) => void;
      return { remove: () => undefined } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });
    const { result } = await renderHook(() => useAccessibilityInfo());
    await act(() => listener?.(true));
    // The late answer says false, but the event has already said true. The hook drops the answer;
    // without that rule the older value would overwrite the newer one.
    await act(async () => answer(false));
    expect(result.current.screenReaderEnabled).toBe(true);
  });

  it("follows the window's font scale", async () => {
    const window = Dimensions.get('window');
    const { result } = await renderHook(() => useAccessibilityInfo());
    await act(() =>
      Dimensions.set({ window: { ...window, fontScale: 1.5 }, screen: Dimensions.get('screen') }),
    );
    expect(result.current.userFontScale).toBe(1.5);
    // Dimensions is shared module state, so the original window is put back for whatever runs
    // next.
    await act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
  });
});
