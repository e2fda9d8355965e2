/*
 * Looks up one asset record by uuid through the content index, with a factory for separate
 * selectors and a ready-made shared one.
 */
import type { Asset } from '../../model/Asset';
import { contentIndex } from '../../model/contentIndex';
import type { RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { perArgument } from './perArgument';
import { selectAssetInstances } from './selectAssetInstances';

type Uuid = string | null | undefined;

/**
 * Each made selector remembers its latest lookup only; another uuid or a new asset list runs it
 * again.
 */
export const createSelectAssetInstanceByUUID = () =>
  createAppSelector(
    [selectAssetInstances, (_state: RootState, uuid: Uuid) => uuid],
    (assets, uuid): Asset | undefined => contentIndex<Asset>(assets).byUuid(uuid),
  );

/** The first stored asset with the uuid, or undefined. */
export const makeSelectAssetInstanceByUUID = perArgument(createSelectAssetInstanceByUUID);
