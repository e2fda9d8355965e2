export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows a dialog with a title, an optional text and buttons (one "OK" when none are given). */
export type ShowAlert = (title: string, text?: string, buttons?: AlertButton[]) => void;

export interface ShownAlert {
  title: string;
  text?: string;
  buttons: AlertButton[];
}
