import { combineReducers } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from './RootState';
import { activityReducer } from './activity/activitySlice';
import { clockReducer } from './clock/clockSlice';
import { makeContentInstancesReducer } from './contentInstances/contentInstancesSlice';
import type { ContentCases } from './contentInstances/contentInstancesSlice';
import { persistedSliceNames } from './persist/PersistedState';
import { restoreState } from './persist/restoreState';
import { settingsReducer } from './settings/settingsSlice';

/** The slices in their fixed order, the content slice with the given operations' cases. */
export function makeRootReducer(
  contentCases?: ContentCases,
): Reducer<RootState, UnknownAction, Partial<RootState>> {
  // The clock is kept in memory only.
  const combined = combineReducers({
    settings: settingsReducer,
    contentInstances: makeContentInstancesReducer(contentCases),
    activity: activityReducer,
    clock: clockReducer,
  });
  return (state, action) => {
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
}

/** Without the content operations' cases: for views over a prepared state. */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = makeRootReducer();
