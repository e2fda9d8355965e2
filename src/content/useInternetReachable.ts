import { useEffect, useState } from 'react';
import { network } from './network/network';

/**
 * Whether the reachability test page answered, while the caller is mounted: null until the
 * network-status service has reported its first value, and while it cannot tell.
 */
export function useInternetReachable(): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(null);
  useEffect(() => network.subscribe((status) => setReachable(status.isInternetReachable)), []);
  return reachable;
}
