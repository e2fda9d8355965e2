import { Alert } from 'react-native';
import { alertQueue } from './alertQueue';
import type { ShowAlert, ShownAlert } from './types';

let presented: ShownAlert | undefined;

/** The system dialog of the queue's shown alert; its buttons and a dismissal move the queue on. */
function present() {
  const alert = alertQueue.current();
  if (!alert || alert === presented) return;
  presented = alert;
  Alert.alert(
    alert.title,
    alert.text,
    alert.buttons.map((button) => ({ ...button, onPress: () => alertQueue.press(alert, button) })),
    { onDismiss: () => alertQueue.press(alert, { text: '' }) },
  );
}
alertQueue.subscribe(present);

export const showAlert: ShowAlert = (title, text, buttons) => alertQueue.push(title, text, buttons);
