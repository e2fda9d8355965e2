/*
 * Checks that leaving the app writes a pending change without waiting for the joining window. The
 * store is real, its storages are in memory, and the test keeps the background listener so that it
 * can fire it by hand.
 */
import { addVisitedStop } from '../activity/activityActions';
import { makeStore } from '../makeStore';
import { makeMemorySecureStorage } from '../secureStorage/makeMemorySecureStorage';
import { flushOnBackground } from './flushOnBackground';
import { makeMemoryStorage } from './makeMemoryStorage';
import type { StorageAdapter } from './StorageAdapter';

describe('flushOnBackground', () => {
  it('writes a change still waiting to be joined as soon as the app leaves the screen', async () => {
    const writes: string[] = [];
    const memory = makeMemoryStorage();
    const storage: StorageAdapter = {
      ...memory,
      // Notes the text, then hands back the memory storage's own promise.
      setItem: (key, text) => (writes.push(text), memory.setItem(key, text)),
    };
    // A joining window far longer than the test: only the flush can write in time.
    const { store, persistor, stop } = makeStore({
      storage,
      secureStorage: makeMemorySecureStorage(),
      throttleMs: 60 * 60 * 1000,
    });
    await persistor.restored;
    let leave = () => {};
    const unsubscribe = flushOnBackground(persistor, (listener) => {
      leave = listener;
      return () => (leave = () => {});
    });

    store.dispatch(addVisitedStop('s1'));
    await Promise.resolve();
    expect(writes).toHaveLength(0);

    leave();
    // The listener does not return the flush's promise, so the test polls every 5 ms until the
    // write shows up.
    while (writes.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0]).activity.visitedStops).toEqual(['s1']);

    unsubscribe();
    stop();
  });
});
