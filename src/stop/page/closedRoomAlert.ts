/*
 * Builds the texts and buttons of the closed-room dialog as plain data, leaving the showing of it
 * to the caller.
 */
import type { AlertButton } from '../../store/alert/types';

type Texts = Readonly<Record<string, string | undefined>>;

/**
 * An empty translation also takes the fallback, which `??` would let through.
 */
const or = (text: string | undefined, fallback: string) => (text ? text : fallback);

/** The closed-room dialog; the next-stop button only when `onNext` is given. */
export function closedRoomAlert(
  t: Texts,
  onNext?: () => void,
): { title: string; text: string; buttons: AlertButton[] } {
  // The cancel button comes first and has no handler of its own.
  const buttons: AlertButton[] = [{ text: or(t.show_stop, 'Continue'), style: 'cancel' }];
  if (onNext)
    buttons.push({ text: or(t.open_next_available_stop, 'Go to next stop'), onPress: onNext });
  return {
    title: or(t.room_is_closed, 'Room is closed'),
    text: or(
      t.room_is_closed_description,
      'Please be advised that the room in which this stop is located is currently closed to the public. We apologize for the inconvenience.',
    ),
    buttons,
  };
}
