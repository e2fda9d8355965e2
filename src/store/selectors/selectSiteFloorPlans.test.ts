/*
 * Checks the selectors that turn uuid lists held in content records into the records themselves.
 * The cases build a whole state from fixture records and call the selectors directly, without a
 * store or a component. What counts is order, unknown uuids, and whether an empty result keeps its
 * identity.
 */
import {
  makeContentInstance,
  makeFloorPlan,
  makeSite,
  makeState,
  makeTour,
  makeToursList,
  makeBundle,
} from '../../testSupport/testFixtures';
import { selectAllToursAndBundles } from './selectAllToursAndBundles';
import { selectSite } from './selectSite';
import { selectSiteFloorPlans } from './selectSiteFloorPlans';

describe('selectSite and selectSiteFloorPlans', () => {
  it('gives the site floor plans in the site order, unknown ones dropped', () => {
    const [ground, upper] = [makeFloorPlan(), makeFloorPlan()];
    const site = makeSite({ floor_plans: [upper.uuid, 'gone', ground.uuid] });
    // Stored order is ground before upper, but the site lists upper first, so the result proves
    // that the site's order wins. The second site, placed last, shows that the first stored one is
    // used.
    const state = makeState({ contentInstances: [ground, site, upper, makeSite()] });
    expect(selectSite(state)).toBe(site);
    expect(selectSiteFloorPlans(state)).toEqual([upper, ground]);
  });

  it.each([
    ['no site', []],
    ['a site without a list', [makeContentInstance('site', {})]],
    ['a site whose plans are all missing', [makeSite({ floor_plans: ['gone'] })]],
  ])('gives the one shared empty list for %s', (_label, records) => {
    const first = selectSiteFloorPlans(makeState({ contentInstances: records }));
    // The spread makes a new content list, so a result remembered for the first list cannot
    // explain the match below.
    const second = selectSiteFloorPlans(makeState({ contentInstances: [...records] }));
    expect(first).toEqual([]);
    expect(second).toBe(first);
  });
});

describe('selectAllToursAndBundles', () => {
  it('orders each list by the uuid position, of any type, missing lists empty', () => {
    const [t1, t2, t3] = [makeTour(), makeTour(), makeTour()];
    const bundle = makeBundle();
    // The repeated t3 counts once, at its first place: [t3, t1, t3] gives [t3, t1].
    const list = makeToursList({
      tours: [t3.uuid, t1.uuid, t3.uuid],
      highlighted_tours: [bundle.uuid, t2.uuid],
    });
    const state = makeState({ contentInstances: [t1, t2, t3, bundle, list] });
    expect(selectAllToursAndBundles(state)).toEqual({
      highlightedTours: [bundle, t2],
      normalTours: [t3, t1],
      previewTours: [],
    });
  });

  it('gives three empty lists without a tours list', () => {
    expect(selectAllToursAndBundles(makeState())).toEqual({
      highlightedTours: [],
      normalTours: [],
      previewTours: [],
    });
  });
});
