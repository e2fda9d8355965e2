/*
 * Checks which notices the hook raises as dialogs, and with what texts and button. A small
 * component hands the hook's function out of the tree, a store holds the records for the test, and
 * the dialogs are read back from a recorder. The recorder is shared by the tests, so it is emptied
 * before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ContentInstance } from '../../model/ContentInstance';
import { makeContentInstance, makeNotification, makeState } from '../../testSupport/testFixtures';
import { alertRecorder } from '../../store/alert/alertRecorder';
import { useNotifications } from './useNotifications';

// Jest lifts this call above the imports, so the hook already receives the `.node` module when it
// is loaded.
jest.mock('../../store/alert/showAlert', () =>
  jest.requireActual('../../store/alert/showAlert.node'),
);

const STOP = 'stop-1';
/**
 * Set whenever Probe is drawn, so it is the function of the latest drawing.
 */
let show: () => void = () => undefined;
function Probe({ uuid }: { uuid: string }) {
  show = useNotifications({ uuid }).showNotifications;
  return null;
}

async function showFor(
  notices: ReturnType<typeof makeNotification>[],
  uuid = STOP,
  texts: ContentInstance[] = [],
) {
  // The reducer ignores its action and answers with the given records, so nothing has to be
  // dispatched.
  const store = configureStore({
    reducer: () => makeState({ contentInstances: [...notices, ...texts] }),
  });
  await render(
    <Provider store={store}>
      <Probe uuid={uuid} />
    </Provider>,
  );
  await act(() => show());
}

const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3600_000).toISOString();

beforeEach(() => alertRecorder.clear());

describe('useNotifications', () => {
  it('raises one dialog per notice in stored order, each with one "OK", and again on every call', async () => {
    const first = makeNotification({
      trigger_for: [STOP],
      title: 'Lift closed',
      text: 'Use stairs',
    });
    // A notice may name several records, and one match is enough; the number 7 must reach the
    // dialog as the string '7'.
    const second = makeNotification({ trigger_for: ['tour-1', STOP], title: 'Talk at 3', text: 7 });
    await showFor([first, second]);
    expect(alertRecorder.alerts).toEqual([
      { title: 'Lift closed', text: 'Use stairs', buttons: [{ text: 'OK' }] },
      { title: 'Talk at 3', text: '7', buttons: [{ text: 'OK' }] },
    ]);
    await act(() => show());
    expect(alertRecorder.alerts.map((alert) => alert.title)).toEqual([
      'Lift closed',
      'Talk at 3',
      'Lift closed',
      'Talk at 3',
    ]);
  });

  // The relative times are computed when the table is built, not when a row runs, so the windows
  // leave an hour of slack. In the last row the start is midnight UTC and the end 08:00 UTC.
  it.each([
    ['open around now', true, [STOP], hoursFromNow(-1), hoursFromNow(1)],
    ['ended an hour ago', false, [STOP], hoursFromNow(-5), hoursFromNow(-1)],
    ['starting in an hour', false, [STOP], hoursFromNow(1), hoursFromNow(5)],
    ['naming other records', false, ['room-2'], hoursFromNow(-1), hoursFromNow(1)],
    ['without a readable end', false, [STOP], hoursFromNow(-1), 'later'],
    [
      'with its window in another offset',
      true,
      [STOP],
      '2000-01-01T05:00:00+05:00',
      '2999-01-01T00:00:00-08:00',
    ],
  ])('a notice %s is shown: %s', async (_case, shown, triggerFor, from, until) => {
    await showFor([
      makeNotification({ trigger_for: triggerFor, active_from: from, active_until: until }),
    ]);
    expect(alertRecorder.alerts).toHaveLength(shown ? 1 : 0);
  });

  it('shows nothing for a uuid without notices, and a notice without texts as empty texts', async () => {
    await showFor([makeNotification({ trigger_for: [STOP] })], 'other');
    expect(alertRecorder.alerts).toEqual([]);
    // Both null and undefined have to become empty strings; a plain String() would show the words
    // "null" and "undefined".
    await showFor([makeNotification({ trigger_for: [STOP], title: null, text: undefined })]);
    expect(alertRecorder.alerts).toEqual([{ title: '', text: '', buttons: [{ text: 'OK' }] }]);
  });

  // The three rows fail at different depths: no such key, a key without the language, and an empty
  // string, which must count as missing too.
  it.each([
    ['lack the key', { cancel: { en_GB: 'Cancel' } }],
    ['hold no text for the language', { ok_button: { zh_CN: '确定' } }],
    ['hold an empty text', { ok_button: { en_GB: '' } }],
  ])('names its button "OK" when the app texts %s', async (_case, content) => {
    const texts = makeContentInstance('app_translations', content);
    await showFor([makeNotification({ trigger_for: [STOP], title: 'Lift closed' })], STOP, [texts]);
    expect(alertRecorder.alerts.map((alert) => alert.buttons)).toEqual([[{ text: 'OK' }]]);
  });
});
