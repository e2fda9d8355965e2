import { useSyncExternalStore } from 'react';
import type { SheetState } from './makeSheetState';

/** The current state of a sheet's control; the view draws again on every change. */
export function useSheetState<S>(state: SheetState<S>): S {
  return useSyncExternalStore(state.subscribe, state.get, state.get);
}
