/*
 * Drives real guide stores through refreshes, downloads and removals against a content service on
 * a local port, and compares the store's records with the files in a temporary folder. A typical
 * test loads a store with a downloaded tour, sets a fault or serves another museum, refreshes
 * again, waits until the store is idle and then checks records against disk. The service, its
 * address and the documents root are shared by the tests, so they have to run one at a time, and a
 * test that serves another museum must serve the demo museum again before it ends. Faults,
 * requested addresses, alerts and the folder start fresh for each test.
 */
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  startContentService,
  type ContentService,
} from '../../server/contentService/startContentService';
import { demoMuseum } from '../../demo/demoMuseum';
import type { Museum } from '../../server/contentService/Museum';
import type { Fault } from '../../server/contentService/Fault';
import type { FaultMatcher } from '../../server/contentService/createFaults';
import { alertRecorder } from '../store/alert/alertRecorder';
import { documents } from '../store/documents/documents';
import { setDocumentsRoot } from '../store/documents/documents.node';
import { discardingStorage } from '../testSupport/testFixtures';
import { expectRecordsMatchDisk, mediaFilesOn } from '../testSupport/mediaOnDisk';
import { makeAppDataStorage } from '../store/persist/makeAppDataStorage';
import { makeMemorySecureStorage } from '../store/secureStorage/makeMemorySecureStorage';
import { changeAppLanguage } from '../store/settings/settingsActions';
import { initialSettingsState } from '../store/settings/settingsSlice';
import type { LocalAsset } from '../store/RootState';
import { contentRuns } from './contentRuns';
import { setContentServiceUrl } from './contentServiceUrl';
import { getAllAssetsFor } from '../store/selectors/getAllAssetsFor';
import { downloadAssets } from './downloadAssets';
import { ENTITY_CONTENT_TYPES } from './entityQuery';
import { fetchData, RESTART_DELAY_MS } from './fetchData';
import { getDownloadedUpdates } from './getDownloadedUpdates';
import { isOwnerBusy } from './isOwnerBusy';
import { makeDownloadButtonControl } from './makeDownloadButtonControl';
import { makeSelectDownloadState } from './makeSelectDownloadState';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { layoutDirection } from './layoutDirection/layoutDirection';
import { makeGuideStore } from './makeGuideStore';
import { removeAssets } from './removeAssets';
import { itemAt } from '../testSupport/itemAt';

/**
 * These two must equal the refresh's own constants, because faults and request counts are matched
 * against them.
 */
const ENTITIES = '/api/varnholm/spaces/spac1/entities';
const APP_TEXTS_UUID = '0d0af12c-fc19-48ad-bfdc-565cc20e580c';

let service: ContentService;
let root: string;
const filesOnDisk = () => mediaFilesOn(root);
let requested: string[];
/**
 * Taken before a test replaces the global, so the recording wrapper can pass requests on and the
 * original can be put back afterwards.
 */
const realFetch = global.fetch;

async function serve(museum: Museum = demoMuseum) {
  // On the first call there is no service to close yet, hence the optional call.
  await service?.close();
  // Port 0 lets the system choose a free port, so the address can differ after each call and the
  // app has to be pointed at it again.
  service = await startContentService({ port: 0, museum });
  setContentServiceUrl(service.url);
}

beforeAll(() => serve());
afterAll(() => service.close());
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'refresh-'));
  setDocumentsRoot(root);
  service.faults.clear();
  requested = [];
  // Records the addresses the app asks for and passes every request on unchanged.
  global.fetch = (input, init) => {
    requested.push(String(input));
    return realFetch(input, init);
  };
  // Failing refreshes and downloads are provoked on purpose here, so their log output is silenced;
  // `restoreAllMocks` brings the console back after the test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alertRecorder.clear();
});
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
  alertRecorder.closeAll();
});

/**
 * Only the current language is preset. A test that refreshes with the same language therefore has
 * no language change, and one that passes another language triggers a reset.
 */
function newStore(language = 'en_GB') {
  const settings = initialSettingsState;
  const { store } = makeGuideStore({
    storage: discardingStorage,
    preloadedState: {
      settings: { ...settings, language: { ...settings.language, currentLanguage: language } },
    },
  });
  return store;
}
type Store = ReturnType<typeof newStore>;

/**
 * Polls every 5 ms and throws after about ten seconds of waiting, so a condition that does not
 * come true ends in an error instead of an endless loop.
 */
const until = async (condition: () => boolean) => {
  for (let tries = 0; !condition(); tries++) {
    if (tries > 2000) throw new Error('Still waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

/** Waits until no download or removal of the store is running any more. */
async function settled(store: Store) {
  const runs = contentRuns(store.getState);
  // The three checks cover different stages: `refresh` the loading itself, `downloads` the running
  // fetches, and `ownerTails` the queued work of an owner, removals included. The loop has no
  // limit of its own.
  while (runs.downloads.size > 0 || runs.ownerTails.size > 0 || runs.refresh) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * The non-null assertion is for the type checker only; if the museum had no record of the type,
 * the test would fail when it reads `uuid`.
 */
const firstOfType = (store: Store, type: string) =>
  store
    .getState()
    .contentInstances.contentInstances.find((record) => record.contentTypeSlug === type)!;

/** Downloads one owner the way its download button does: everything it still lacks. */
async function downloadOwner(store: Store, owner: string) {
  // The missing files are worked out from the state at the time of the call, so earlier operations
  // should have settled first.
  const { contentInstances, assetInstances, localAssets } = store.getState().contentInstances;
  const update = itemAt(
    getDownloadedUpdates(contentInstances, assetInstances, localAssets, [owner]) ?? [],
    0,
  );
  // The promise resolves to the final action even when the download fails, so callers look at the
  // action's type instead of catching an error.
  return store.dispatch(
    downloadAssets({ uuid: owner, ...update.assetUuids, localAssetUuids: update.localAssetUuids }),
  );
}

/** Refreshes against another museum (and an empty reply to `empty`), then serves the demo again. */
async function refreshAgainst(
  store: Store,
  museum: Museum,
  language = 'en_GB',
  empty?: FaultMatcher,
) {
  // The fault has to be set after this call, because `serve` replaces the service object and a
  // fault set earlier would go to the one just closed.
  await serve(museum);
  if (empty) service.faults.set(empty, { kind: 'empty' });
  try {
    const action = await store.dispatch(fetchData({ language }));
    // Follow-up downloads still need the other museum's media, so they must end before the demo
    // museum is served again below.
    await settled(store);
    return action;
  } finally {
    await serve();
  }
}

/**
 * The first refresh is a reset and starts no update downloads, so the tour fetched afterwards is
 * the only downloaded owner in the returned store.
 */
async function loadedStoreWithTour(language = 'en_GB') {
  const store = newStore(language);
  await store.dispatch(fetchData({ language }));
  await settled(store);
  const tour = firstOfType(store, 'tour').uuid;
  await downloadOwner(store, tour);
  return { store, tour };
}

describe('fetchData', () => {
  it('loads a first language as a reset, with every progress step and no accessibility records', async () => {
    const store = newStore();
    const percents: (number | undefined)[] = [];
    store.subscribe(() => {
      const percent = store.getState().contentInstances.fetchDataPercent;
      // Other store changes notify too, so a value is added only when it differs from the last
      // one. While the list is empty its last entry reads as undefined, which keeps an unset
      // percentage at the start out of it.
      if (percents[percents.length - 1] !== percent) percents.push(percent);
    });

    const action = await store.dispatch(fetchData({ language: 'en_GB' }));

    expect(action.type).toBe('CONTENT_INSTANCES/FETCH_CONTENT_INSTANCES/fulfilled');
    // Twenty values: the 0 from before the first report, then the nineteen distinct reports from 5
    // to 100.
    expect(percents.slice(0, 20)).toEqual([
      0, 5, 10, 15, 20, 35, 50, 65, 75, 80, 85, 87, 90, 92, 94, 96, 97, 98, 99, 100,
    ]);
    expect(percents[20]).toBeUndefined();
    const state = store.getState().contentInstances;
    // Storing the version is what allows the next refresh of the same language to keep its
    // downloads; a different value would force another reset.
    expect(state.contentDeliveryVersion).toBe(3);
    expect(state.contentInstances.length).toBeGreaterThan(0);
    expect(state.assetInstances.length).toBeGreaterThan(0);
    expect(state.contentInstances.map((r) => r.contentTypeSlug)).not.toContain(
      'accessibility_translation',
    );
    expect(state.contentInstances.map((r) => r.contentTypeSlug)).not.toContain(
      'app_accessibility_translations',
    );
    // Records with an empty locale are let through, since the conversion leaves an empty locale as
    // it is.
    expect(state.contentInstances.every((r) => !r.locale || !r.locale.includes('-'))).toBe(true);
    expect(Object.keys(state.accessibilityTranslations).length).toBeGreaterThan(0);
    const fetched = requested.filter((url) => url.includes(ENTITIES));
    // Entities, assets and app texts. British English needs no separate request for the English
    // accessibility texts.
    expect(fetched).toHaveLength(3);
    expect(fetched[0]).toContain('?locale=en-GB&content_type=images_segment,slide_image,');
  });

  it('asks for the English accessibility texts as a fourth request for another language', async () => {
    const store = newStore('zh_CN');
    await store.dispatch(fetchData({ language: 'zh_CN' }));
    const fetched = requested.filter((url) => url.includes(ENTITIES));
    expect(fetched).toHaveLength(4);
    // The requests are awaited one after another, so their order is fixed and the English texts
    // come last.
    expect(fetched[3]).toContain('?locale=en-GB&content_type=accessibility_translation');
    expect(
      store.getState().contentInstances.contentInstances.some((r) => r.locale === 'zh_CN'),
    ).toBe(true);
  });

  it('keeps downloads on a refresh of the same language and brings floor plans in as owners', async () => {
    const { store, tour } = await loadedStoreWithTour();
    const before = store.getState().contentInstances.localAssets.length;
    expect(before).toBeGreaterThan(0);

    // Same language, same delivery version and no pending reset, so this second refresh keeps the
    // files and hands the tour and the floor plans on as owners to update.
    await store.dispatch(fetchData({ language: 'en_GB' }));
    await settled(store);

    const state = store.getState();
    const floorPlans = state.contentInstances.contentInstances
      .filter((record) => record.contentTypeSlug === 'floor_plan')
      .map((record) => record.uuid);
    expect(floorPlans.length).toBeGreaterThan(0);
    // Only membership is checked here; the order of the owners has a test of its own further down.
    expect(state.contentInstances.downloadUuids).toEqual(
      expect.arrayContaining([tour, ...floorPlans]),
    );
    expect(state.contentInstances.downloads).toEqual([]);
    expectRecordsMatchDisk(state, root);
  });

  it('wipes every download at a reset to another language', async () => {
    const { store } = await loadedStoreWithTour();

    // The store's language is still en_GB, so asking for zh_CN makes this refresh a reset.
    await store.dispatch(fetchData({ language: 'zh_CN' }));
    await settled(store);

    // A reset starts no update downloads: the floor plans become owners at the next refresh.
    const state = store.getState().contentInstances;
    expect(state).toMatchObject({ localAssets: [], downloadUuids: [], downloads: [] });
    expect(filesOnDisk()).toEqual([]);
    // The media folders exist again after the wipe, ready for the next download, but hold nothing.
    expect(readdirSync(root).sort()).toEqual(['file', 'image']);
  });

  it('drops the files of assets the service no longer lists and fetches the new ones', async () => {
    const { store, tour } = await loadedStoreWithTour();
    const stored = store.getState().contentInstances.localAssets;
    const dropped = stored.find((item) => item.sort === 'file')!;
    // Filtered by uuid and not by path, because an asset can be stored in more than one sort and
    // would lose each of those files.
    const kept = stored.filter((item) => item.uuid !== dropped.uuid);
    // The demo museum holds one record per language under the same uuid, so the locale is needed
    // to find the one this refresh will receive.
    const tourRecord = demoMuseum.entities.find((r) => r.uuid === tour && r.locale === 'en-GB')!;
    // A copy of the dropped asset under a new uuid: its content, file extension included, is the
    // same, but for the app it is a file it does not have yet.
    const newAsset = {
      ...demoMuseum.assets.find((a) => a.uuid === dropped.uuid)!,
      uuid: 'added-audio',
    };
    // Two changes in one refresh: the asset list loses the dropped audio and gains the new one,
    // and the tour record names the new one. The old file must go and the new one must be fetched
    // by the tour's follow-up download.
    await refreshAgainst(store, {
      entities: demoMuseum.entities.map((record) =>
        record === tourRecord
          ? {
              ...record,
              content: { ...record.content, file: 'added-audio' },
              metadata: { ...record.metadata, referenceUuids: undefined },
            }
          : record,
      ),
      assets: [...demoMuseum.assets.filter((a) => a.uuid !== dropped.uuid), newAsset],
    });

    const state = store.getState();
    const paths = state.contentInstances.localAssets.map((item) => item.localPath);
    expect(paths).not.toContain(dropped.localPath);
    expect(paths).toContain('file/added-audio.' + newAsset.content.mime_type.extension);
    expect(paths).toEqual(expect.arrayContaining(kept.map((item: LocalAsset) => item.localPath)));
    expectRecordsMatchDisk(state, root);
  });

  it('keeps files, records and delivery version when a reset fails after its first reply', async () => {
    const { store } = await loadedStoreWithTour();
    // State objects are replaced and not changed in place, so this reference still shows the old
    // values after the refresh and can be compared with them.
    const before = store.getState().contentInstances;
    const files = filesOnDisk();
    // The entity list is requested first and arrives intact; the connection breaks on the second
    // request. The refresh is a reset, but it has not reached the disk work yet.
    service.faults.set({ path: ENTITIES, query: { content_type: 'asset' } }, { kind: 'drop' });

    const action = await store.dispatch(fetchData({ language: 'zh_CN' }));

    expect(action.type).toBe('CONTENT_INSTANCES/FETCH_CONTENT_INSTANCES/rejected');
    const after = store.getState().contentInstances;
    expect(after).toEqual({ ...before, fetchDataPercent: undefined });
    expect(filesOnDisk()).toEqual(files);
  });

  it('takes a list sent with an error status: only the body decides', async () => {
    const store = newStore();
    // The body parses as an empty list, so the refresh merely ends without app texts. The site
    // record and the assets, which the reply check insists on, come from the other requests.
    service.faults.set(`${ENTITIES}/${APP_TEXTS_UUID}`, {
      kind: 'status',
      status: 503,
      body: '[]',
    });

    const action = await store.dispatch(fetchData({ language: 'en_GB' }));

    expect(action.type).toBe('CONTENT_INSTANCES/FETCH_CONTENT_INSTANCES/fulfilled');
    expect(
      store
        .getState()
        .contentInstances.contentInstances.some((r) => r.contentTypeSlug === 'app_translations'),
    ).toBe(false);
  });

  it('brings the downloaded tour up to date first, then each floor plan in list order', async () => {
    const { store, tour } = await loadedStoreWithTour();

    await store.dispatch(fetchData({ language: 'en_GB' }));
    await settled(store);

    const floorPlans = store
      .getState()
      .contentInstances.contentInstances.filter((record) => record.contentTypeSlug === 'floor_plan')
      .map((record) => record.uuid);
    expect(floorPlans).toHaveLength(2);
    // Each download puts its owner first when it starts.
    expect(store.getState().contentInstances.downloadUuids).toEqual([
      ...floorPlans.reverse(),
      tour,
    ]);
  });
  it.each([
    ['flips a right-to-left layout to left-to-right and restarts later', true, [[false]], 1],
    ['leaves a left-to-right layout alone', false, [], 0],
  ])('at a reset %s', async (_, rtl, flips, restarts) => {
    const forceRTL = jest.spyOn(layoutDirection, 'forceRTL').mockImplementation(() => undefined);
    // The refresh compares this answer with the direction of en_GB, which is left-to-right: true
    // gives a mismatch and one flip to false, false gives no flip.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
    const restart = jest.spyOn(layoutDirection, 'restartApp').mockImplementation(() => undefined);
    const store = newStore();

    await store.dispatch(fetchData({ language: 'en_GB' }));

    expect(forceRTL.mock.calls).toEqual(flips);
    expect(restart).not.toHaveBeenCalled();
    // The wait belongs inside the test: the restart mock is removed after it, and a timer still
    // pending then would reach the real restart.
    await new Promise((resolve) => setTimeout(resolve, RESTART_DELAY_MS + 50));
    expect(restart).toHaveBeenCalledTimes(restarts);
  });
});

type Outcome = 'fulfilled' | 'rejected';
/**
 * The English accessibility request goes to the same path, so the query is needed to tell the two
 * apart.
 */
const ENTITY_REQUEST: FaultMatcher = {
  path: ENTITIES,
  query: { locale: 'zh-CN', content_type: ENTITY_CONTENT_TYPES.join(',') },
};
const ASSET_REQUEST: FaultMatcher = { path: ENTITIES, query: { content_type: 'asset' } };
// The four requests of a refresh of another language than British English, and how a refresh
// ends whose reply to it is an empty list: without entities or assets there is no museum.
const REQUESTS: [string, FaultMatcher, Outcome][] = [
  ['entity list', ENTITY_REQUEST, 'rejected'],
  ['asset list', ASSET_REQUEST, 'rejected'],
  ['app texts', `${ENTITIES}/${APP_TEXTS_UUID}`, 'fulfilled'],
  [
    'English accessibility texts',
    { path: ENTITIES, query: { locale: 'en-GB', content_type: 'accessibility_translation' } },
    'fulfilled',
  ],
];
/**
 * Built per request because only the last row depends on it: an empty list is fatal for entities
 * and assets but accepted for the two kinds of texts. Each other fault ends the same way whichever
 * request it hits.
 */
const faults = (empty: Outcome): [string, Outcome, Fault][] => [
  ['an error status with an error object', 'rejected', { kind: 'status', status: 500 }],
  ['a truncated body', 'rejected', { kind: 'truncate' }],
  ['a dropped connection', 'rejected', { kind: 'drop' }],
  ['a 404 page', 'rejected', { kind: 'missing' }],
  ['a slow body', 'fulfilled', { kind: 'delay', ms: 30 }],
  ['an empty list', empty, { kind: 'empty' }],
];

// Four requests with six faults each give 24 cases.
describe.each(REQUESTS)('a refresh whose %s fails', (_, request, empty) => {
  it.each(faults(empty))(
    'with %s ends %s, its records true to the files',
    async (_, outcome, fault) => {
      // Chinese is used because British English sends only three requests, and the store already
      // has that language, so the refresh under test is not a reset.
      const { store } = await loadedStoreWithTour('zh_CN');
      const before = store.getState().contentInstances;
      const files = filesOnDisk();
      service.faults.set(request, fault);

      const action = await store.dispatch(fetchData({ language: 'zh_CN' }));
      await settled(store);

      expect(action.type).toBe(`CONTENT_INSTANCES/FETCH_CONTENT_INSTANCES/${outcome}`);
      const after = store.getState();
      expect(after.contentInstances.fetchDataPercent).toBeUndefined();
      // A fulfilled refresh may bring floor plans in as new owners with new files, so equality
      // with the earlier state is demanded only of a rejected one.
      if (outcome === 'rejected') {
        expect(after.contentInstances).toEqual({ ...before, fetchDataPercent: undefined });
        expect(filesOnDisk()).toEqual(files);
      }
      expectRecordsMatchDisk(after, root);
    },
  );
});

describe('a reply that cannot be a museum', () => {
  // Names no locale, so it matches the full entity list in whichever language it is requested.
  const ANY_ENTITY_LIST = {
    path: ENTITIES,
    query: { content_type: ENTITY_CONTENT_TYPES.join(',') },
  };
  const withoutSite: Museum = {
    ...demoMuseum,
    entities: demoMuseum.entities.filter((record) => record.contentTypeSlug !== 'site'),
  };
  const REPLIES: [string, Museum, FaultMatcher | undefined][] = [
    ['an empty entity list', demoMuseum, ANY_ENTITY_LIST],
    ['an entity list without the site record', withoutSite, undefined],
    ['an empty asset list', demoMuseum, ASSET_REQUEST],
  ];
  // The refresh under test asks for zh_CN in both rows. Starting from zh_CN it would only drop
  // stale files, while starting from en_GB it is a reset that would wipe the folders, so both
  // kinds of deletion are covered.
  const REFRESHES = [
    ['a refresh of the same language', 'zh_CN'],
    ['a change of language', 'en_GB'],
  ];

  describe.each(REFRESHES)('on %s', (_, from) => {
    it.each(REPLIES)('%s fails it and keeps every record and file', async (_, museum, empty) => {
      const { store, tour } = await loadedStoreWithTour(from);
      const before = store.getState().contentInstances;
      const files = filesOnDisk();
      // Without files to begin with, the later comparison of the folder would prove nothing.
      expect(files.length).toBeGreaterThan(0);

      const action = await refreshAgainst(store, museum, 'zh_CN', empty);

      expect(action.type).toBe('CONTENT_INSTANCES/FETCH_CONTENT_INSTANCES/rejected');

      const after = store.getState();
      expect(after.contentInstances).toEqual({ ...before, fetchDataPercent: undefined });
      expect(filesOnDisk()).toEqual(files);
      // The tour still plays offline: each of its audio files is recorded and on disk.
      const audio = getAllAssetsFor(tour, after.contentInstances.contentInstances)!.file;
      const recorded = after.contentInstances.localAssets.filter(
        (item) => item.sort === 'file' && audio.includes(item.uuid),
      );
      expect(recorded.length).toBeGreaterThan(0);
      expect(after.contentInstances.downloadUuids).toContain(tour);
      expectRecordsMatchDisk(after, root);
    });
  });

  it('takes a museum without media and an empty asset list', async () => {
    const store = newStore();
    // Drops the content values that are plain strings, so that no record names media; the app
    // texts survive because they are maps. A record still naming a file would make the empty asset
    // list an error.
    const bare = (record: Museum['entities'][number]) => ({
      ...record,
      content: Object.fromEntries(
        Object.entries(record.content ?? {}).filter(([, value]) => typeof value !== 'string'),
      ),
    });
    const action = await refreshAgainst(store, {
      entities: demoMuseum.entities
        .filter((record) => ['site', 'app_translations'].includes(record.contentTypeSlug))
        .map(bare),
      assets: [],
    });

    expect(action.type).toBe('CONTENT_INSTANCES/FETCH_CONTENT_INSTANCES/fulfilled');
    expect(store.getState().contentInstances.assetInstances).toEqual([]);
  });
});

describe('an owner left without files', () => {
  it('no longer counts as downloaded, is not fetched again, and the owners sharing files stay', async () => {
    const { store, tour } = await loadedStoreWithTour();
    const area = firstOfType(store, 'area').uuid;
    await downloadOwner(store, area);
    const held = store.getState().contentInstances.localAssets;
    // Includes the files the tour shares with the area, since each file that lists the tour among
    // its owners counts.
    const tourAssets = new Set(
      held.filter((item) => item.downloadedFor.includes(tour)).map((item) => item.uuid),
    );
    // A precondition: the area needs a file the tour does not hold, or it would be left without
    // files as well and the two owners could not be told apart.
    expect(
      held.some((item) => !tourAssets.has(item.uuid) && item.downloadedFor.includes(area)),
    ).toBe(true);
    // A finished download leaves the store's list, so the owners are collected while the refresh
    // runs; looking at the end would show nothing.
    const started: string[] = [];
    store.subscribe(() => {
      for (const download of store.getState().contentInstances.downloads) {
        if (!started.includes(download.uuid)) started.push(download.uuid);
      }
    });

    // The service stops listing every asset the tour's files came from.
    await refreshAgainst(store, {
      ...demoMuseum,
      assets: demoMuseum.assets.filter((asset) => !tourAssets.has(asset.uuid)),
    });

    const state = store.getState();
    expect(state.contentInstances.downloadUuids).not.toContain(tour);
    expect(state.contentInstances.downloadUuids).toContain(area);
    // The area is still an owner and gets its update, whereas the tour lost its last file and must
    // not be started again.
    expect(started).toContain(area);
    expect(started).not.toContain(tour);
    expect(
      state.contentInstances.localAssets.some((item) => item.downloadedFor.includes(tour)),
    ).toBe(false);
    expectRecordsMatchDisk(state, root);
  });
});

describe('owners sharing files', () => {
  it('keeps the shared files for the area when the tour is removed, and deletes the rest', async () => {
    const { store, tour } = await loadedStoreWithTour();
    const area = firstOfType(store, 'area').uuid;
    await downloadOwner(store, area);
    const shared = store
      .getState()
      .contentInstances.localAssets.filter(
        (item) => item.downloadedFor.includes(tour) && item.downloadedFor.includes(area),
      );
    // Guards the test itself: if the two owners shared nothing, the removal could not show that
    // shared files are spared.
    expect(shared.length).toBeGreaterThan(0);
    expectRecordsMatchDisk(store.getState(), root);

    const { contentInstances, assetInstances } = store.getState().contentInstances;
    await store.dispatch(
      removeAssets({ uuid: tour, ...getAllAssetsFor(tour, contentInstances, assetInstances) }),
    );

    const state = store.getState().contentInstances;
    expect(state.downloadUuids).toEqual([area]);
    // Joining the owners gives exactly the area's uuid only when it is the sole owner left; a
    // second owner would add a comma and its own uuid.
    expect(state.localAssets.every((item) => item.downloadedFor.join() === area)).toBe(true);
    expect(state.localAssets.map((item) => item.localPath)).toEqual(
      expect.arrayContaining(shared.map((item) => item.localPath)),
    );
    expectRecordsMatchDisk(store.getState(), root);
  });
});

describe('overlapping operations', () => {
  it('ends with the content of the last requested refresh, and a superseded reset passes on', async () => {
    const { store } = await loadedStoreWithTour();
    let entityRequests = 0;
    // Only the first request to the entity path is held back: the counter is 0 then and has moved
    // on for later ones. The app texts have a longer path and are not counted.
    service.faults.set((request) => request.path === ENTITIES && entityRequests++ === 0, {
      kind: 'delay',
      ms: 100,
    });

    const first = store.dispatch(fetchData({ language: 'zh_CN' }));
    // As after the language screen: the language changes, the welcome screen refreshes again.
    store.dispatch(changeAppLanguage('zh_CN'));
    // By now the setting is already zh_CN, so nothing but the reset pending from the first refresh
    // makes this one wipe the English files.
    const second = store.dispatch(
      fetchData({ language: store.getState().settings.language.currentLanguage }),
    );
    // A superseded refresh also resolves, with a rejected action, so `Promise.all` does not throw
    // here.
    const [a, b] = await Promise.all([first, second]);
    await settled(store);

    expect(a.type).toBe('CONTENT_INSTANCES/FETCH_CONTENT_INSTANCES/rejected');
    expect(b.type).toBe('CONTENT_INSTANCES/FETCH_CONTENT_INSTANCES/fulfilled');
    const state = store.getState().contentInstances;
    expect(state.fetchDataPercent).toBeUndefined();
    expect(state.contentInstances.some((record) => record.locale === 'zh_CN')).toBe(true);
    // Proof that the reset was taken over: the tour's files from the start are gone although only
    // the second refresh completed.
    expect(state.localAssets).toEqual([]);
    expect(filesOnDisk()).toEqual([]);
  });

  it('a refresh overtaken while it deletes stale files leaves the progress to the newer one', async () => {
    const { store } = await loadedStoreWithTour();
    const stale = itemAt(store.getState().contentInstances.localAssets, 0);
    // With one stored asset no longer listed, a refresh of the same language has exactly that
    // asset's files to delete, which gives the test a point to pause at.
    await serve({
      ...demoMuseum,
      assets: demoMuseum.assets.filter((asset) => asset.uuid !== stale.uuid),
    });
    // Hold the first stale deletion back until the newer refresh has started.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound to the real method before the spy replaces it, so the held call can still delete the
    // file once it is released. Later calls go straight to the real method.
    const realDelete = documents.deleteEntry.bind(documents);
    const deleting = jest.spyOn(documents, 'deleteEntry').mockImplementationOnce(async (path) => {
      await held;
      return realDelete(path);
    });

    try {
      const first = store.dispatch(fetchData({ language: 'en_GB' }));
      // Once a deletion has begun, the first refresh has its replies behind it, so the newer
      // refresh can no longer make it fail; overtaking it earlier would reject it.
      while (deleting.mock.calls.length === 0) await new Promise((r) => setTimeout(r, 5));
      const percents: (number | undefined)[] = [];
      store.subscribe(() => percents.push(store.getState().contentInstances.fetchDataPercent));
      const second = store.dispatch(fetchData({ language: 'en_GB' }));
      release();
      const [a, b] = await Promise.all([first, second]);
      await settled(store);

      // The overtaken refresh still fulfils, because the store has to learn which files it
      // deleted.
      expect(a.type).toBe('CONTENT_INSTANCES/FETCH_CONTENT_INSTANCES/fulfilled');
      expect(b.type).toBe('CONTENT_INSTANCES/FETCH_CONTENT_INSTANCES/fulfilled');
      // The first undefined marks the end of the progress. If the overtaken refresh cleared the
      // percentage on finishing, it would appear before the newer one reached 100, and the value
      // ahead of it would be a smaller number.
      const end = percents.indexOf(undefined);
      expect(percents.slice(0, end).every((percent) => typeof percent === 'number')).toBe(true);
      expect(percents[end - 1]).toBe(100);
    } finally {
      await serve();
    }
    const state = store.getState();
    expect(state.contentInstances.localAssets.map((item) => item.uuid)).not.toContain(stale.uuid);
    expectRecordsMatchDisk(state, root);
  });

  it('a reset during a download stops it and leaves no record of a wiped file', async () => {
    const store = newStore();
    await store.dispatch(fetchData({ language: 'en_GB' }));
    await settled(store);
    // Slowed media replies keep the download busy while the reset loads its own replies, which are
    // not delayed.
    service.faults.set('/media/', { kind: 'delay', ms: 30 });
    // Deliberately not awaited: the reset below has to start while this download is under way.
    const download = downloadOwner(store, firstOfType(store, 'tour').uuid);

    await store.dispatch(fetchData({ language: 'zh_CN' }));
    // Ends in a rejected action and does not throw, so no catch is needed.
    await download;
    await settled(store);

    const state = store.getState();
    expect(state.contentInstances).toMatchObject({
      localAssets: [],
      downloads: [],
      downloadUuids: [],
    });
    expect(filesOnDisk()).toEqual([]);
    // Stopped as asked: nothing to tell the visitor.
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('a removal during a refresh update keeps records true to the files', async () => {
    const { store, tour } = await loadedStoreWithTour();
    service.faults.set('/media/', { kind: 'delay', ms: 20 });
    const refresh = store.dispatch(fetchData({ language: 'en_GB' }));
    // The removal is asked for as soon as the refresh ends, when slow update downloads may still
    // be fetching. The per-owner lock makes it wait for the tour's update instead of deleting
    // files that update is still recording.
    const remove = refresh.then(() => {
      const { contentInstances, assetInstances, localAssets } = store.getState().contentInstances;
      const update = itemAt(
        getDownloadedUpdates(contentInstances, assetInstances, localAssets, [tour]) ?? [],
        0,
      );
      return store.dispatch(removeAssets({ uuid: tour, ...update.assetUuids }));
    });
    await remove;
    await settled(store);

    const state = store.getState();
    expect(state.contentInstances.downloadUuids).not.toContain(tour);
    expect(
      state.contentInstances.localAssets.every((item) => !item.downloadedFor.includes(tour)),
    ).toBe(true);
    expectRecordsMatchDisk(state, root);
  });
});

describe('download faults', () => {
  it.each<[string, 'fulfilled' | 'rejected', Fault]>([
    ['a missing media file', 'rejected', { kind: 'missing' }],
    ['an error status', 'rejected', { kind: 'status', status: 500 }],
    ['a dropped connection', 'rejected', { kind: 'drop' }],
    ['a slow media body', 'fulfilled', { kind: 'delay', ms: 20 }],
  ])('%s ends the download %s and records no broken file', async (_, outcome, fault) => {
    // Each case first loads the content without faults; only the media requests of the download
    // are disturbed.
    const store = newStore();
    await store.dispatch(fetchData({ language: 'en_GB' }));
    await settled(store);
    const tour = firstOfType(store, 'tour').uuid;
    service.faults.set('/media/', fault);

    const action = await downloadOwner(store, tour);
    await settled(store);

    expect(action.type).toBe(`CONTENT_INSTANCES/DOWNLOAD_ASSETS/${outcome}`);
    const state = store.getState();
    // An owner whose download failed no longer counts as downloaded, even if some of its files
    // arrived.
    expect(state.contentInstances.downloadUuids.includes(tour)).toBe(outcome === 'fulfilled');
    expect(state.contentInstances.downloads).toEqual([]);
    expectRecordsMatchDisk(state, root);
    // Up to three files of a group can fail together, yet one download shows one alert.
    expect(alertRecorder.alerts.map((alert) => alert.title)).toEqual(
      outcome === 'rejected' ? ['Download not finished'] : [],
    );
  });

  it('a connection dropped mid-way tells the visitor in their language and the button tries again', async () => {
    const store = newStore('zh_CN');
    await store.dispatch(fetchData({ language: 'zh_CN' }));
    await settled(store);
    const tour = firstOfType(store, 'tour').uuid;
    const selectState = makeSelectDownloadState();
    const control = makeDownloadButtonControl(store, () => ({
      onDownloadStartCallback: () => undefined,
      onDownloadEndCallback: () => undefined,
      onDownloadStopCallback: () => undefined,
      onDownloadRemoveCallback: () => undefined,
    }));
    // State and translations are read at each press, so the second press sees what the failed
    // download left behind.
    const press = () =>
      control.press({
        uuid: tour,
        state: selectState(store.getState(), tour),
        t: selectAllTranslations(store.getState()).t,
      });
    // Waits for the alert with this ordinal and returns it, so `shown(2)` is the second alert
    // since the test began. The length must match exactly.
    const shown = (count: number) =>
      until(() => alertRecorder.alerts.length === count).then(() =>
        itemAt(alertRecorder.alerts, count - 1),
      );
    // Two files arrive, then every later one is cut off half-way.
    let served = 0;
    // The path check comes first so that only media requests are counted. Requests one and two
    // pass and the third is cut off; files are fetched three at a time, so the first group yields
    // two recorded files and one failure.
    service.faults.set((request) => request.path.startsWith('/media/') && ++served > 2, {
      kind: 'drop',
    });

    press();
    // The first alert asks for confirmation, and its second button starts the download.
    alertRecorder.press(0, itemAt((await shown(1)).buttons, 1).text);
    const told = await shown(2);

    expect(told).toMatchObject({ title: '下载未完成', buttons: [{ text: '好' }] });
    // At that moment the button is ready again, and no record names a broken file.
    expect(isOwnerBusy(store.getState, tour)).toBe(false);
    expect(selectState(store.getState(), tour)).toMatchObject({ isDownloaded: false });
    expect(store.getState().contentInstances.localAssets.length).toBeGreaterThan(0);
    expectRecordsMatchDisk(store.getState(), root);
    alertRecorder.press(1, '好');

    service.faults.clear();
    press();
    // The third alert is the same confirmation as at first, which shows that the button offers a
    // new start after the failure.
    expect((await shown(3)).title).toBe('开始下载');
    alertRecorder.press(2, itemAt((await shown(3)).buttons, 1).text);
    await until(() => !isOwnerBusy(store.getState, tour));
    await settled(store);
    expect(selectState(store.getState(), tour)).toMatchObject({ isDownloaded: true });
    // A successful download adds no alert: two confirmations and one failure are the whole count.
    expect(alertRecorder.alerts).toHaveLength(3);
    expectRecordsMatchDisk(store.getState(), root);
  });
});

describe('a stop at any moment', () => {
  const savedText = () => {
    // What a restart reads: the file, or the new text a write left beside it.
    for (const name of ['root', 'root.tmp']) {
      try {
        return readFileSync(join(root, 'appData', name), 'utf8');
      } catch {
        // not there
      }
    }
    return null;
  };
  // Nothing saved yet counts as an empty list of files.
  const savedFiles = () =>
    (JSON.parse(savedText() ?? '{}')?.contentInstances?.localAssets ?? []) as LocalAsset[];

  // Saves through the real documents storage below the test's folder, so saved state and media
  // files can be compared on the same disk. Without `throttleMs` the store's default applies.
  function savingStore(language: string, throttleMs?: number) {
    const settings = initialSettingsState;
    return makeGuideStore({
      storage: makeAppDataStorage(documents),
      secureStorage: makeMemorySecureStorage(),
      throttleMs,
      preloadedState: {
        settings: { ...settings, language: { ...settings.language, currentLanguage: language } },
      },
    });
  }

  /** Waits for a write already under way, without starting one (the joining window is long). */
  async function savedWhen(holds: () => boolean) {
    for (let tries = 0; !holds(); tries++) {
      if (tries > 1000) throw new Error('Not saved');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  it('during a reset leaves no saved record of a file that is not on disk', async () => {
    const { store, persistor } = savingStore('en_GB');
    await store.dispatch(fetchData({ language: 'en_GB' }));
    await settled(store);
    await downloadOwner(store, firstOfType(store, 'tour').uuid);
    // Puts the downloaded files into the saved state first, so the reset has saved records that
    // could go wrong.
    await persistor.flush();
    expect(savedFiles().length).toBeGreaterThan(0);

    // Every change of a file or folder is a moment the app could be stopped at: look at what is
    // saved and what is on disk just before and just after each one.
    const moments: { saved: string[]; onDisk: string[] }[] = [];
    // Both reads are synchronous, so each entry shows the saved records and the files at one and
    // the same moment.
    const look = () =>
      moments.push({ saved: savedFiles().map((item) => item.localPath), onDisk: filesOnDisk() });
    // Deleting and making folders change the media, while writing and moving text change the saved
    // state; watching both sides shows their order.
    for (const name of ['deleteEntry', 'writeText', 'move', 'makeDirectory'] as const) {
      const original = documents[name] as (...args: unknown[]) => Promise<void>;
      jest.spyOn(documents, name).mockImplementation(async (...args: unknown[]) => {
        look();
        await original(...args);
        look();
      });
    }
    // As the language list does it: the refresh starts before the switch, to see the change.
    const reset = store.dispatch(fetchData({ language: 'zh_CN' }));
    store.dispatch(changeAppLanguage('zh_CN'));
    await reset;
    await settled(store);
    await persistor.flush();
    look();

    // A saved path without its file counts as dangling. The reverse, a file that no saved record
    // names, is allowed during the wipe.
    const dangling = moments.filter(({ saved, onDisk }) => saved.some((p) => !onDisk.includes(p)));
    expect(dangling).toEqual([]);
    // The wipe did run while the files were still listed in the store.
    expect(moments.some(({ onDisk }) => onDisk.length > 0)).toBe(true);
    expect(moments[moments.length - 1]).toEqual({ saved: [], onDisk: [] });
  });

  it('right after a refresh or a removal finds it saved, without the joining window', async () => {
    // A window of one hour cannot pass during the test, so a save that is seen must have been
    // asked for directly.
    const { store } = savingStore('en_GB', 60 * 60 * 1000);
    await store.dispatch(fetchData({ language: 'en_GB' }));
    const stored = store.getState().contentInstances.contentInstances.length;
    expect(stored).toBeGreaterThan(0);
    // The count of saved records is compared with the store's, so a save from before the records
    // arrived does not satisfy the wait.
    await savedWhen(
      () => JSON.parse(savedText() ?? '{}').contentInstances?.contentInstances.length === stored,
    );
    const tour = firstOfType(store, 'tour').uuid;

    // The download's batches are joined, its end is not saved on its own...
    await downloadOwner(store, tour);
    const { contentInstances, assetInstances } = store.getState().contentInstances;
    // ...but the removal is, with the batches before it.
    await store.dispatch(
      removeAssets({ uuid: tour, ...getAllAssetsFor(tour, contentInstances, assetInstances) }),
    );
    // Waiting for the tour to leave the saved owners tells the removal's save apart from the one
    // after the refresh only because the paths are compared with the disk as well.
    await savedWhen(() => {
      const slice = JSON.parse(savedText()!).contentInstances;
      return !slice.downloadUuids.includes(tour);
    });
    expect(
      savedFiles()
        .map((item) => item.localPath)
        .sort(),
    ).toEqual(filesOnDisk());
  });
});
