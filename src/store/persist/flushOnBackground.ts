import type { OnAppBackground } from '../appBackgroundEvents/types';
import { reportNonFatal } from '../crashReporter/reportNonFatal';

/**
 * Writes are joined for a while after a change; one still waiting must not be lost when the app is
 * sent away or the page is hidden right after the change, so each such event writes it at once.
 */
export function flushOnBackground(
  persistor: { flush(): Promise<unknown> },
  onAppBackground: OnAppBackground,
): () => void {
  return onAppBackground(() => {
    persistor.flush().catch(reportNonFatal);
  });
}
