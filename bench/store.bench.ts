/*
 * Writes a generated museum state to a temporary folder through the app's own storage adapter,
 * then measures that one file in three ways, one after another. Each measurement builds fresh
 * stores over the file and waits for the persistor's restored promise before it counts anything.
 * The order matters: the write test saves over the same file, while the size used in the ratios is
 * the one taken right after the first write. The folder is removed at the end, also after a
 * failure.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addVisitedStop, toggleFavoriteStop } from '../src/store/activity/activityActions';
import { initialActivityState } from '../src/store/activity/activitySlice';
import { buildStore } from '../src/store/buildStore';
import { documents, setDocumentsRoot } from '../src/store/documents/documents.node';
import { makeAppDataStorage } from '../src/store/persist/makeAppDataStorage';
import { persistStorage } from '../src/store/persist/persistStorage';
import { serializePersistedState } from '../src/store/persist/serializePersistedState';
import { startPersistence } from '../src/store/persist/startPersistence';
import type { StorageAdapter } from '../src/store/persist/StorageAdapter';
import { makeMemorySecureStorage } from '../src/store/secureStorage/makeMemorySecureStorage';
import { initialSettingsState } from '../src/store/settings/settingsSlice';
import { makeMuseumState } from './makeMuseumState';
import { median } from './median';

// Figures only, no pass or fail: restore cost against a bare read and parse of the same file,
// writes joined by the throttle, and the heap the restored state holds against the file size.

const dir = mkdtempSync(join(tmpdir(), 'store-bench-'));
setDocumentsRoot(dir);
/**
 * Must match where the storage adapter puts the key 'root' under the documents root; otherwise
 * statSync throws before anything is measured.
 */
const file = join(dir, 'appData', 'root');
/**
 * Node exposes gc only when started with --expose-gc. Without it this is a no-op, and the heap
 * figures also count garbage not yet collected.
 */
const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

/**
 * Returns before the restore has finished, so callers await persistor.restored before they use the
 * state or stop the clock.
 */
function restoreStore(storage: StorageAdapter) {
  const store = buildStore({ clock: { nowMinuteMs: 0 } });
  const persistor = startPersistence(store, {
    storage: persistStorage(storage, (failure) => console.error('write failed', failure)),
    secureStorage: makeMemorySecureStorage(),
    throttleMs: 1000,
  });
  return { store, persistor };
}

async function main() {
  const files = makeAppDataStorage(documents);
  await files.setItem(
    'root',
    serializePersistedState({
      settings: initialSettingsState,
      contentInstances: makeMuseumState(),
      activity: { ...initialActivityState, visitedStops: ['a', 'b'] },
    }),
  );
  const fileSize = statSync(file).size;
  console.log(`state file: ${mb(fileSize)}`);

  // Restore against a bare read + parse, interleaved so both see the same machine state. The
  // two take turns at going first, and the first round only warms up.
  const bare: number[] = [];
  const restore: number[] = [];
  const timeBare = async () => {
    // Collects before the clock starts, so garbage from the previous run is not charged to this
    // one.
    gc();
    const t = performance.now();
    JSON.parse(await readFile(file, 'utf8'));
    return performance.now() - t;
  };
  const timeRestore = async () => {
    gc();
    const t = performance.now();
    const { persistor } = restoreStore(files);
    await persistor.restored;
    return performance.now() - t;
  };
  for (let round = 0; round < 9; round++) {
    let bareMs: number;
    let restoreMs: number;
    // Odd rounds restore first. Round 0 is dropped, so rounds 1 to 8 give eight samples a side,
    // four in each order.
    if (round % 2) {
      restoreMs = await timeRestore();
      bareMs = await timeBare();
    } else {
      bareMs = await timeBare();
      restoreMs = await timeRestore();
    }
    if (round === 0) continue;
    bare.push(bareMs);
    restore.push(restoreMs);
  }
  const ratio = median(restore) / median(bare);
  console.log(
    `restore ${median(restore).toFixed(1)} ms vs read+parse ${median(bare).toFixed(1)} ms: ` +
      `${ratio.toFixed(2)}x (target <= 1.3x)`,
  );

  // 100 activity changes within one second.
  const writes: number[] = [];
  const counting: StorageAdapter = {
    ...files,
    // Notes the size in UTF-8 bytes, then hands back the promise of the real write.
    setItem: (key, text) => (writes.push(Buffer.byteLength(text)), files.setItem(key, text)),
  };
  const { store, persistor } = restoreStore(counting);
  await persistor.restored;
  for (let i = 0; i < 100; i++) {
    // The index is part of each id, so no toggle undoes an earlier one.
    store.dispatch(i % 2 ? addVisitedStop(`stop-${i}`) : toggleFavoriteStop({ uuid: `stop-${i}` }));
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Outlasts the 1000 ms throttle, so a write still waiting can go out by itself before the flush.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  await persistor.flush();
  const written = writes.reduce((a, b) => a + b, 0);
  console.log(
    `100 changes in ~1 s: ${writes.length} full writes (target <= 2), ${mb(written)} written ` +
      `(${(written / fileSize).toFixed(2)}x the file)`,
  );

  // Heap held by a restored state.
  gc();
  const before = process.memoryUsage().heapUsed;
  const held = restoreStore(files);
  await held.persistor.restored;
  gc();
  const after = process.memoryUsage().heapUsed;
  // Reading held.store here also keeps the restored state reachable through the second collection.
  console.log(
    `restored state holds ${mb(after - before)} of heap for a ${mb(fileSize)} file: ` +
      `${((after - before) / fileSize).toFixed(2)}x` +
      (held.store.getState().contentInstances.contentInstances.length ? '' : ' (empty!)'),
  );
}

// Sets the exit code instead of calling process.exit, so the folder is still removed after an
// error.
main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(dir, { recursive: true, force: true }));
