/*
 * Checks that the feature slides follow the uuids in the first stored "features_order" and that
 * gaps, repeats, other types and broken records do not disturb them. Small helpers build the
 * records and reduce the answer to uuids, so each case reads as content in, uuids out.
 */
import type { ContentInstance } from '../../model/ContentInstance';
import { malformedContent } from '../../testSupport/malformedContent';
import { makeContentInstance, makeState } from '../../testSupport/testFixtures';
import { selectFeatureSlides } from './selectFeatureSlides';

const slide = (uuid: string) => makeContentInstance('feature_slide', { uuid, title: uuid });
/**
 * Takes any value, so that cases can pass a text or a list of junk where uuids belong.
 */
const order = (slides: unknown) =>
  makeContentInstance('features_order', { feature_slides: slides });
const uuidsOf = (content: ContentInstance[]) =>
  selectFeatureSlides(makeState({ contentInstances: content })).map((record) => record.uuid);

describe('selectFeatureSlides', () => {
  it.each([
    ['no order', [slide('a'), slide('b')], []],
    ['the order', [slide('b'), order(['a', 'b', 'c']), slide('c'), slide('a')], ['a', 'b', 'c']],
    ['a uuid listed twice', [order(['b', 'a', 'b']), slide('a'), slide('b')], ['b', 'a']],
    [
      'four listed, three stored',
      [order(['a', 'x', 'b', 'c']), slide('a'), slide('b'), slide('c')],
      ['a', 'b', 'c'],
    ],
    [
      'a listed record of another type',
      [order(['a', 'page']), slide('a'), makeContentInstance('page', { uuid: 'page' })],
      ['a'],
    ],
    ['two orders', [order(['b']), order(['a', 'b']), slide('a'), slide('b')], ['b']],
    ['a list that is a text', [order('a'), slide('a')], []],
    ['a list of junk', [order([null, 3, { uuid: 'a' }, 'a']), slide('a')], ['a']],
  ])('with %s gives %j', (_case, content, uuids) => {
    // The stored order has no say: b, c, a stored under the order a, b, c gives a, b, c. A repeat
    // counts once, at its first place, so b, a, b gives b, a.
    expect(uuidsOf(content)).toEqual(uuids);
  });

  it.each(malformedContent)('reads past %s', (_case, records) => {
    // The broken records come first, so both the order and its slide must be found behind them.
    expect(uuidsOf([...records, order(['a']), slide('a')])).toEqual(['a']);
  });
});
