import { createAction, createReducer } from '@reduxjs/toolkit';
import type { ClockState, RootState } from '../RootState';
import { minuteFloor } from '../minuteFloor';

export const SET_NOW_MINUTE = 'CLOCK/SET_NOW_MINUTE';

/** Payload: the start of a minute in epoch milliseconds. */
export const setNowMinute = createAction<number>(SET_NOW_MINUTE);

/** The clock starts at the minute in which the store is built. */
export const makeInitialClockState = (now: number = Date.now()): ClockState => ({
  nowMinuteMs: minuteFloor(now),
});

export const clockReducer = createReducer(makeInitialClockState, (builder) => {
  builder.addCase(setNowMinute, (state, { payload }) => {
    state.nowMinuteMs = payload;
  });
});

export const selectNowMinuteMs = (state: RootState) => state.clock.nowMinuteMs;
