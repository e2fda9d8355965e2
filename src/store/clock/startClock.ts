import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { onAppForeground } from '../appStateEvents/onAppForeground';
import type { OnAppForeground } from '../appStateEvents/types';
import type { RootState } from '../RootState';
import { tickClock } from './tickClock';

export const CLOCK_TICK_MS = 20000;

/** Ticks the minute clock every 20000 ms and at once whenever the app returns to the foreground. */
export function startClock(
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>,
  { now, onForeground = onAppForeground }: { now: () => number; onForeground?: OnAppForeground },
): () => void {
  const tick = () => dispatch(tickClock(now));
  const interval = setInterval(tick, CLOCK_TICK_MS);
  const unsubscribe = onForeground(tick);
  return () => {
    clearInterval(interval);
    unsubscribe();
  };
}
