import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

type PopAction = ReturnType<typeof StackActions.pop> & { source?: string; target?: string };

/** The parts of a screen's navigation that leaving it needs. */
export interface LeavingNavigation {
  isFocused(): boolean;
  goBack(): void;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  getParent(): LeavingNavigation | undefined;
  /** Fills in the action's `source` with its own route's key when the action has none. */
  dispatch(action: PopAction): void;
}

/**
 * Leaves the screen of route `routeKey`. A focused screen goes back. A covered one takes out only
 * its own entry, so that the screen on top (a transcript it opened) stays: in its own stack when
 * something lies on top of it there, else the entry of its stack in the navigator above.
 */
export function leaveScreen(navigation: LeavingNavigation, routeKey: string): void {
  if (navigation.isFocused()) {
    navigation.goBack();
    return;
  }
  const state = navigation.getState();
  if (!state?.key) return;
  const index = state.routes.findIndex((route) => route.key === routeKey);
  if (index >= 0 && index < state.routes.length - 1) {
    navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
    return;
  }
  // Its entry is the top of its own stack: what covers it lies above, over the stack's entry.
  const parent = navigation.getParent();
  const parentKey = parent?.getState()?.key;
  if (parent && parentKey) parent.dispatch({ ...StackActions.pop(), target: parentKey });
}
