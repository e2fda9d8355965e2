import { useEffect } from 'react';
import type { ListsWarmUpProps } from './types';

/**
 * The phones run the bundle as bytecode compiled ahead of time, with every screen in it: there is
 * no compiler to warm, nothing is drawn and the warm-up is over at once.
 */
export function ListsWarmUp({ onDone }: ListsWarmUpProps) {
  useEffect(() => {
    onDone();
  }, [onDone]);
  return null;
}
