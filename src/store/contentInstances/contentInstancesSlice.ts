import { createReducer } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { ContentInstancesState } from '../RootState';
import {
  addCompletedAssetsBatch,
  addDownload,
  fetchContentInstancesPercent,
  forgetLocalAssets,
} from './contentInstancesActions';

export const initialContentInstancesState: ContentInstancesState = {
  contentInstances: [],
  assetInstances: [],
  localAssets: [],
  downloads: [],
  downloadUuids: [],
  fetchDataPercent: 0,
  accessibilityTranslations: {},
};

/** The plain actions of the slice; the fetch, download and remove operations add their own. */
export const addPlainContentCases = (builder: ActionReducerMapBuilder<ContentInstancesState>) =>
  builder
    .addCase(fetchContentInstancesPercent, (state, { payload }) => {
      state.fetchDataPercent = Math.floor(payload);
    })
    .addCase(addDownload, (state, { payload }) => {
      const downloads = (state.downloads ??= []);
      if (downloads.some((download) => download.uuid === payload.uuid)) return;
      downloads.unshift({
        uuid: payload.uuid,
        totalAssetsToDownload: payload.totalAssetsToDownload ?? 0,
        totalAssetsDownloaded: payload.totalAssetsDownloaded ?? 0,
      });
    })
    .addCase(addCompletedAssetsBatch, (state, { payload: { uuid: owner, assets } }) => {
      if (assets.length === 0) return;
      const progress = state.downloads?.find((download) => download.uuid === owner);
      if (progress) {
        progress.totalAssetsDownloaded = Math.min(
          progress.totalAssetsDownloaded + assets.length,
          progress.totalAssetsToDownload,
        );
      }
      const localAssets = (state.localAssets ??= []);
      for (const asset of assets) {
        const held = localAssets.find((l) => l.uuid === asset.uuid && l.sort === asset.sort);
        if (!held) {
          localAssets.unshift({ ...asset, downloadedFor: [owner] });
        } else if (!held.downloadedFor.includes(owner)) {
          held.downloadedFor.unshift(owner);
        }
      }
    })
    .addCase(forgetLocalAssets, (state) => {
      state.localAssets = [];
      state.downloads = [];
      state.downloadUuids = [];
    });

/** Cases that another layer adds to the slice: the refresh, the downloads and the removals. */
export type ContentCases = (builder: ActionReducerMapBuilder<ContentInstancesState>) => unknown;

/** The slice's reducer: its plain actions, then the cases of the operations it is built with. */
export const makeContentInstancesReducer = (contentCases?: ContentCases) =>
  createReducer(initialContentInstancesState, (builder) => {
    addPlainContentCases(builder);
    contentCases?.(builder);
  });

/** The plain actions only, for a store that runs none of the operations. */
export const contentInstancesReducer = makeContentInstancesReducer();
