import { showAlert } from '../store/alert/showAlert';
import type { AllTranslations } from '../translations/AllTranslations';
import type { StreamMode } from '../store/RootState';
import { buttonText } from '../translations/buttonText';

export interface StreamCheckInput {
  /** Unset until the first network status has arrived. */
  isConnected?: boolean | null;
  currentConnectionType?: string;
  streamMode: StreamMode;
  t: AllTranslations['t'];
  /** Opens the settings screen; absent where no navigation is at hand. */
  openSettings?: () => void;
}

/**
 * Whether remote media may play now: there must be a connection, and on mobile data streaming over
 * it must be allowed. A refusal explains itself in an alert, every time. Before the first network
 * status there is no answer and no alert; callers take that as "not now". A connection the
 * platform cannot determine counts as connected.
 */
export function streamCheck(input: StreamCheckInput): boolean | undefined {
  const { isConnected, currentConnectionType, streamMode, t } = input;
  if (isConnected === undefined) return undefined;
  if (isConnected === false) {
    showAlert(t.notification_no_connection_title ?? '', t.notification_no_connection_text, [
      { text: buttonText(t, 'ok_button'), style: 'cancel' },
    ]);
    return false;
  }
  if (currentConnectionType !== 'cellular' || streamMode === 'cellular') return true;
  showAlert(t.notification_disable_cellular_title ?? '', t.notification_disabled_cellular_text, [
    { text: buttonText(t, 'cancel'), style: 'cancel' },
    { text: buttonText(t, 'settings'), onPress: () => input.openSettings?.() },
  ]);
  return false;
}
