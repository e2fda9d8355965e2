/*
 * Resolves a list of uuids to their stored records, whatever type each has, through the content
 * index.
 */
import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance } from '../../model/ContentInstance';
import type { RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { perArgument } from './perArgument';
import { selectContentInstances } from './selectContentInstances';

export const createSelectContentInstanceByUUIDS = () =>
  createAppSelector(
    [selectContentInstances, (_state: RootState, uuids: readonly string[]) => uuids],
    (content, uuids): ContentInstance[] => {
      // A value that is not an array, such as undefined, gives no records instead of throwing at
      // map.
      if (!Array.isArray(uuids)) return [];
      const index = contentIndex(content);
      // One lookup per entry: B, X, A with X unknown becomes B's record, then A's.
      return uuids
        .map((uuid) => index.byUuid(uuid))
        .filter((record): record is ContentInstance => record !== undefined);
    },
  );

/** The records of the uuids in the list's order; unknown uuids dropped, repeats kept. */
export const makeSelectContentInstanceByUUIDS = perArgument(createSelectContentInstanceByUUIDS);
