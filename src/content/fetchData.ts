import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../store/RootState';
import { downloadAssets } from './downloadAssets';
import { fetchContentInstances } from './fetchContentInstances';
import type { FetchDataArgs } from './FetchDataResult';
import { getDownloadedUpdates } from './getDownloadedUpdates';
import { layoutDirection } from './layoutDirection/layoutDirection';

export const RESTART_DELAY_MS = 1500;

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Refreshes the content of one language. The completion settles once the store has taken the
 * refresh's `fulfilled` or `rejected` action and never rejects. After a stored result it starts the
 * downloads that the owners still downloaded and the floor plans now lack (they read the new asset list
 * and file records from the store), and after a reset into the other text direction it flips the
 * layout and restarts the app.
 */
function startFetchData(args: FetchDataArgs) {
  return async (dispatch: Dispatch, getState: () => RootState) => {
    const action = await dispatch(fetchContentInstances(args));
    if (!fetchContentInstances.fulfilled.match(action)) return action;
    const result = action.payload;
    if (result.superseded) return action;
    if (result.resetAll) {
      if (result.rtlReset) {
        layoutDirection.forceRTL(!layoutDirection.isRTL());
        setTimeout(() => layoutDirection.restartApp(), RESTART_DELAY_MS);
      }
      return action;
    }
    const { contentInstances, assetInstances, localAssets, downloadUuids } =
      getState().contentInstances;
    // Owners that stopped counting as downloaded meanwhile (removed, failed, or left without any
    // of their files) are not fetched again; every floor plan is.
    const owned = new Set(downloadUuids);
    const floorPlans = new Set(
      contentInstances
        .filter((record) => record.contentTypeSlug === 'floor_plan')
        .map((record) => record.uuid),
    );
    const updates = getDownloadedUpdates(
      contentInstances,
      assetInstances,
      localAssets,
      result.updateOwners.filter((owner) => owned.has(owner) || floorPlans.has(owner)),
    );
    for (const update of updates ?? []) {
      void dispatch(
        downloadAssets({
          uuid: update.downloadUuid,
          ...update.assetUuids,
          localAssetUuids: update.localAssetUuids,
        }),
      );
    }
    return action;
  };
}

export const fetchData = Object.assign(startFetchData, {
  typePrefix: fetchContentInstances.typePrefix,
  pending: fetchContentInstances.pending,
  fulfilled: fetchContentInstances.fulfilled,
  rejected: fetchContentInstances.rejected,
});
