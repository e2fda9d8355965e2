// Test fixtures: record factories and whole store states built on the slices' own defaults.
// Tests beside the code import from here instead of writing records out.
import type { Asset, AssetContent } from '../model/Asset';
import type { ContentInstance } from '../model/ContentInstance';
import type { AssetSort } from '../model/AssetSort';
import type { RootState, LocalAsset } from '../store/RootState';
import { initialActivityState } from '../store/activity/activitySlice';
import { makeInitialClockState } from '../store/clock/clockSlice';
import { initialContentInstancesState } from '../store/contentInstances/contentInstancesSlice';
import { initialSettingsState } from '../store/settings/settingsSlice';
import type { StorageAdapter } from '../store/persist/StorageAdapter';

let counter = 0;
/** A uuid unique within the test file, prefixed for readable failures. */
export const nextUuid = (prefix = 'record') => `${prefix}-${++counter}`;

type Fields = Record<string, unknown>;

/** A content record of any type, unknown ones included; `uuid` may be given in the content. */
export function makeContentInstance(
  contentTypeSlug: string,
  { uuid, ...content }: Fields & { uuid?: string } = {},
  extra: Partial<ContentInstance> = {},
): ContentInstance {
  return {
    uuid: uuid ?? nextUuid(contentTypeSlug),
    title: `${contentTypeSlug} record`,
    content,
    locale: 'en_GB',
    metadata: { locales: ['en_GB'] },
    organizationSlug: 'varnholm',
    contentTypeSlug,
    status: 'published',
    ...extra,
  };
}

const typed =
  (slug: string, defaults: () => Fields = () => ({})) =>
  (content: Fields & { uuid?: string } = {}, extra: Partial<ContentInstance> = {}) =>
    makeContentInstance(slug, { ...defaults(), ...content }, extra);

export const makeSite = typed('site', () => ({ site_name: 'Varnholm', floor_plans: [] }));
export const makeFloorPlan = typed('floor_plan', () => ({ name: 'Ground floor' }));
export const makeAreasList = typed('areas_list', () => ({ areas: [] }));
export const makeArea = typed('area', () => ({ title: 'Area', color: '#aa3300' }));
/** A room; `number` is a text, as the service sends it. */
export const makeRoom = typed('room', () => ({ title: 'Room', number: '1', floor_level: 0 }));
export const makeObjectLocation = typed('object_location');
/** A stop; `number` is an integer, as the service sends it. */
export const makeStop = typed('stop', () => ({
  title: 'Stop',
  number: 1,
  image: nextUuid('image'),
  thumbnail: nextUuid('thumbnail'),
}));
export const makeTour = typed('tour', () => ({ title: 'Tour', stops: [], duration: 30 }));
export const makeToursList = typed('tours_list', () => ({ tours: [] }));
export const makeBundle = typed('product_bundle', () => ({ title: 'Bundle' }));
export const makeAudioSegment = typed('audio_segment', () => ({ title: 'Audio' }));
export const makeNotification = typed('notification', () => ({
  title: 'Notice',
  text: 'Text',
  trigger_for: [],
  active_from: '2000-01-01T00:00:00+00:00',
  active_until: '2999-01-01T00:00:00+00:00',
}));

/** A stop placed in a room through its own object location; gives all three records. */
export function makeStopInRoom(
  room: ContentInstance,
  stopContent: Fields & { uuid?: string } = {},
): [objectLocation: ContentInstance, stop: ContentInstance] {
  const objectLocation = makeObjectLocation({ room: room.uuid });
  return [objectLocation, makeStop({ object_location: objectLocation.uuid, ...stopContent })];
}

/** An asset record; `file_size` in bytes, renditions under `variants` or `sizes`. */
export function makeAsset(content: Partial<AssetContent> & { uuid?: string } = {}): Asset {
  const { uuid = nextUuid('asset'), ...fields } = content;
  return {
    uuid,
    title: 'asset',
    content: {
      source: `https://media.example/${uuid}.jpg`,
      file_name: `${uuid}.jpg`,
      file_size: 0,
      mime_type: { template: 'image/jpeg', extension: 'jpg' },
      content_type: 'image',
      width: 100,
      height: 100,
      focal_point_normalized: null,
      ...fields,
    },
    locale: null,
    metadata: {},
    organizationSlug: 'varnholm',
    contentTypeSlug: 'asset',
    status: 'published',
  };
}

export function makeLocalAsset(uuid: string, sort: AssetSort, owners: string[] = []): LocalAsset {
  return { uuid, sort, localPath: `image/${uuid}-${sort}`, downloadedFor: owners };
}

export interface StateParts {
  contentInstances?: ContentInstance[];
  assetInstances?: Asset[];
  localAssets?: LocalAsset[];
  testingMode?: boolean;
  favoriteStops?: string[];
  visitedStops?: string[];
  nowMinuteMs?: number;
}

/** A whole store state: the slices' defaults with the given parts in place. */
export function makeState(parts: StateParts = {}): RootState {
  return {
    settings: { ...initialSettingsState, testingMode: parts.testingMode ?? false },
    contentInstances: {
      ...initialContentInstancesState,
      contentInstances: parts.contentInstances ?? [],
      assetInstances: parts.assetInstances ?? [],
      localAssets: parts.localAssets ?? [],
    },
    activity: {
      ...initialActivityState,
      favoriteStops: parts.favoriteStops ?? [],
      visitedStops: parts.visitedStops ?? [],
    },
    clock:
      parts.nowMinuteMs === undefined
        ? makeInitialClockState(0)
        : { nowMinuteMs: parts.nowMinuteMs },
  };
}

/** The account cipher key that the account tests and their local account service share. */
export const ACCOUNT_TEST_CIPHER_KEY = 'vH7k2Qp9';

/** A storage adapter that keeps nothing, for stores whose persistence a test does not look at. */
export const discardingStorage: StorageAdapter = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** Safe-area metrics of a 390 × 844 phone screen with the given insets (none by default). */
export function phoneMetrics(insets: { top?: number; bottom?: number } = {}) {
  return {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: insets.top ?? 0, left: 0, right: 0, bottom: insets.bottom ?? 0 },
  };
}

/**
 * The documents directory as each platform reports it: the phones' addresses already carry
 * "file://"; the browser's store names its own scheme.
 */
export const DOCUMENT_DIRECTORIES = {
  ios: 'file:///var/mobile/Containers/Data/Application/5F0C2A9E-3B7D-4C61-9A1E-2D8B7F4E6C10/Documents/',
  android: 'file:///data/user/0/cn.org.varnholm.vestrami/files/',
  web: 'indexeddb://documents/',
} as const;
