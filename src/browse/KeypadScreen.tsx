import { KeypadView } from './keypad/KeypadView';

/** The keypad tab: a stop or a room by its number. */
export function KeypadScreen() {
  return <KeypadView />;
}
