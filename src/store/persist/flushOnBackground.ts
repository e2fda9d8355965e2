import type { OnAppBackground } from '../appStateEvents/types';
import { reportNonFatal } from '../crashReporter/reportNonFatal';
import { unsettledChoices } from './unsettledChoices';

/**
 * Writes are joined for a while after a change, and a heart waits a moment before it stores the
 * favourite; neither may be lost when the app is sent away or the page is hidden right after. So
 * each such event first stores the choices still held back, then starts one write of everything
 * unsaved, in the event itself where the storage allows it.
 */
export function flushOnBackground(
  persistor: { writeBeforeLeaving(): Promise<unknown> },
  onAppBackground: OnAppBackground,
): () => void {
  return onAppBackground(() => {
    unsettledChoices.settleAll();
    persistor.writeBeforeLeaving().catch(reportNonFatal);
  });
}
