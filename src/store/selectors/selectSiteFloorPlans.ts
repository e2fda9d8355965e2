import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { uuidList } from '../../model/uuidList';
import { createAppSelector } from './createAppSelector';
import { selectContentInstances } from './selectContentInstances';
import { selectSite } from './selectSite';

// One empty list for every call, so readers compared by identity do not draw again.
const noFloorPlans: ContentInstance[] = [];

/** The records that the site's `floor_plans` name, in that order; missing ones dropped. */
export const selectSiteFloorPlans = createAppSelector(
  [selectContentInstances, selectSite],
  (content, site): ContentInstance[] => {
    const index = contentIndex(content);
    const plans = uuidList(contentOf(site).floor_plans)
      .map((uuid) => index.byUuid(uuid))
      .filter((plan): plan is ContentInstance => plan !== undefined);
    return plans.length > 0 ? plans : noFloorPlans;
  },
);
