import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { uuidList } from '../../model/uuidList';
import { createAppSelector } from './createAppSelector';
import { selectContentInstances } from './selectContentInstances';

/**
 * The "area" records that the first "areas_list" names, in its order; a uuid without an area
 * record is left out, and there are none without an areas list.
 */
export const selectAreasOfAreasList = createAppSelector(
  [selectContentInstances],
  (content): ContentInstance[] => {
    const index = contentIndex(content);
    const list = index.all('areas_list')[0];
    if (!list) return [];
    return uuidList(contentOf(list).areas)
      .map((uuid) => index.ofType('area', uuid) as ContentInstance | undefined)
      .filter((area): area is ContentInstance => area !== undefined);
  },
);
