import { showAlert } from '../store/alert/showAlert';
import type { AllTranslations } from './AllTranslations';

const or = (text: string | undefined, fallback: string) => (text ? text : fallback);

/** Tells that the internet is not reachable; its one button only closes it. */
export function showOfflineAlert(t: AllTranslations['t']) {
  showAlert(
    or(t.notification_no_connection_title, 'Are you offline?'),
    or(
      t.notification_no_connection_text,
      "It looks like you're offline. Please connect to the internet.",
    ),
    [{ text: or(t.ok_button, 'Ok'), style: 'cancel' }],
  );
}
