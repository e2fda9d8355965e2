import { contentIndex } from '../../model/contentIndex';
import { contentOf } from '../../model/contentOf';
import type { ContentInstance } from '../../model/ContentInstance';
import { isContentType } from '../../model/isContentType';
import { createAppSelector } from './createAppSelector';
import { selectContentInstances } from './selectContentInstances';

/**
 * The help slides: the stored "feature_slide" records that the first "features_order" names, in
 * its order; a uuid listed twice counts once, at its first place, and unstored ones are skipped.
 */
export const selectFeatureSlides = createAppSelector(
  [selectContentInstances],
  (content): ContentInstance[] => {
    const index = contentIndex(content);
    const order = index.all('features_order')[0];
    const listed = contentOf(order).feature_slides;
    if (!Array.isArray(listed)) return [];
    const seen = new Set<string>();
    const slides: ContentInstance[] = [];
    for (const uuid of listed) {
      if (typeof uuid !== 'string' || seen.has(uuid)) continue;
      seen.add(uuid);
      const record = index.byUuid(uuid);
      if (isContentType(record, 'feature_slide')) slides.push(record);
    }
    return slides;
  },
);
