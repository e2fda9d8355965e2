import { isObject } from '../../model/isObject';
import { reportNonFatal } from '../crashReporter/reportNonFatal';
import type { RootState } from '../RootState';
import { PERSIST_KEY, persistedSliceNames } from './PersistedState';
import type { PersistedState } from './PersistedState';
import type { StorageAdapter } from './StorageAdapter';
import { settleRestoredContent } from './settleRestoredContent';

/** Keeps an unreadable text for inspection, so the fresh start does not overwrite it. */
async function keepAside(storage: StorageAdapter, failure: unknown) {
  reportNonFatal(failure);
  try {
    await storage.keepAside?.(PERSIST_KEY);
  } catch (error) {
    reportNonFatal(error);
  }
}

/**
 * Reads the saved slices back. No text: undefined (the defaults stay). A text that cannot be read
 * or parsed is moved aside and the app starts from the defaults. Stored slices are taken as they
 * are; only the content slice is settled, since no refresh or download survives a restart.
 */
export async function readStoredState(
  storage: StorageAdapter,
): Promise<PersistedState | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(PERSIST_KEY);
  } catch (failure) {
    await keepAside(storage, failure);
    return undefined;
  }
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
    if (!isObject(parsed)) throw new Error('Stored state is not a record');
  } catch (failure) {
    await keepAside(storage, failure);
    return undefined;
  }
  const restored: PersistedState = {};
  for (const name of persistedSliceNames) {
    const slice = parsed[name];
    if (isObject(slice))
      Object.assign(restored, { [name]: slice as unknown as RootState[typeof name] });
  }
  if (restored.contentInstances) {
    restored.contentInstances = settleRestoredContent(restored.contentInstances);
  }
  return restored;
}
