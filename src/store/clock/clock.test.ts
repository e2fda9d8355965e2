/*
 * Drives the minute clock of a real store with a time the tests set by hand. The first tests
 * dispatch `tickClock` themselves; the later ones let the store's own interval or a captured
 * foreground listener do it. Tests that depend on timers install fake ones before building the
 * store, because timers created earlier would escape them.
 */
import { makeStore } from '../makeStore';
import { makeMemoryStorage } from '../persist/makeMemoryStorage';
import { makeMemorySecureStorage } from '../secureStorage/makeMemorySecureStorage';
import { SET_NOW_MINUTE } from './clockSlice';
import { tickClock } from './tickClock';

/**
 * Months count from 0, so 5 is June; `at(12, 0, 59, 999)` is one millisecond before 12:01 UTC.
 */
const at = (h: number, m: number, s = 0, ms = 0) => Date.UTC(2024, 5, 1, h, m, s, ms);

/** A store over memory storage whose clock reads `time.now`. */
function clockedStore(start: number, run = false) {
  const time = { now: start };
  const foreground = new Set<() => void>();
  const made = makeStore({
    storage: makeMemoryStorage(),
    secureStorage: makeMemorySecureStorage(),
    clock: {
      // Reads the property at call time, so assigning `time.now` after the store is built moves
      // its clock.
      now: () => time.now,
      run,
      // Stands in for the platform's event source: tests call the captured listeners to play a
      // return to the foreground, and the set's size shows whether they were unsubscribed.
      onForeground: (listener) => {
        foreground.add(listener);
        return () => foreground.delete(listener);
      },
    },
  });
  return { ...made, time, foreground };
}

describe('minute clock', () => {
  afterEach(() => jest.useRealTimers());

  it('starts at the minute in which the store is built', () => {
    const { store } = clockedStore(at(12, 0, 59, 999));
    expect(store.getState().clock.nowMinuteMs).toBe(at(12, 0));
  });

  it.each([
    ['a later minute moves forward', at(12, 1), at(12, 1)],
    ['a clock set back an hour moves back', at(11, 0, 30), at(11, 0)],
  ])('tick: %s', (_name, now, expected) => {
    const { store, time } = clockedStore(at(12, 0, 59, 999));
    time.now = now;
    store.dispatch(tickClock(() => time.now));
    expect(store.getState().clock.nowMinuteMs).toBe(expected);
  });

  it('dispatches nothing for ticks within the same minute', () => {
    const { store, time } = clockedStore(at(12, 0, 5));
    const seen: unknown[] = [];
    // Redux notifies subscribers after a dispatched action even when the state is unchanged, so an
    // empty list proves that no action reached the reducer, not merely that the minute stayed the
    // same.
    store.subscribe(() => seen.push(store.getState()));
    time.now = at(12, 0, 45);
    store.dispatch(tickClock(() => time.now));
    expect(seen).toEqual([]);
    expect(SET_NOW_MINUTE).toBe('CLOCK/SET_NOW_MINUTE');
  });

  it('ticks every 20000 ms once asked to run, and stops when told', () => {
    jest.useFakeTimers();
    const { store, time, stop } = clockedStore(at(12, 0, 50), true);
    time.now = at(12, 1, 5);
    // The time already reads 12:01:05, but the stored minute stays 12:00 until the interval fires
    // at 20000 ms, one millisecond after this step.
    jest.advanceTimersByTime(19999);
    expect(store.getState().clock.nowMinuteMs).toBe(at(12, 0));
    jest.advanceTimersByTime(1);
    expect(store.getState().clock.nowMinuteMs).toBe(at(12, 1));
    stop();
    time.now = at(12, 5);
    // Long enough for three more ticks; a surviving interval would have moved the clock to 12:05.
    jest.advanceTimersByTime(60000);
    expect(store.getState().clock.nowMinuteMs).toBe(at(12, 1));
  });

  it('jumps at once when the app returns to the foreground', () => {
    jest.useFakeTimers();
    const { store, time, foreground, stop } = clockedStore(at(12, 0), true);
    time.now = at(13, 0, 10);
    // No timer is advanced here, so the jump to 13:00 can come only from the foreground listener.
    foreground.forEach((listener) => listener());
    expect(store.getState().clock.nowMinuteMs).toBe(at(13, 0));
    stop();
    expect(foreground.size).toBe(0);
  });

  it('leaves no timer running unless asked', () => {
    jest.useFakeTimers();
    clockedStore(at(12, 0));
    expect(jest.getTimerCount()).toBe(0);
  });
});
