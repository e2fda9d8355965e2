/*
 * Defines the demo's tours, the family bundle that groups two of them, the lists that offer them,
 * and their pictures. Records name each other by key through `ref`, and stops by number through
 * `stopRefs`, so renaming a key means changing each place that refers to it. The bundle is the
 * exception: it has a fixed uuid, and whatever points to it must use that uuid.
 */
import { DEFAULT_BUNDLE_UUID } from '../../src/browse/bundle/defaultBundleUuid';
import type { DemoEntity, DemoPart } from './DemoEntity';
import { L } from './localized';
import { picture } from './picture';
import { assetRef, ref } from './refs';
import { stopKey } from './stopCatalog';

/**
 * Keeps the order of the numbers given, and goes through `stopKey` so that the references follow
 * the keys the stop records are made with.
 */
const stopRefs = (numbers: number[]) => numbers.map((n) => ref(stopKey(n)));

/**
 * The order of `stops` is part of the data and need not follow the numbers: the conservation tour
 * lists 119, 120, 112. Optional fields are simply absent, as `intro` and `short_description` are
 * there. The ancient tour keeps stop 104 under `introductions`, apart from its seven `stops`.
 */
const tourRecords: DemoEntity[] = [
  {
    type: 'tour',
    key: 'tour-highlights',
    title: 'Highlights',
    content: {
      title: L('Museum highlights', '博物馆精品之旅'),
      description: L(
        'Five objects you should not miss, from the Shang bronzes to the woven hangings of the north.',
        '五件不容错过的展品，从商代青铜器到北方的编织挂毯。',
      ),
      short_description: L('The five best-loved objects', '最受欢迎的五件展品'),
      duration: 45,
      stops: stopRefs([101, 105, 108, 111, 115]),
      intro: ref('audio-tour-highlights-intro'),
      image: assetRef('tour-highlights-image'),
      thumbnail: assetRef('tour-highlights-thumbnail'),
      banner: ref('banner-shop'),
    },
  },
  {
    type: 'tour',
    key: 'tour-ancient',
    title: 'Ancient China',
    content: {
      title: L('Ancient China in an hour', '一小时看古代中国'),
      description: L(
        'Bronze, jade and the treasures of the tombs, in the order they were made.',
        '按年代顺序欣赏青铜器、玉器与墓葬珍宝。',
      ),
      duration: 60,
      introductions: stopRefs([104]),
      stops: stopRefs([101, 102, 103, 105, 106, 109, 110]),
      intro: ref('video-tour-ancient-intro'),
      image: assetRef('tour-ancient-image'),
      thumbnail: assetRef('tour-ancient-thumbnail'),
    },
  },
  {
    type: 'tour',
    key: 'tour-conservation',
    title: 'Behind the scenes',
    content: {
      title: L('Behind the scenes', '幕后探秘'),
      description: L('How the conservators care for the collection.', '了解修复师如何照料馆藏。'),
      duration: 20,
      stops: stopRefs([119, 120, 112]),
      image: assetRef('tour-conservation-image'),
      thumbnail: assetRef('tour-conservation-thumbnail'),
    },
  },
];

/** The family day is the default bundle, which the menu's bundle entry and the link "bundle" open. */
const bundle: DemoEntity = {
  type: 'product_bundle',
  key: 'bundle-family',
  uuid: DEFAULT_BUNDLE_UUID,
  title: 'Family day',
  content: {
    title: L('Family day', '家庭日'),
    description: L(
      'Both tours and the whole Bronze and Jade area, for a day at the museum with children.',
      '包含两条导览路线和整个青铜与玉器展区，适合带孩子来博物馆度过一天。',
    ),
    short_description: L('Two tours and one area', '两条路线，一个展区'),
    tours: [ref('tour-highlights'), ref('tour-ancient')],
    areas: [ref('area-bronze')],
    image: assetRef('bundle-family-image'),
    thumbnail: assetRef('bundle-family-thumbnail'),
  },
};

/**
 * The highlighted list mixes a tour with the bundle. The bundle goes in by `DEFAULT_BUNDLE_UUID`
 * because `toRecord` prefers an entity's own `uuid` to one derived from its key. The conservation
 * tour is listed only under `preview_tours`.
 */
const lists: DemoEntity[] = [
  {
    type: 'tours_list',
    key: 'tours-list',
    title: 'Tours',
    content: {
      tours: [ref('tour-highlights'), ref('tour-ancient')],
      preview_tours: [ref('tour-conservation')],
      highlighted_tours: [ref('tour-highlights'), DEFAULT_BUNDLE_UUID],
    },
  },
  {
    type: 'product_tour',
    key: 'product-tour-highlights',
    title: 'Highlights product',
    content: {
      tour: ref('tour-highlights'),
      product_title: L('Highlights tour', '精品导览'),
    },
  },
];

/**
 * Each key here yields an `-image` and a `-thumbnail`, the names the records above pass to
 * `assetRef`; a new tour needs its key added to have pictures. The label is the position plus one,
 * so 'tour-ancient' shows 2.
 */
const images = ['tour-highlights', 'tour-ancient', 'tour-conservation', 'bundle-family'];

/** The tours, the tour list and the family bundle. */
export const tours: DemoPart = {
  entities: [...lists, ...tourRecords, bundle],
  media: images.flatMap((key, i) => [
    picture(`${key}-image`, '#1D3557', String(i + 1), 'band'),
    picture(`${key}-thumbnail`, '#1D3557', String(i + 1), 'circle'),
  ]),
};
