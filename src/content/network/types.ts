/** One network status as the platform reports it. */
export interface NetworkStatus {
  /** "cellular", "wifi", "none", "unknown" or another type the platform names. */
  type: string;
  /** Null when the platform cannot tell. */
  isConnected: boolean | null;
  /** Whether the reachability test page answered; null until it is known. */
  isInternetReachable: boolean | null;
}

export interface Network {
  /** Calls the listener with the current status and with every change; returns the unsubscribe. */
  subscribe(listener: (status: NetworkStatus) => void): () => void;
}
