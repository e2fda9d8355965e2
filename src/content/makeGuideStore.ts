import { makeStore } from '../store/makeStore';
import type { MadeStore, MakeStoreOptions } from '../store/makeStore';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { addContentDeliveryCases } from './addContentDeliveryCases';

/**
 * The store as the guide runs it: the refresh, the downloads and the removals change the content
 * slice, and the "Storage full" alert is worded in the current language.
 */
export function makeGuideStore(options: MakeStoreOptions = {}): MadeStore {
  return makeStore({
    contentCases: addContentDeliveryCases,
    interfaceTexts: (state) => selectAllTranslations(state).t,
    ...options,
  });
}
