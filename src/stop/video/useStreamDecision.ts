import { useEffect, useRef, useState } from 'react';
import { useInternet } from '../../content/useInternet';

/** What the video screen does with its address now. */
export type StreamDecision = 'play' | 'wait' | 'closed';

/**
 * A downloaded video plays at once. A remote one is checked against the connection whenever the
 * address or the network status changes (not on every drawing): it plays, waits for a status, or
 * leaves through `goBack`, which runs at most once, after the check's own alert.
 */
export function useStreamDecision(
  address: string | undefined,
  downloaded: boolean,
  goBack: () => void,
): StreamDecision {
  const { streamCheck, isConnected, currentConnectionType } = useInternet();
  const [decision, setDecision] = useState<StreamDecision>(downloaded ? 'play' : 'wait');
  const check = useRef(streamCheck);
  const leave = useRef(goBack);
  const closed = useRef(false);
  useEffect(() => {
    check.current = streamCheck;
    leave.current = goBack;
  });
  useEffect(() => {
    if (closed.current) return;
    if (downloaded) {
      setDecision('play');
      return;
    }
    if (address === undefined) {
      setDecision('wait');
      return;
    }
    const allowed = check.current();
    if (allowed === undefined) {
      setDecision('wait');
    } else if (allowed) {
      setDecision('play');
    } else {
      closed.current = true;
      setDecision('closed');
      leave.current();
    }
  }, [address, downloaded, isConnected, currentConnectionType]);
  return decision;
}
