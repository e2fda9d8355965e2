import { isObject } from '../model/isObject';
import { showAlert } from '../store/alert/showAlert';
import type { RootState } from '../store/RootState';
import { selectAllTranslations } from '../translations/selectAllTranslations';

const or = (text: string | undefined, fallback: string) => (text ? text : fallback);

// One dialog at a time: downloads that break off together (the connection went) share it.
let shown = false;

/**
 * Tells the visitor, in the current language, that a download of theirs broke off before it was
 * finished, so that its button showing "Download" again does not look as if nothing happened.
 * Floor plans, which the refresh fetches by itself, are left out.
 */
export function tellDownloadFailed(getState: () => RootState, owners: readonly string[]): void {
  const state = getState();
  const records = Array.isArray(state.contentInstances?.contentInstances)
    ? state.contentInstances.contentInstances
    : [];
  const floorPlans = new Set(
    records
      .filter((record) => isObject(record) && record.contentTypeSlug === 'floor_plan')
      .map((record) => record.uuid),
  );
  if (shown || owners.every((owner) => floorPlans.has(owner))) return;
  shown = true;
  const { t } = selectAllTranslations(state);
  showAlert(
    or(t.notification_download_failed_title, 'Download not finished'),
    or(
      t.notification_download_failed_text,
      'The download stopped before it was finished. Check your connection and start it again.',
    ),
    [{ text: or(t.ok_button, 'OK'), style: 'cancel', onPress: () => (shown = false) }],
  );
}
