import type { AlertButton, ShownAlert } from './types';

type Listener = () => void;

const defaultButtons: AlertButton[] = [{ text: 'OK' }];

/**
 * The dialogs waiting to be shown on web, oldest first. `AlertHost` draws the first one; a press
 * takes it off the queue, then runs the button's handler.
 */
export const alertQueue = (() => {
  let queue: readonly ShownAlert[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    push(title: string, text?: string, buttons?: AlertButton[]) {
      const shown = { title, text, buttons: buttons?.length ? buttons : defaultButtons };
      queue = [...queue, shown];
      emit();
    },
    current: (): ShownAlert | undefined => queue[0],
    press(alert: ShownAlert, button: AlertButton) {
      if (queue[0] !== alert) return;
      queue = queue.slice(1);
      emit();
      button.onPress?.();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
})();
