/*
 * Checks which notifications a uuid selects: those that name it in their trigger list and whose
 * time window holds the current time. The second test replaces the clock to show when the window
 * is judged.
 */
import { makeNotification, makeState } from '../../testSupport/testFixtures';
import { makeSelectNotificationsByUuid } from './makeSelectNotificationsByUuid';

describe('makeSelectNotificationsByUuid', () => {
  const current = makeNotification({ trigger_for: ['stop-1', 'tour-1'] });
  const ended = makeNotification({
    trigger_for: ['stop-1'],
    active_from: '2001-01-01T00:00:00+02:00',
    active_until: '2002-01-01T00:00:00+02:00',
  });
  const future = makeNotification({ trigger_for: ['stop-1'], active_from: '2990-01-01T00:00:00Z' });
  const elsewhere = makeNotification({ trigger_for: ['room-9'] });
  // The trigger is a text here, not a list. A text also has includes, so without an array check
  // this one would match stop-1.
  const malformed = makeNotification({ trigger_for: 'stop-1' });
  // 'soon' parses to NaN, and comparing with NaN is false, so this notice is not current at any
  // time.
  const undated = makeNotification({ trigger_for: ['stop-1'], active_from: 'soon' });
  const state = makeState({
    contentInstances: [current, ended, future, elsewhere, malformed, undated],
  });

  it('gives the notices for the uuid whose window holds now', () => {
    expect(makeSelectNotificationsByUuid(state, 'stop-1')).toEqual([current]);
    expect(makeSelectNotificationsByUuid(state, 'tour-1')).toEqual([current]);
    expect(makeSelectNotificationsByUuid(state, 'nothing')).toEqual([]);
  });

  it('judges the window when it computes, not again for the same content and uuid', () => {
    const now = jest.spyOn(Date, 'now');
    try {
      const windowed = makeNotification({
        trigger_for: ['stop-2'],
        active_from: '2024-01-01T00:00:00Z',
        active_until: '2024-01-02T00:00:00Z',
      });
      const withWindow = makeState({ contentInstances: [windowed] });
      now.mockReturnValue(Date.UTC(2024, 0, 1, 12));
      const during = makeSelectNotificationsByUuid(withWindow, 'stop-2');
      expect(during).toEqual([windowed]);
      // The window ended a day before this instant, yet the same array comes back, because the
      // passing of time alone does not make the selector compute again.
      now.mockReturnValue(Date.UTC(2024, 0, 3));
      expect(makeSelectNotificationsByUuid(withWindow, 'stop-2')).toBe(during);
      expect(
        makeSelectNotificationsByUuid(makeState({ contentInstances: [windowed] }), 'stop-2'),
      ).toEqual([]);
    } finally {
      // Brings back the real clock even when an expectation above fails.
      now.mockRestore();
    }
  });
});
