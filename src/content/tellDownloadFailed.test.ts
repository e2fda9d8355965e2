/*
 * Saves a state with unfinished downloads, starts a real store over it and reads which dialogs the
 * start raised. The last case also calls `tellDownloadFailed` directly on the started store. The
 * flag that allows one dialog at a time lives in that module and not in the store, so a new store
 * does not reset it. That is why the hooks both empty the recorder and close the open dialogs
 * around each case.
 */
import { alertRecorder } from '../store/alert/alertRecorder';
import { makeMemoryStorage } from '../store/persist/makeMemoryStorage';
import { PERSIST_KEY } from '../store/persist/PersistedState';
import { serializePersistedState } from '../store/persist/serializePersistedState';
import type { RootState } from '../store/RootState';
import { makeMemorySecureStorage } from '../store/secureStorage/makeMemorySecureStorage';
import {
  makeContentInstance,
  makeFloorPlan,
  makeState,
  makeTour,
} from '../testSupport/testFixtures';
import { makeGuideStore } from './makeGuideStore';
import { tellDownloadFailed } from './tellDownloadFailed';

const tour = makeTour();
const plan = makeFloorPlan();
// The museum's own texts, in Chinese.
const texts = makeContentInstance('app_translations', {
  notification_download_failed_title: { zh_CN: '下载未完成' },
  notification_download_failed_text: { zh_CN: '请重新开始下载。' },
  ok_button: { zh_CN: '好' },
});

/**
 * Each owner is listed as downloaded and also has a progress entry at 1 of 4 assets, which makes
 * it a download that was cut short. The current language is set to zh_CN so that the texts come
 * from the `texts` record and not from the English fallbacks.
 */
function savedWithDownloads(owners: string[]): RootState {
  const state = makeState({ contentInstances: [tour, plan, texts] });
  const { settings, contentInstances } = state;
  return {
    ...state,
    settings: { ...settings, language: { ...settings.language, currentLanguage: 'zh_CN' } },
    contentInstances: {
      ...contentInstances,
      downloadUuids: owners,
      downloads: owners.map((uuid) => ({
        uuid,
        totalAssetsToDownload: 4,
        totalAssetsDownloaded: 1,
      })),
    },
  };
}

/** Starts the guide's store over a saved state, as the next start after a stop does. */
async function startAfterStop(saved: RootState) {
  // The state goes through the same serialized form and storage key that the store reads at its
  // start.
  const storage = makeMemoryStorage({ [PERSIST_KEY]: serializePersistedState(saved) });
  const { store, persistor, stop } = makeGuideStore({
    storage,
    secureStorage: makeMemorySecureStorage(),
  });
  // The saved state is there only once restoring has finished; a case that looked earlier would
  // test the initial state. The store can still be read and passed on after `stop`.
  await persistor.restored;
  stop();
  return store;
}

beforeEach(() => alertRecorder.clear());
// Close what a case left up, so that the next one may tell again.
afterEach(() => alertRecorder.closeAll());

describe('a download that broke off', () => {
  it('is told of at the next start, in the current language, and no longer counts as downloaded', async () => {
    // One owner that is not a floor plan is enough to raise the dialog, and two owners still raise
    // only one.
    const store = await startAfterStop(savedWithDownloads([tour.uuid, plan.uuid]));

    expect(alertRecorder.alerts).toEqual([
      {
        title: '下载未完成',
        text: '请重新开始下载。',
        buttons: [expect.objectContaining({ text: '好' })],
      },
    ]);
    // The floor plan is not mentioned to the visitor, yet it leaves both lists together with the
    // tour.
    expect(store.getState().contentInstances).toMatchObject({ downloads: [], downloadUuids: [] });
  });

  it('is not told of when only the floor plans, which the refresh fetches by itself, broke off', async () => {
    await startAfterStop(savedWithDownloads([plan.uuid]));
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('shares one dialog with the others that break off before it is closed', async () => {
    // Nothing broke off in this saved state, so the alerts counted below come from the direct
    // calls alone.
    const store = await startAfterStop(savedWithDownloads([]));
    tellDownloadFailed(store.getState, [tour.uuid]);
    // No stored record has the uuid "area", so it is not taken for a floor plan and would be told
    // of if no dialog were open.
    tellDownloadFailed(store.getState, ['area']);
    expect(alertRecorder.alerts).toHaveLength(1);
    // Pressing the button lowers the flag, so the next call raises the second recorded alert.
    alertRecorder.press(0, '好');
    tellDownloadFailed(store.getState, ['area']);
    expect(alertRecorder.alerts).toHaveLength(2);
  });
});
