import { mkdtemp, readdir, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { alertRecorder } from '../alert/alertRecorder';
import { makeContentInstance, makeState } from '../../testSupport/testFixtures';
import { addVisitedStop, cnChangeLogin, initStoreReview } from '../activity/activityActions';
import { setNowMinute } from '../clock/clockSlice';
import { documents, setDocumentsRoot } from '../documents/documents.node';
import { makeStore } from '../makeStore';
import type { MakeStoreOptions } from '../makeStore';
import { makeMemorySecureStorage } from '../secureStorage/makeMemorySecureStorage';
import { changeAppLanguage, changeAudioSpeedRate } from '../settings/settingsActions';
import { initialSettingsState } from '../settings/settingsSlice';
import { initialContentInstancesState } from '../contentInstances/contentInstancesSlice';
import { makeAppDataStorage } from './makeAppDataStorage';
import type { StorageAdapter } from './StorageAdapter';
import { AUTH_CODE_KEY } from './authCodeKey';
import { itemAt } from '../../testSupport/itemAt';

let root: string;
let made: ReturnType<typeof makeStore>[] = [];

type FreshModules = typeof import('../makeStore') &
  typeof import('../../content/makeGuideStore') &
  typeof import('../alert/alertRecorder');

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'persist-'));
  setDocumentsRoot(root);
  alertRecorder.clear();
});

afterEach(async () => {
  await Promise.all(made.map((m) => m.persistor.flush()));
  made = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
  await rm(root, { recursive: true, force: true });
});

const rootFile = () => join(root, 'appData', 'root');
const storedText = () => readFile(rootFile(), 'utf8');

/** Storage that counts the writes reaching it. */
function counting(storage: StorageAdapter = makeAppDataStorage(documents)) {
  const writes: string[] = [];
  return {
    writes,
    storage: {
      ...storage,
      setItem: (key: string, text: string) => (writes.push(text), storage.setItem(key, text)),
    },
  };
}

async function started(options: MakeStoreOptions = {}) {
  const m = makeStore({
    storage: makeAppDataStorage(documents),
    secureStorage: makeMemorySecureStorage(),
    ...options,
  });
  made.push(m);
  await m.persistor.restored;
  return m;
}

describe('persistence of the store', () => {
  it('starts a first install from the defaults and writes the file at the first change', async () => {
    const { store, persistor } = await started();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().settings).toEqual(initialSettingsState);
    await expect(readdir(root)).resolves.toEqual([]);
    store.dispatch(addVisitedStop('stop-1'));
    await persistor.flush();
    const saved = JSON.parse(await storedText());
    expect(saved._persist).toEqual({ version: 1 });
    expect(saved.activity.visitedStops).toEqual(['stop-1']);
    expect(saved).not.toHaveProperty('clock');
  });

  it('gives the three slices back exactly to a new store, and not the clock', async () => {
    // Records keep every field they arrived with, those no reader knows included.
    const olderFormat = makeContentInstance(
      'stop',
      { number: 7, note: null, nested: { list: [1, 'two', false] } },
      { id: 42, api_identifier: 'stop-7', metadata: { versionCode: 'v9' } },
    );
    const first = await started({
      clock: { now: () => Date.UTC(2024, 0, 1, 10) },
      preloadedState: makeState({ contentInstances: [olderFormat] }),
    });
    first.store.dispatch(changeAppLanguage('de_DE'));
    first.store.dispatch(changeAudioSpeedRate(1.5));
    first.store.dispatch(addVisitedStop('stop-1'));
    await first.persistor.flush();
    // A stored refresh percentage is unset at the restore: no refresh survives a restart.
    const { clock: _clock, ...saved } = first.store.getState();
    const { fetchDataPercent: _percent, ...content } = saved.contentInstances;
    const persisted = { ...saved, contentInstances: content };

    const second = await started({ clock: { now: () => Date.UTC(2024, 0, 2, 10) } });
    const { clock, ...restored } = second.store.getState();
    expect(restored).toEqual(persisted);
    expect(restored.contentInstances.contentInstances).toEqual([olderFormat]);
    expect(clock.nowMinuteMs).toBe(Date.UTC(2024, 0, 2, 10));
  });

  it('writes nothing for a change of the clock alone or a change of nothing', async () => {
    const { writes, storage } = counting();
    const { store, persistor } = await started({ storage });
    store.dispatch(setNowMinute(60000));
    store.dispatch(addVisitedStop('a'));
    await persistor.flush();
    store.dispatch(addVisitedStop('a'));
    store.dispatch(setNowMinute(120000));
    await persistor.flush();
    expect(writes).toHaveLength(1);
  });

  it('joins the changes of one second into one write of the latest state', async () => {
    jest.useFakeTimers();
    const { writes, storage } = counting();
    const { store } = await started({ storage });
    for (let i = 0; i < 100; i++) store.dispatch(addVisitedStop(`stop-${i}`));
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes).toHaveLength(1);
    expect(JSON.parse(itemAt(writes, 0)).activity.visitedStops).toHaveLength(100);
  });

  it('waits for a slow read however long it takes instead of starting from the defaults', async () => {
    jest.useFakeTimers();
    await mkdir(join(root, 'appData'));
    await writeFile(
      rootFile(),
      JSON.stringify({ settings: { ...initialSettingsState, speedRate: 2 } }),
    );
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const files = makeAppDataStorage(documents);
    const slow = { ...files, getItem: async (key: string) => (await gate, files.getItem(key)) };
    const m = makeStore({ storage: slow, secureStorage: makeMemorySecureStorage() });
    made.push(m);
    await jest.advanceTimersByTimeAsync(60000);
    expect(m.persistor.getState().bootstrapped).toBe(false);
    release();
    await m.persistor.restored;
    expect(m.store.getState().settings.speedRate).toBe(2);
  });

  it('takes stored slices whole and shows nothing as running after a restart', async () => {
    await mkdir(join(root, 'appData'));
    const stored = {
      _persist: { version: 1 },
      activity: { appOnBoardingFinished: true, favoriteStops: [], visitedStops: ['s'] },
      contentInstances: {
        ...initialContentInstancesState,
        downloads: [{ uuid: 'tour-running', totalAssetsToDownload: 4, totalAssetsDownloaded: 1 }],
        downloadUuids: ['tour-running', 'area-done'],
        fetchDataPercent: 40,
      },
    };
    await writeFile(rootFile(), JSON.stringify(stored));
    const { store } = await started();
    const { activity, contentInstances } = store.getState();
    expect(activity).toEqual(stored.activity);
    expect(contentInstances.downloads).toEqual([]);
    expect(contentInstances.downloadUuids).toEqual(['area-done']);
    expect(contentInstances.fetchDataPercent).toBeUndefined();
    store.dispatch(initStoreReview());
    expect(store.getState().activity.storeReview).toEqual({ shown: false, listenedStops: 0 });
  });

  it.each([
    ['text that is not JSON', '{"settings": {'],
    ['JSON that is not a record', '[1,2]'],
  ])('keeps a stored %s aside and starts from the defaults', async (_name, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await mkdir(join(root, 'appData'));
    await writeFile(rootFile(), text);
    const { store, persistor } = await started();
    expect(store.getState().settings).toEqual(initialSettingsState);
    store.dispatch(addVisitedStop('a'));
    await persistor.flush();
    const names = await readdir(join(root, 'appData'));
    const aside = names.find((name) => name.startsWith('root.corrupt-'));
    expect(names.sort()).toEqual([aside, 'root'].sort());
    expect(await readFile(join(root, 'appData', aside!), 'utf8')).toBe(text);
  });

  it('starts from the defaults when the stored file cannot be read, and keeps it aside', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await mkdir(join(root, 'appData'));
    await writeFile(
      rootFile(),
      JSON.stringify({ settings: { ...initialSettingsState, speedRate: 2 } }),
    );
    const unreadable = {
      ...makeAppDataStorage(documents),
      getItem: () => Promise.reject(new Error('EIO: i/o error')),
    };
    const { store, persistor } = await started({ storage: unreadable });
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().settings).toEqual(initialSettingsState);
    expect(errors.mock.calls.map((call) => String(call[1]))).toEqual(['Error: EIO: i/o error']);
    const names = await readdir(join(root, 'appData'));
    expect(names).toEqual([expect.stringMatching(/^root\.corrupt-\d+$/)]);
  });

  it('restores the previous text after a write that failed half-way', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = await started();
    first.store.dispatch(addVisitedStop('kept'));
    await first.persistor.flush();
    const failing = Object.assign(Object.create(documents), {
      async writeText(path: string, text: string) {
        await documents.writeText(path, text.slice(0, 10));
        throw new Error('ENOSPC');
      },
    });
    const second = await started({ storage: makeAppDataStorage(failing) });
    second.store.dispatch(addVisitedStop('lost'));
    await second.persistor.flush();
    expect(second.store.getState().activity.visitedStops).toEqual(['lost', 'kept']);

    const third = await started();
    expect(third.store.getState().activity.visitedStops).toEqual(['kept']);
  });

  /** Runs `body` with the store modules loaded afresh, as in a new process. */
  const inFreshProcess = (body: (fresh: FreshModules) => Promise<void>) =>
    jest.isolateModulesAsync(() =>
      body({
        ...jest.requireActual<typeof import('../makeStore')>('../makeStore'),
        ...jest.requireActual<typeof import('../../content/makeGuideStore')>(
          '../../content/makeGuideStore',
        ),
        ...jest.requireActual<typeof import('../alert/alertRecorder')>('../alert/alertRecorder'),
      }),
    );

  const refusing = () => ({
    ...makeAppDataStorage(documents),
    setItem: () => Promise.reject('disk full'),
  });

  it('reports every failed write and shows the storage alert once per process', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await inFreshProcess(async ({ makeStore: freshStore, alertRecorder: recorder }) => {
      const m = freshStore({ storage: refusing(), secureStorage: makeMemorySecureStorage() });
      made.push(m);
      await m.persistor.restored;
      m.store.dispatch(addVisitedStop('a'));
      await m.persistor.flush();
      m.store.dispatch(addVisitedStop('b'));
      await m.persistor.flush();
      expect(errors.mock.calls.map((call) => (call[1] as Error).message)).toEqual([
        'disk full',
        'disk full',
      ]);
      expect(recorder.alerts).toEqual([
        {
          title: 'Storage full',
          text: "Your device is out of storage, so your progress and downloads couldn't be saved. Free up some space and try again.",
          buttons: [{ text: 'OK' }],
        },
      ]);
      expect(m.store.getState().activity.visitedStops).toEqual(['b', 'a']);
    });
  });

  it('words the storage alert in the current language when its texts are stored', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const texts = makeContentInstance('app_translations', {
      notification_storage_full_title: { de_DE: 'Speicher voll' },
      notification_storage_full_text: { de_DE: '' },
    });
    await inFreshProcess(async ({ makeGuideStore: freshStore, alertRecorder: recorder }) => {
      const { store, persistor } = freshStore({
        storage: refusing(),
        secureStorage: makeMemorySecureStorage(),
        preloadedState: makeState({ contentInstances: [texts] }),
      });
      made.push({ store, persistor, stop: () => {} });
      await persistor.restored;
      store.dispatch(changeAppLanguage('de_DE'));
      await persistor.flush();
      expect(recorder.alerts.map((a) => [a.title, a.text?.slice(0, 30)])).toEqual([
        ['Speicher voll', 'Your device is out of storage,'],
      ]);
    });
  });

  describe('auth code in the keystore', () => {
    const signIn = {
      authCode: 'secret-code',
      loginMethod: 'sms',
      mobile: '1',
      userId: 'u',
      hasPassword: true,
    };

    it('keeps the code out of the text, gives it back to a new store and drops it at sign-out', async () => {
      const keystore = makeMemorySecureStorage();
      const first = await started({ secureStorage: keystore });
      first.store.dispatch(cnChangeLogin(signIn));
      await first.persistor.flush();
      expect(await storedText()).not.toContain('secret-code');
      expect(first.store.getState().activity.chinaSpecificSettings?.authCode).toBe('secret-code');
      expect(keystore.entries.get(AUTH_CODE_KEY)).toBe('secret-code');

      const second = await started({ secureStorage: keystore });
      expect(second.store.getState().activity.chinaSpecificSettings).toMatchObject(signIn);
      second.store.dispatch(cnChangeLogin(null));
      await second.persistor.flush();
      expect(keystore.entries.has(AUTH_CODE_KEY)).toBe(false);
    });

    it('moves a code from a text saved with it into the keystore and out of the text', async () => {
      await mkdir(join(root, 'appData'));
      const activity = {
        appOnBoardingFinished: true,
        favoriteStops: [],
        visitedStops: [],
        chinaSpecificSettings: {
          initChangeLanguage: false,
          acceptedTerms: true,
          uuid: 'd',
          ...signIn,
        },
      };
      await writeFile(rootFile(), JSON.stringify({ activity }));
      const keystore = makeMemorySecureStorage();
      const { store, persistor } = await started({ secureStorage: keystore });
      await persistor.flush();
      expect(store.getState().activity.chinaSpecificSettings?.authCode).toBe('secret-code');
      expect(keystore.entries.get(AUTH_CODE_KEY)).toBe('secret-code');
      expect(await storedText()).not.toContain('secret-code');
    });
  });
});
