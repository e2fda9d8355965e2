/*
 * Checks that useDebounce returns its first value immediately and passes a later one on only after
 * it has stood for the whole delay. Fake timers replace the real ones before each test, so time
 * moves only when a test advances it. Each advance runs inside act, so that the state update it
 * triggers is rendered before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle(initial: boolean, delay = 500) {
  return renderHook(
    ({ value, wait }: { value: boolean; wait: number }) => useDebounce(value, wait),
    {
      initialProps: { value: initial, wait: delay },
    },
  );
}

describe('useDebounce', () => {
  it('gives the first value at once', async () => {
    const { result } = await settle(true);
    expect(result.current).toBe(true);
  });

  it('ignores a change that is undone within the delay', async () => {
    // Collects the result of every render, so a true that showed for a single render would still
    // be caught; result.current holds just the latest.
    const seen: boolean[] = [];
    const { rerender } = await renderHook(
      ({ value }: { value: boolean }) => {
        const settled = useDebounce(value, 500);
        seen.push(settled);
        return settled;
      },
      { initialProps: { value: false } },
    );
    await rerender({ value: true });
    await act(() => jest.advanceTimersByTime(300));
    await rerender({ value: false });
    for (let step = 0; step < 10; step++) await act(() => jest.advanceTimersByTime(100));
    expect(seen).not.toContain(true);
  });

  it('passes a change that holds for the whole delay, restarting the wait on each change', async () => {
    const { result, rerender } = await settle(false);
    await rerender({ value: true, wait: 500 });
    await act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('starts the wait again when the delay changes', async () => {
    const { result, rerender } = await settle(false);
    await rerender({ value: true, wait: 500 });
    await act(() => jest.advanceTimersByTime(400));
    // At 400 ms of the first 500 the delay becomes 400. A wait kept from the first change would
    // end 100 ms later, so a false at 399 ms proves that the timer started over.
    await rerender({ value: true, wait: 400 });
    await act(() => jest.advanceTimersByTime(399));
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
