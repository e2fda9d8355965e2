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

export interface StoredState {
  /** The saved slices, or undefined when the defaults stay. */
  restored: PersistedState | undefined;
  /** The owners whose downloads were still running when the app was stopped. */
  interruptedDownloads: string[];
}

const nothingStored: StoredState = { restored: undefined, interruptedDownloads: [] };

/**
 * Reads the saved slices back. No text: nothing restored (the defaults stay). A text that cannot
 * be read or parsed is moved aside and the app starts from the defaults. Stored slices are taken
 * as they are; only the content slice is settled, since no refresh or download survives a
 * restart, and the downloads it broke off are named.
 */
export async function readStoredState(storage: StorageAdapter): Promise<StoredState> {
  let text: string | null;
  try {
    text = await storage.getItem(PERSIST_KEY);
  } catch (failure) {
    await keepAside(storage, failure);
    return nothingStored;
  }
  if (text === null) return nothingStored;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
    if (!isObject(parsed)) throw new Error('Stored state is not a record');
  } catch (failure) {
    await keepAside(storage, failure);
    return nothingStored;
  }
  const restored: PersistedState = {};
  for (const name of persistedSliceNames) {
    const slice = parsed[name];
    if (isObject(slice))
      Object.assign(restored, { [name]: slice as unknown as RootState[typeof name] });
  }
  let interruptedDownloads: string[] = [];
  if (restored.contentInstances) {
    const { downloads } = restored.contentInstances;
    interruptedDownloads = (Array.isArray(downloads) ? downloads : [])
      .map((download: unknown) => (isObject(download) ? download.uuid : undefined))
      .filter((uuid): uuid is string => typeof uuid === 'string');
    restored.contentInstances = settleRestoredContent(restored.contentInstances);
  }
  return { restored, interruptedDownloads };
}
