/*
 * Drives the one shared queue through push, press and hold, and reads the outcome back with
 * `current`. The queue lives as long as its module, so whatever a case leaves behind would reach
 * the next one unless the cleanup empties it.
 */
import { alertQueue } from './alertQueue';
import { itemAt } from '../../testSupport/itemAt';

const pressFirstButton = () => {
  const shown = alertQueue.current()!;
  alertQueue.press(shown, itemAt(shown.buttons, 0));
};

describe('alert queue', () => {
  afterEach(() => {
    // The hold must go first: while held, a press leaves nothing shown, and the loop would stop
    // with dialogs still queued.
    alertQueue.hold(false);
    while (alertQueue.current()) pressFirstButton();
  });

  it('shows dialogs one at a time in order; a press removes the dialog, then runs its handler', () => {
    const pressed: string[] = [];
    alertQueue.push('First', 'one', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go', onPress: () => pressed.push(`Go, now showing ${alertQueue.current()?.title}`) },
    ]);
    alertQueue.push('Second');
    // Keep this very object: `press` compares by identity, so an equal copy would be ignored.
    const first = alertQueue.current()!;
    expect(first.title).toBe('First');
    alertQueue.press(first, itemAt(first.buttons, 1));
    expect(pressed).toEqual(['Go, now showing Second']);
    const second = alertQueue.current()!;
    // `Second` was pushed without buttons and got the default one.
    expect(second.buttons).toEqual([{ text: 'OK' }]);
    // A stale press of a dialog already gone does nothing.
    alertQueue.press(first, itemAt(first.buttons, 1));
    expect(alertQueue.current()).toBe(second);
    alertQueue.press(second, itemAt(second.buttons, 0));
    expect(alertQueue.current()).toBeUndefined();
  });

  it('while held, a new dialog waits and shows once let through', () => {
    alertQueue.hold(true);
    alertQueue.push('Room is closed');
    expect(alertQueue.current()).toBeUndefined();
    alertQueue.hold(false);
    expect(alertQueue.current()?.title).toBe('Room is closed');
  });

  it('holding keeps a dialog already shown, and the next one waits behind it and the hold', () => {
    alertQueue.push('First');
    alertQueue.push('Second');
    alertQueue.hold(true);
    expect(alertQueue.current()?.title).toBe('First');
    pressFirstButton();
    expect(alertQueue.current()).toBeUndefined();
    alertQueue.hold(false);
    expect(alertQueue.current()?.title).toBe('Second');
  });
});
