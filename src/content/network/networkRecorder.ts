import type { NetworkStatus } from './types';

const listeners = new Set<(status: NetworkStatus) => void>();

/**
 * The node variant's network, for tests: it reports nothing of its own, and `report` plays the
 * platform's status changes to everyone subscribed.
 */
export const networkRecorder = {
  subscribe(listener: (status: NetworkStatus) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  report(status: NetworkStatus) {
    for (const listener of [...listeners]) listener(status);
  },
  clear() {
    listeners.clear();
  },
};
