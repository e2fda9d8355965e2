/*
 * Calls the check directly with plain inputs and reads the resulting dialogs from the alert
 * recorder. The cases go through its three answers: undefined before any status, false with an
 * alert, and true without one. The recorder is shared by all cases, so each group empties it
 * first; otherwise the counts and index 0 would pick up alerts of an earlier case.
 */
import { alertRecorder } from '../store/alert/alertRecorder';
import { streamCheck, type StreamCheckInput } from './streamCheck';

/**
 * The keys must be spelt as `streamCheck` reads them: the title has "disable_cellular", the text
 * "disabled_cellular".
 */
const t = {
  notification_no_connection_title: 'Are you offline?',
  notification_no_connection_text: "It looks like you're offline. Please connect to the internet.",
  ok_button: 'OK',
  notification_disable_cellular_title: 'Stream using mobile data is off',
  notification_disabled_cellular_text: 'Stream using mobile data is disabled in the settings.',
  cancel: 'Cancel',
  settings: 'Settings',
};

/**
 * The input is spread last, so a case can override the stream mode or the texts. A case that
 * leaves out `isConnected` gets the "no status yet" answer.
 */
const check = (input: Partial<StreamCheckInput>) =>
  streamCheck({ streamMode: 'cellular', t, ...input });

describe('streamCheck', () => {
  beforeEach(() => alertRecorder.clear());

  it('gives no answer and shows nothing before the first status', () => {
    expect(check({ isConnected: undefined, currentConnectionType: undefined })).toBeUndefined();
    expect(alertRecorder.alerts).toHaveLength(0);
  });

  // The check remembers nothing between calls, so two refusals make two alerts.
  it('refuses offline and alerts on every call', () => {
    expect(check({ isConnected: false, currentConnectionType: 'none' })).toBe(false);
    expect(check({ isConnected: false, currentConnectionType: 'none' })).toBe(false);
    expect(alertRecorder.alerts).toHaveLength(2);
    expect(alertRecorder.alerts[0]).toMatchObject({
      title: 'Are you offline?',
      text: t.notification_no_connection_text,
      buttons: [{ text: 'OK', style: 'cancel' }],
    });
  });

  // Only `false` counts as offline, so `null` passes that test. With "unknown" and stream mode
  // "wifi" the answer is still true, because the stream mode matters on "cellular" alone.
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'cellular'],
    [null, 'unknown', 'wifi'],
    [null, 'ethernet', 'cellular'],
  ] as const)('allows connected=%s on %s with stream mode %s', (isConnected, type, streamMode) => {
    expect(check({ isConnected, currentConnectionType: type, streamMode })).toBe(true);
    expect(alertRecorder.alerts).toHaveLength(0);
  });

  it('refuses mobile data when streaming over it is off; Settings opens the settings', () => {
    const openSettings = jest.fn();
    expect(
      check({
        isConnected: true,
        currentConnectionType: 'cellular',
        streamMode: 'wifi',
        openSettings,
      }),
    ).toBe(false);
    // The match needs exactly two buttons but compares only the named fields, so the handler on
    // Settings may go unmentioned.
    expect(alertRecorder.alerts[0]).toMatchObject({
      title: 'Stream using mobile data is off',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Settings' }],
    });
    // Cancel has no handler of its own, so pressing it must leave the settings closed.
    alertRecorder.press(0, 'Cancel');
    expect(openSettings).not.toHaveBeenCalled();
    alertRecorder.press(0, 'Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('streamCheck with stored texts that lack the button texts', () => {
  beforeEach(() => alertRecorder.clear());

  // A fetched app-texts record is taken whole: a key it lacks has no text, and a dialog must
  // still label its buttons.
  it.each([
    ['offline', { isConnected: false, currentConnectionType: 'none' }, ['OK']],
    [
      'on mobile data',
      { isConnected: true, currentConnectionType: 'cellular', streamMode: 'wifi' },
      ['Cancel', 'Settings'],
    ],
  ] as const)('labels the buttons of the %s alert in English', (_, input, labels) => {
    // `cancel` is present but undefined and `settings` is left out altogether; both must end in
    // the English label.
    streamCheck({ streamMode: 'cellular', t: { ok_button: '', cancel: undefined }, ...input });
    expect(alertRecorder.alerts[0]?.buttons.map((button) => button.text)).toEqual(labels);
  });
});
