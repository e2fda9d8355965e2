/*
 * Drives the delayed store with fake timers, checking the exact delay, replacement by a later
 * pick, a repeat of the stored mode and cancelling.
 */
import { makeThemeModePick, THEME_MODE_STORE_DELAY_MS } from './makeThemeModePick';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The array records each stored mode in order, so an empty array proves that nothing was stored
 * yet.
 */
function setUp() {
  const stored: string[] = [];
  return { stored, pick: makeThemeModePick((mode) => stored.push(mode)) };
}

describe('makeThemeModePick', () => {
  it('stores another mode 220 ms after the pick, not before', () => {
    const { stored, pick } = setUp();
    pick.pick('dark', 'system');
    jest.advanceTimersByTime(THEME_MODE_STORE_DELAY_MS - 1);
    expect(stored).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(stored).toEqual(['dark']);
  });

  // The second pick comes at 200 ms and restarts the wait, so 'light' is due at 420 ms: nothing is
  // stored at 419.
  it('stores only the last of quick picks, 220 ms after it', () => {
    const { stored, pick } = setUp();
    pick.pick('dark', 'system');
    jest.advanceTimersByTime(200);
    pick.pick('light', 'system');
    jest.advanceTimersByTime(219);
    expect(stored).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(stored).toEqual(['light']);
  });

  // 'dark' is due at 220 ms; picking 'system' at 100 ms does not move that, so the remaining 120
  // ms are enough.
  it('picking the stored mode stores nothing and leaves a pending store running', () => {
    const { stored, pick } = setUp();
    pick.pick('system', 'system');
    jest.advanceTimersByTime(1000);
    expect(stored).toEqual([]);
    pick.pick('dark', 'system');
    jest.advanceTimersByTime(100);
    pick.pick('system', 'system');
    jest.advanceTimersByTime(120);
    expect(stored).toEqual(['dark']);
  });

  it('a cancel drops the pending store', () => {
    const { stored, pick } = setUp();
    pick.pick('light', 'dark');
    jest.advanceTimersByTime(100);
    pick.cancel();
    jest.advanceTimersByTime(1000);
    expect(stored).toEqual([]);
  });
});
