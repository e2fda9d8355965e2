/*
 * Checks which actions reach the saved text right after their dispatch and which wait for the
 * joining window. Each test starts a store over memory storage, dispatches, moves a fake clock,
 * and then either counts the writes or starts a second store from what was saved by then. The
 * second store stands for the app after a stop, so only what had been written, or put in the
 * keystore, can show up in it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  addVisitedStop,
  cnChangeLogin,
  hasSeenStopMapPopup,
  toggleFavoriteStop,
} from '../activity/activityActions';
import {
  addCompletedAssetsBatch,
  forgetLocalAssets,
} from '../contentInstances/contentInstancesActions';
import { makeStore } from '../makeStore';
import { makeMemorySecureStorage } from '../secureStorage/makeMemorySecureStorage';
import type { SecureStorage } from '../secureStorage/types';
import {
  changeAppLanguage,
  changeAppStreamMode,
  changeAudioSpeedRate,
  changeTestingMode,
  setThemeMode,
} from '../settings/settingsActions';
import { makeMemoryStorage } from './makeMemoryStorage';
import { PERSIST_KEY } from './PersistedState';

/** A store over memory storage; a stop is a new store over a copy of what was saved by then. */
async function started(
  storage = makeMemoryStorage(),
  secureStorage: SecureStorage = makeMemorySecureStorage(),
) {
  const made = makeStore({ storage, secureStorage });
  // Until the restore has ended, `writeNow` does nothing and no change is watched, so a dispatch
  // made earlier would not test the timing.
  await made.persistor.restored;
  return { ...made, storage, secureStorage };
}
/**
 * The texts are copied, so a late write of the stopped store cannot reach the new one. The
 * keystore is shared, because the auth code comes back from there.
 */
const restartedFrom = (stopped: Awaited<ReturnType<typeof started>>) =>
  started(makeMemoryStorage(Object.fromEntries(stopped.storage.texts)), stopped.secureStorage);
/** The state as a saved text gives it back (fields without a value are not kept). */
const asSaved = (value: unknown) => JSON.parse(JSON.stringify(value));

const signIn = cnChangeLogin({ authCode: 'code-1', loginMethod: 'sms', mobile: '13800000000' });

afterEach(() => jest.useRealTimers());

describe('when a change is saved', () => {
  it.each<[string, UnknownAction]>([
    ['a language change', changeAppLanguage('zh_CN')],
    ['a speed change', changeAudioSpeedRate(1.5)],
    ['the testing mode', changeTestingMode(true)],
    ['the theme mode', setThemeMode('dark')],
    ['the data use', changeAppStreamMode('wifi')],
    ['a sign-in', signIn],
    ['a favourite', toggleFavoriteStop({ uuid: 'stop-1', value: true })],
    ['the forgetting of every download before a reset', forgetLocalAssets()],
  ])('saves %s at once: a stop 200 ms later keeps it', async (_label, action) => {
    // Set before the store starts, so that the joining timer runs on the fake clock.
    jest.useFakeTimers();
    const first = await started();
    const { store, storage } = first;
    // Give the forgetting something to forget.
    store.dispatch(
      addCompletedAssetsBatch({
        uuid: 'tour-1',
        assets: [{ uuid: 'a1', sort: 'file', localPath: 'file/a1.mp3' }],
      }),
    );
    // Lets the batch's joined write end, so `before` already holds the file record and a later
    // difference comes from the tested action.
    await jest.advanceTimersByTimeAsync(1000);
    const before = storage.texts.get(PERSIST_KEY);

    store.dispatch(action);
    const changed = store.getState();
    await jest.advanceTimersByTimeAsync(200);
    expect(storage.texts.get(PERSIST_KEY)).not.toBe(before);

    const { store: restarted } = await restartedFrom(first);
    const { settings, activity, contentInstances } = restarted.getState();
    expect(asSaved({ settings, activity, files: contentInstances.localAssets })).toEqual(
      asSaved({
        settings: changed.settings,
        activity: changed.activity,
        files: changed.contentInstances.localAssets,
      }),
    );
  });

  it('saves a sign-out at once', async () => {
    jest.useFakeTimers();
    const first = await started();
    first.store.dispatch(signIn);
    await jest.advanceTimersByTimeAsync(1000);
    first.store.dispatch(cnChangeLogin(null));
    await jest.advanceTimersByTimeAsync(200);
    // The restore puts any code still in the keystore back into the account, so a null `authCode`
    // also needs the keystore entry to be gone.
    const { store: restarted } = await restartedFrom(first);
    expect(restarted.getState().activity.chinaSpecificSettings).toMatchObject({
      authCode: null,
      mobile: null,
    });
  });

  it.each<[string, UnknownAction]>([
    ['a visited mark', addVisitedStop('stop-1')],
    [
      'a batch of downloaded files',
      addCompletedAssetsBatch({
        uuid: 'tour-1',
        assets: [{ uuid: 'a1', sort: 'file', localPath: 'file/a1.mp3' }],
      }),
    ],
    ['a seen hint', hasSeenStopMapPopup()],
  ])('joins %s with what follows within a second', async (_label, action) => {
    jest.useFakeTimers();
    const writes: string[] = [];
    const memory = makeMemoryStorage();
    const { store } = await started({
      ...memory,
      // Notes each text as its write begins, then hands it on to the memory storage.
      setItem: (key, text) => (writes.push(text), memory.setItem(key, text)),
    });
    store.dispatch(action);
    await jest.advanceTimersByTimeAsync(200);
    expect(writes).toHaveLength(0);
    store.dispatch(addVisitedStop('stop-2'));
    // The window opened by the first action is not restarted by the second: 200 + 800 = 1000 ms
    // ends it, with both changes in one write.
    await jest.advanceTimersByTimeAsync(800);
    expect(writes).toHaveLength(1);
  });

  it('a rare change also saves the frequent ones made before it', async () => {
    jest.useFakeTimers();
    const first = await started();
    first.store.dispatch(addVisitedStop('stop-1'));
    first.store.dispatch(changeAppLanguage('zh_CN'));
    // Advancing by 0 ms runs pending promise steps but does not reach the end of the window. The
    // language change's write takes the whole state, and so carries the visited mark too.
    await jest.advanceTimersByTimeAsync(0);
    const { store: restarted } = await restartedFrom(first);
    expect(restarted.getState().activity.visitedStops).toEqual(['stop-1']);
  });
});
