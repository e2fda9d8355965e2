/*
 * Drives the countdown on Jest's fake clock against a real sheet state, without a view. A listener
 * records the seconds after each state change, so the tests can check the whole sequence as well
 * as single moments. They cover a full run, a second lock midway and disposal.
 */
import { makeResendCountdown, resendUnlocked, type ResendFields } from './makeResendCountdown';
import { makeSheetState } from './makeSheetState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function countdown() {
  const state = makeSheetState<ResendFields>(resendUnlocked());
  const seen: number[] = [];
  // Subscribed before `lock` runs, so the 60 that locking sets is the first value recorded.
  state.subscribe(() => seen.push(state.get().secondsLeft));
  return { state, seen, control: makeResendCountdown(state) };
}

describe('makeResendCountdown', () => {
  it('shows 60 at once, counts to 0 and unlocks at 61 s with 60 back', () => {
    const { state, seen, control } = countdown();
    control.lock();
    expect(state.get()).toEqual({ resendLocked: true, secondsLeft: 60 });
    jest.advanceTimersByTime(60_000);
    expect(state.get()).toEqual({ resendLocked: true, secondsLeft: 0 });
    jest.advanceTimersByTime(999);
    expect(state.get().resendLocked).toBe(true);
    jest.advanceTimersByTime(1);
    expect(state.get()).toEqual({ resendLocked: false, secondsLeft: 60 });
    // The sliced array is 59 down to 0. With the 60 from locking in front and the 60 from
    // unlocking behind, that makes 62 notifications.
    expect(seen).toEqual([60, ...Array.from({ length: 61 }, (_, i) => 60 - i).slice(1), 60]);
    jest.advanceTimersByTime(10_000);
    expect(state.get()).toEqual({ resendLocked: false, secondsLeft: 60 });
  });

  it('starts over from 60 when locked again', () => {
    const { state, control } = countdown();
    control.lock();
    jest.advanceTimersByTime(30_000);
    control.lock();
    expect(state.get().secondsLeft).toBe(60);
    // The first interval must be gone by now: two running together would take off two a second and
    // unlock after about 30 s.
    jest.advanceTimersByTime(60_000);
    expect(state.get().resendLocked).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(state.get().resendLocked).toBe(false);
  });

  it('stops counting once disposed', () => {
    const { state, control } = countdown();
    control.lock();
    jest.advanceTimersByTime(5000);
    control.dispose();
    jest.advanceTimersByTime(120_000);
    expect(state.get()).toEqual({ resendLocked: true, secondsLeft: 55 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
