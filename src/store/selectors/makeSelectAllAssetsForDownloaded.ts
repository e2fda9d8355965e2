/*
 * Builds memoized selectors that list everything an owner needs, whether or not it is on the
 * device. Each call of the factory gives a selector with its own single remembered result, so one
 * selector used for alternating owners computes again at each switch.
 */
import type { AssetUuidsBySort } from '../../model/AssetUuidsBySort';
import type { RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { getAllAssetsFor } from './getAllAssetsFor';
import { selectAssetInstances } from './selectAssetInstances';
import { selectContentInstances } from './selectContentInstances';
import { selectLocalAssets } from './selectLocalAssets';

/** Makes a selector (state, owner uuid) → every asset of a downloaded owner, for its removal. */
export const makeSelectAllAssetsForDownloaded = () =>
  createAppSelector(
    [
      selectContentInstances,
      selectAssetInstances,
      selectLocalAssets,
      (_state: RootState, uuid: string) => uuid,
    ],
    (content, assets, _localAssets, uuid): { assetUuids: AssetUuidsBySort } | undefined => {
      const assetUuids = getAllAssetsFor(uuid, content, assets);
      // Passes on undefined for an unknown uuid or a type that cannot be downloaded.
      return assetUuids ? { assetUuids } : undefined;
    },
  );
