import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { Asset } from '../model/Asset';
import type { ContentInstance } from '../model/ContentInstance';
import type { ContentInstancesState, LocalAsset } from '../store/RootState';
import { downloadAssets } from './downloadAssets';
import { fetchContentInstances } from './fetchContentInstances';
import { SUPERSEDED } from './FetchDataResult';
import { localAssetKey } from './localAssetKey';
import { ownersLeftWithoutFiles } from './ownersLeftWithoutFiles';
import { removeAssets } from './removeAssets';

const without = (list: string[] | undefined, uuid: string) =>
  (list ?? []).filter((item) => item !== uuid);

/**
 * After file records were dropped: an owner left without any of its files no longer counts as
 * downloaded, unless its own download is running (its files are still to come).
 */
function forgetOwnersWithoutFiles(
  state: ContentInstancesState,
  before: readonly LocalAsset[],
  after: LocalAsset[],
) {
  state.localAssets = after;
  const gone = ownersLeftWithoutFiles(before, after);
  if (gone.size === 0) return;
  for (const download of state.downloads ?? []) gone.delete(download.uuid);
  state.downloadUuids = (state.downloadUuids ?? []).filter((owner) => !gone.has(owner));
}

/**
 * How the refresh, the downloads and the removals change the slice. Results that concern file
 * records are applied as changes to the records stored now, so records another operation added
 * meanwhile survive.
 */
export const addContentDeliveryCases = (builder: ActionReducerMapBuilder<ContentInstancesState>) =>
  builder
    .addCase(fetchContentInstances.pending, (state) => {
      state.fetchDataPercent = 0;
    })
    .addCase(fetchContentInstances.rejected, (state, action) => {
      // A refresh replaced by a newer one leaves the newer one's progress alone.
      if (action.payload === SUPERSEDED) return;
      state.fetchDataPercent = undefined;
    })
    .addCase(fetchContentInstances.fulfilled, (state, { payload }) => {
      if (!payload?.superseded) state.fetchDataPercent = undefined;
      if (
        !payload ||
        !Array.isArray(payload.contentInstances) ||
        !Array.isArray(payload.assetInstances)
      ) {
        console.warn("The database doesn't work one of the things is not an Array");
        return;
      }
      // The lists are fresh from the service and never changed in place. Handing them over frozen
      // keeps the reducer from walking and freezing tens of thousands of records one by one.
      state.contentInstances = Object.freeze(payload.contentInstances) as ContentInstance[];
      state.assetInstances = Object.freeze(payload.assetInstances) as Asset[];
      state.accessibilityTranslations = payload.accessibilityTranslations;
      state.contentDeliveryVersion = 3;
      if (payload.resetAll) {
        state.downloadUuids = [];
        state.downloads = [];
        state.localAssets = [];
        return;
      }
      const dropped = new Set(payload.droppedLocalAssetKeys);
      if (dropped.size > 0) {
        const before = state.localAssets ?? [];
        const after = before.filter((item) => !dropped.has(localAssetKey(item)));
        forgetOwnersWithoutFiles(state, before, after);
      }
    })
    .addCase(downloadAssets.pending, (state, { meta: { arg } }) => {
      const owners = (state.downloadUuids ??= []);
      if (!owners.includes(arg.uuid)) owners.unshift(arg.uuid);
    })
    .addCase(downloadAssets.fulfilled, (state, { payload, meta: { arg } }) => {
      for (const shared of payload.localAssetsDoesntIncludeDownloadUuid) {
        const record = state.localAssets?.find(
          (item) => item.uuid === shared.uuid && item.sort === shared.sort,
        );
        if (record && !record.downloadedFor.includes(arg.uuid))
          record.downloadedFor.unshift(arg.uuid);
      }
      state.downloads = (state.downloads ?? []).filter((download) => download.uuid !== arg.uuid);
    })
    .addCase(downloadAssets.rejected, (state, { meta: { arg } }) => {
      state.downloads = (state.downloads ?? []).filter((download) => download.uuid !== arg.uuid);
      state.downloadUuids = without(state.downloadUuids, arg.uuid);
    })
    .addCase(removeAssets.fulfilled, (state, { payload, meta: { arg } }) => {
      const owner = arg.uuid;
      state.downloadUuids = without(state.downloadUuids, owner);
      const dropped = new Set(payload.droppedKeys);
      const next = [];
      for (const item of state.localAssets ?? []) {
        if (dropped.has(localAssetKey(item))) continue;
        // A file shared with others only loses this owner; one held by it alone whose file was
        // not deleted keeps its record, since its file is still on disk.
        if (item.downloadedFor.includes(owner) && item.downloadedFor.length > 1) {
          next.push({ ...item, downloadedFor: without(item.downloadedFor, owner) });
        } else {
          next.push(item);
        }
      }
      forgetOwnersWithoutFiles(state, state.localAssets ?? [], next);
    });
