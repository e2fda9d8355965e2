import { showAlert } from '../alert/showAlert';
import { reportNonFatal } from '../crashReporter/reportNonFatal';

const ENGLISH_TITLE = 'Storage full';
const ENGLISH_TEXT =
  "Your device is out of storage, so your progress and downloads couldn't be saved. Free up some space and try again.";

/** Set once the alert was shown; lives in memory, so every program start shows it again. */
let alertShown = false;

export type ReadInterfaceTexts = () => Readonly<Record<string, string | undefined>>;

/**
 * A failed write of the saved state: every failure goes to the crash reporter; the user sees the
 * "Storage full" alert once per process, in the current language when its texts are there.
 */
export function reportPersistWriteFailure(failure: unknown, readTexts?: ReadInterfaceTexts): void {
  try {
    reportNonFatal(failure instanceof Error ? failure : new Error(String(failure)));
  } catch {
    // The alert still shows.
  }
  if (alertShown) return;
  alertShown = true;
  let title = ENGLISH_TITLE;
  let text = ENGLISH_TEXT;
  try {
    const t = readTexts?.();
    if (t?.notification_storage_full_title) title = t.notification_storage_full_title;
    if (t?.notification_storage_full_text) text = t.notification_storage_full_text;
  } catch {
    // The English texts stand.
  }
  showAlert(title, text);
}
