import { addVisitedStop, toggleFavoriteStop } from '../activity/activityActions';
import { makeStore } from '../makeStore';
import { makeMemorySecureStorage } from '../secureStorage/makeMemorySecureStorage';
import { flushOnBackground } from './flushOnBackground';
import { makeMemoryStorage } from './makeMemoryStorage';
import type { StorageAdapter } from './StorageAdapter';
import { unsettledChoices } from './unsettledChoices';
import { itemAt } from '../../testSupport/itemAt';

/**
 * A store whose saves are recorded as they start, with a joining window far longer than the test
 * (only the save on leaving can write in time), and the listener its leaving would call.
 */
async function leavingStore(storage: Partial<StorageAdapter> = {}) {
  const writes: string[] = [];
  const memory = makeMemoryStorage();
  const made = makeStore({
    storage: {
      ...memory,
      setItem: (key, text) => (writes.push(text), memory.setItem(key, text)),
      ...storage,
    },
    secureStorage: makeMemorySecureStorage(),
    throttleMs: 60 * 60 * 1000,
  });
  await made.persistor.restored;
  let leave = () => {};
  const unsubscribe = flushOnBackground(made.persistor, (listener) => {
    leave = listener;
    return () => (leave = () => {});
  });
  return { ...made, writes, leave: () => leave(), unsubscribe };
}

const saved = (text: string) => JSON.parse(text).activity;

describe('flushOnBackground', () => {
  it('writes a change still waiting to be joined as soon as the app leaves the screen', async () => {
    const { store, writes, leave, unsubscribe, stop } = await leavingStore();

    store.dispatch(addVisitedStop('s1'));
    await Promise.resolve();
    expect(writes).toHaveLength(0);

    leave();
    while (writes.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(writes).toHaveLength(1);
    expect(saved(itemAt(writes, 0)).visitedStops).toEqual(['s1']);

    unsubscribe();
    stop();
  });

  it('on a page, starts one write in the event itself, with the unsettled heart, past a write under way', async () => {
    // The browser's store: writes land in the order they start. The first one never ends here.
    const writes: string[] = [];
    const { store, leave, unsubscribe, stop } = await leavingStore({
      writesInOrder: true,
      setItem: (_key, text) => {
        writes.push(text);
        return new Promise<void>(() => {});
      },
    });
    store.dispatch(toggleFavoriteStop({ uuid: 'settled', value: true }));
    while (writes.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    store.dispatch(addVisitedStop('s1'));
    // A heart pressed a moment ago, still settling.
    unsettledChoices.hold(() =>
      store.dispatch(toggleFavoriteStop({ uuid: 'pressed', value: true })),
    );

    leave();

    // Nothing awaited since the event: the write has started in it.
    expect(writes).toHaveLength(2);
    expect(saved(itemAt(writes, 1))).toMatchObject({
      favoriteStops: ['pressed', 'settled'],
      visitedStops: ['s1'],
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(writes).toHaveLength(2);

    unsubscribe();
    stop();
  });
});
