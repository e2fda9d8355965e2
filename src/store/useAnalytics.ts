import { useCallback } from 'react';

export interface AnalyticsEvent {
  eventName: string;
  [field: string]: unknown;
}

export interface AnalyticsParams {
  /** The uuid of the content on screen, when there is one. */
  uuid?: string | null;
  [param: string]: unknown;
}

/** The one point where screens report views and events; this build sends nothing anywhere. */
export function useAnalytics(_params?: AnalyticsParams) {
  const logScreenView = useCallback(async (): Promise<void> => {}, []);
  const logCustomEvent = useCallback((_event: AnalyticsEvent): void => {}, []);
  return { logScreenView, logCustomEvent };
}
