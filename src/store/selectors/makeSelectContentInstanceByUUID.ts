import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance } from '../../model/ContentInstance';
import type { RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { perArgument } from './perArgument';
import { selectContentInstances } from './selectContentInstances';

type Uuid = string | null | undefined;

export const createSelectContentInstanceByUUID = () =>
  createAppSelector(
    [selectContentInstances, (_state: RootState, uuid: Uuid) => uuid],
    (content, uuid): ContentInstance | undefined => contentIndex(content).byUuid(uuid),
  );

/** The first record of any type with the uuid; undefined for an empty or missing uuid. */
export const makeSelectContentInstanceByUUID = perArgument(createSelectContentInstanceByUUID);
