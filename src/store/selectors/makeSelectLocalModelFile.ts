import type { LocalAsset, RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { perArgument } from './perArgument';
import { selectLocalAssets } from './selectLocalAssets';

type Uuid = string | null | undefined;

const createSelectLocalModelFile = () =>
  createAppSelector(
    [selectLocalAssets, (_state: RootState, assetUuid: Uuid) => assetUuid],
    (localAssets, assetUuid): LocalAsset | undefined =>
      assetUuid
        ? localAssets.find((local) => local?.uuid === assetUuid && local.sort === 'file')
        : undefined,
  );

/** The downloaded file (sort "file") of an asset, such as a 3D model; undefined when not on disk. */
export const makeSelectLocalModelFile = perArgument(createSelectLocalModelFile);
