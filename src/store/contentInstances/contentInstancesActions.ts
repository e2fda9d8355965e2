import { createAction } from '@reduxjs/toolkit';
import type { AssetSort } from '../../model/AssetSort';

export const FETCH_CONTENT_INSTANCES_PERCENT = 'CONTENT_INSTANCES/FETCH_CONTENT_INSTANCES_PERCENT';
export const ADD_DOWNLOAD = 'CONTENT_INSTANCES/ADD_DOWNLOAD';
export const ADD_COMPLETED_ASSETS_BATCH = 'CONTENT_INSTANCES/ADD_COMPLETED_ASSETS_BATCH';

export interface AddDownload {
  uuid: string;
  totalAssetsToDownload?: number;
  totalAssetsDownloaded?: number;
}

export interface CompletedAsset {
  uuid: string;
  localPath: string;
  sort: AssetSort;
}

export interface CompletedAssetsBatch {
  /** The owner whose download finished these files. */
  uuid: string;
  assets: CompletedAsset[];
}

export const fetchContentInstancesPercent = createAction<number>(FETCH_CONTENT_INSTANCES_PERCENT);
export const addDownload = createAction<AddDownload>(ADD_DOWNLOAD);
export const addCompletedAssetsBatch = createAction<CompletedAssetsBatch>(
  ADD_COMPLETED_ASSETS_BATCH,
);
