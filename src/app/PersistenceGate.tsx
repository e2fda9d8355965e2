import { useSyncExternalStore, type ReactNode } from 'react';

import type { AppPersistor } from '../store/persist/startPersistence';

export interface PersistenceGateProps {
  persistor: Pick<AppPersistor, 'getState' | 'subscribe'>;
  children: ReactNode;
}

/**
 * Draws nothing until the stored state is back in the store (or the restore ended without it),
 * so that no screen starts from the defaults and then jumps.
 */
export function PersistenceGate({ persistor, children }: PersistenceGateProps) {
  const bootstrapped = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return bootstrapped ? children : null;
}
