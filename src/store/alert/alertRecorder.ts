import type { AlertButton, ShownAlert } from './types';

const shown: ShownAlert[] = [];

/** Where the node variant of `showAlert` puts its dialogs, so tests can read and press them. */
export const alertRecorder = {
  get alerts(): readonly ShownAlert[] {
    return shown;
  },
  record(title: string, text?: string, buttons?: AlertButton[]) {
    shown.push({ title, text, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  },
  /** Presses the button of that text on the alert at `index`; throws when there is none. */
  press(index: number, buttonText: string) {
    const button = shown[index]?.buttons.find((b) => b.text === buttonText);
    if (!button) throw new Error(`No button "${buttonText}" on alert ${index}`);
    button.onPress?.();
  },
  clear() {
    shown.length = 0;
  },
  /** Closes every recorded alert with its cancel button, or its only one, as a visitor would. */
  closeAll() {
    for (const alert of shown) {
      const close =
        alert.buttons.find((b) => b.style === 'cancel') ??
        (alert.buttons.length === 1 ? alert.buttons[0] : undefined);
      close?.onPress?.();
    }
  },
};
