import { useEffect, useRef } from 'react';
import { unsettledChoices } from '../store/persist/unsettledChoices';

/**
 * While `unsettled`, the app leaving the screen (a hidden page, the background) first calls
 * `settle`, which stores the choice at once, so the save made then keeps it.
 */
export function useSettleBeforeLeaving(unsettled: boolean, settle: () => void): void {
  const latest = useRef(settle);
  latest.current = settle;
  useEffect(() => {
    if (!unsettled) return;
    return unsettledChoices.hold(() => latest.current());
  }, [unsettled]);
}
