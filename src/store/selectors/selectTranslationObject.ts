import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance } from '../../model/ContentInstance';
import type { RootState } from '../RootState';
import { selectContentInstances } from './selectContentInstances';

/** The first stored "app_translations" record, or undefined. */
export const selectTranslationObject = (state: RootState): ContentInstance | undefined =>
  contentIndex(selectContentInstances(state)).all('app_translations')[0];
