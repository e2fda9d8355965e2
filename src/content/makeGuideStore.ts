import { makeStore } from '../store/makeStore';
import type { MadeStore, MakeStoreOptions } from '../store/makeStore';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { addContentDeliveryCases } from './addContentDeliveryCases';
import { tellDownloadFailed } from './tellDownloadFailed';

/**
 * The store as the guide runs it: the refresh, the downloads and the removals change the content
 * slice, the "Storage full" alert is worded in the current language, and a download that the last
 * stop of the app broke off is told of at the next start.
 */
export function makeGuideStore(options: MakeStoreOptions = {}): MadeStore {
  return makeStore({
    contentCases: addContentDeliveryCases,
    interfaceTexts: (state) => selectAllTranslations(state).t,
    onInterruptedDownloads: (owners, getState) => tellDownloadFailed(getState, owners),
    ...options,
  });
}
