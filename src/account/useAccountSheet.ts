import { useCallback, useRef } from 'react';
import { useOverlayModalOpen } from '../components/sheet/useOverlayModalOpen';

/**
 * The open flag of one account sheet and its two ways out: `close` slides it out and clears its
 * own flag 150 ms later; `handOver` does the same but first opens the other sheet in that timer.
 */
export function useAccountSheet(setOwnFlag: (open: boolean) => void) {
  const next = useRef<(() => void) | null>(null);
  const { open, close: slideOut } = useOverlayModalOpen(() => {
    next.current?.();
    setOwnFlag(false);
  });
  const close = useCallback(() => {
    next.current = null;
    slideOut();
  }, [slideOut]);
  const handOver = useCallback(
    (openOther: () => void) => {
      next.current = openOther;
      slideOut();
    },
    [slideOut],
  );
  return { open, close, handOver };
}
