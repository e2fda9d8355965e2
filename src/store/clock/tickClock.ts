import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../RootState';
import { minuteFloor } from '../minuteFloor';
import { setNowMinute } from './clockSlice';

/** Brings the clock to the current minute; dispatches only when the minute differs, either way. */
export const tickClock =
  (now: () => number = Date.now): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const minute = minuteFloor(now());
    if (getState().clock.nowMinuteMs !== minute) dispatch(setNowMinute(minute));
  };
