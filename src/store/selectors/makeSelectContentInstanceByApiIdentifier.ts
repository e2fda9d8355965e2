/*
 * Lists the stored records of one content type, given its slug, straight from the content index.
 */
import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance } from '../../model/ContentInstance';
import type { RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { perArgument } from './perArgument';
import { selectContentInstances } from './selectContentInstances';

/**
 * The spread copies the index's list, so a caller who sorts or changes the result leaves the index
 * as it was.
 */
export const createSelectContentInstanceByApiIdentifier = () =>
  createAppSelector(
    [selectContentInstances, (_state: RootState, contentTypeSlug: string) => contentTypeSlug],
    (content, contentTypeSlug): ContentInstance[] => [
      ...contentIndex(content).all(contentTypeSlug),
    ],
  );

/** Every stored record of the content type, in stored order. */
export const makeSelectContentInstanceByApiIdentifier = perArgument(
  createSelectContentInstanceByApiIdentifier,
);
