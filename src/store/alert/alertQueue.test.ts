/*
 * Walks the shared queue through two dialogs, pressing them in turn, then presses one that has
 * already gone. The queue is a single module-level object, so state would carry over between
 * tests; this one ends with it empty.
 */
import { alertQueue } from './alertQueue';

describe('web alert queue', () => {
  it('shows dialogs one at a time in order; a press removes the dialog, then runs its handler', () => {
    const pressed: string[] = [];
    alertQueue.push('First', 'one', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go', onPress: () => pressed.push(`Go, now showing ${alertQueue.current()?.title}`) },
    ]);
    alertQueue.push('Second');
    const first = alertQueue.current()!;
    expect(first.title).toBe('First');
    // The handler reads `current()` while it runs, so the recorded title shows the order: "Second"
    // means "First" had left the queue before the handler was called.
    alertQueue.press(first, first.buttons[1]);
    expect(pressed).toEqual(['Go, now showing Second']);
    const second = alertQueue.current()!;
    expect(second.buttons).toEqual([{ text: 'OK' }]);
    // A stale press of a dialog already gone does nothing.
    alertQueue.press(first, first.buttons[1]);
    expect(alertQueue.current()).toBe(second);
    alertQueue.press(second, second.buttons[0]);
    expect(alertQueue.current()).toBeUndefined();
  });
});
