import { createAction } from '@reduxjs/toolkit';
import type { AssetSort } from '../../model/AssetSort';

export const FETCH_CONTENT_INSTANCES_PERCENT = 'CONTENT_INSTANCES/FETCH_CONTENT_INSTANCES_PERCENT';
export const ADD_DOWNLOAD = 'CONTENT_INSTANCES/ADD_DOWNLOAD';
export const ADD_COMPLETED_ASSETS_BATCH = 'CONTENT_INSTANCES/ADD_COMPLETED_ASSETS_BATCH';
export const FORGET_LOCAL_ASSETS = 'CONTENT_INSTANCES/FORGET_LOCAL_ASSETS';
/** The refresh and the removal are thunks of the content delivery; their types live here. */
export const FETCH_CONTENT_INSTANCES = 'CONTENT_INSTANCES/FETCH_CONTENT_INSTANCES';
export const REMOVE_ASSETS = 'CONTENT_INSTANCES/REMOVE_ASSETS';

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
/**
 * Forgets every downloaded file and download before a reset deletes the media folders, so that no
 * saved state names a file once its deletion has begun.
 */
export const forgetLocalAssets = createAction(FORGET_LOCAL_ASSETS);
