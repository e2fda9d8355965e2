import type { AlertButton, ShownAlert } from './types';

type Listener = () => void;

const defaultButtons: AlertButton[] = [{ text: 'OK' }];

/**
 * The dialogs waiting to be shown, oldest first, and the one on screen. The platform draws the
 * shown one (`AlertHost` on web, the system dialog on the phones); a press takes it off the
 * queue, then runs the button's handler. While the app holds the queue (an overlay is on screen)
 * a new dialog waits, so that one layer shows at a time; a dialog already shown stays.
 */
export const alertQueue = (() => {
  let queue: readonly ShownAlert[] = [];
  let shown: ShownAlert | undefined;
  let held = false;
  const listeners = new Set<Listener>();
  const settle = () => {
    if (!shown && !held) shown = queue[0];
    listeners.forEach((listener) => listener());
  };
  return {
    push(title: string, text?: string, buttons?: AlertButton[]) {
      queue = [...queue, { title, text, buttons: buttons?.length ? buttons : defaultButtons }];
      settle();
    },
    /** The dialog on screen, if any. */
    current: (): ShownAlert | undefined => shown,
    press(alert: ShownAlert, button: AlertButton) {
      if (shown !== alert) return;
      queue = queue.slice(1);
      shown = undefined;
      settle();
      button.onPress?.();
    },
    /** Holds back (true) or lets through (false) the dialogs not yet shown. */
    hold(value: boolean) {
      if (held === value) return;
      held = value;
      settle();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
})();
