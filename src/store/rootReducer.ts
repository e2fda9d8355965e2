import { combineReducers } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from './RootState';
import { activityReducer } from './activity/activitySlice';
import { clockReducer } from './clock/clockSlice';
import { contentInstancesReducer } from './contentInstances/contentInstancesSlice';
import { persistedSliceNames } from './persist/PersistedState';
import { restoreState } from './persist/restoreState';
import { settingsReducer } from './settings/settingsSlice';

// The slices in their fixed order; the clock is kept in memory only.
const combined = combineReducers({
  settings: settingsReducer,
  contentInstances: contentInstancesReducer,
  activity: activityReducer,
  clock: clockReducer,
});

export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (
  state,
  action,
) => {
  if (state && restoreState.match(action) && action.payload) {
    const restored = action.payload;
    const next = { ...state } as RootState;
    for (const name of persistedSliceNames) {
      if (restored[name] !== undefined) Object.assign(next, { [name]: restored[name] });
    }
    return next;
  }
  return combined(state, action);
};
