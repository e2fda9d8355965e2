import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance } from '../../model/ContentInstance';
import { createAppSelector } from './createAppSelector';
import { selectContentInstances } from './selectContentInstances';

/** The first stored "site" record, or undefined. */
export const selectSite = createAppSelector(
  [selectContentInstances],
  (content): ContentInstance | undefined => contentIndex(content).all('site')[0],
);
