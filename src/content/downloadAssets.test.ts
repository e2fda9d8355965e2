/*
 * Runs downloads and removals through a real store against a local HTTP server and a fresh
 * temporary folder, then compares the records in the store with the files on disk. The server
 * counts requests and can hold back chosen replies, which lets a test stop an operation at a known
 * point, act on it and then let the files arrive. Server and counters are shared by the whole
 * suite, so tests must not run at the same time. A test sets `holdNames` before it dispatches and
 * releases `held` itself.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Asset } from '../model/Asset';
import { discardingStorage, makeAsset, makeState } from '../testSupport/testFixtures';
import { expectRecordsMatchDisk, mediaFilesOn } from '../testSupport/mediaOnDisk';
import { setDocumentsRoot } from '../store/documents/documents.node';
import type { LocalAsset } from '../store/RootState';
import { contentRuns } from './contentRuns';
import { downloadAssets } from './downloadAssets';
import type { DownloadRequest } from './DownloadRequest';
import { makeGuideStore } from './makeGuideStore';
import { removeAssets } from './removeAssets';

// A media host on 127.0.0.1: "/m/<name>" answers with the name as body, "/missing/..." with 404.
// `hold` keeps the replies of the named files back until released, to catch operations mid-way.
let server: Server;
let base: string;
/**
 * Requests received but not yet answered. It is not reset between tests, so a reply that is never
 * released would raise `maxInFlight` in later tests.
 */
let inFlight = 0;
let maxInFlight = 0;
let requested: string[] = [];
/**
 * Replies waiting for release, by file name. Its size tells a test how many of the held requests
 * have reached the server.
 */
const held = new Map<string, () => void>();
let holdNames = new Set<string>();

beforeAll(async () => {
  server = createServer((req, res) => {
    const name = (req.url ?? '').split('/').pop() ?? '';
    requested.push(name);
    inFlight += 1;
    maxInFlight = Math.max(maxInFlight, inFlight);
    const answer = () => {
      inFlight -= 1;
      if (req.url?.startsWith('/missing/')) res.writeHead(404).end('not found');
      else res.writeHead(200).end(`body of ${name}`);
    };
    if (holdNames.has(name)) held.set(name, answer);
    else setImmediate(answer);
  });
  // Port 0 lets the system pick a free port, so `base` can only be built once the server listens.
  // Assets must therefore be made inside tests, not while the file loads.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// A failed test may leave replies held: drop every connection, so that closing the server cannot
// hang the suite.
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let root: string;
const filesOnDisk = () => mediaFilesOn(root);
// A new root for each test keeps files of an earlier one out of the disk checks. `console.error`
// is silenced because assets left out of a download are reported there.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'downloads-'));
  setDocumentsRoot(root);
  requested = [];
  maxInFlight = 0;
  holdNames = new Set();
  held.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const fileAsset = (uuid: string, extension = 'mp3', path = 'm'): Asset =>
  makeAsset({
    uuid,
    source: `${base}/${path}/${uuid}.${extension}`,
    mime_type: { template: 'audio/mpeg', extension },
  });

/**
 * `where` chooses which of the two places holds the renditions, since the download looks in
 * `variants` first and falls back to `sizes`. The thumbnail and highRes sources differ, so the
 * body of a stored file shows which one was fetched.
 */
const imageAsset = (uuid: string, where: 'variants' | 'sizes' = 'variants'): Asset =>
  makeAsset({
    uuid,
    source: `${base}/m/${uuid}`,
    mime_type: { template: 'image/png', extension: 'png' },
    [where]: {
      thumbnail: { source: `${base}/m/${uuid}-t.png`, file_size: 1 },
      highRes: { source: `${base}/m/${uuid}-h.png`, file_size: 1 },
    },
  });

const request = (uuid: string, lists: Partial<DownloadRequest> = {}): DownloadRequest => ({
  uuid,
  fullWidth: [],
  thumbnail: [],
  highRes: [],
  file: [],
  localAssetUuids: [],
  ...lists,
});

/**
 * Records passed in `localAssets` are only state: no file is written for them, so a test that
 * needs the file on disk has to create it or download it.
 */
function makeTestStore(
  assetInstances: Asset[],
  localAssets: LocalAsset[] = [],
  downloadUuids: string[] = [],
) {
  const state = makeState({ assetInstances, localAssets });
  state.contentInstances.downloadUuids = downloadUuids;
  return makeGuideStore({ storage: discardingStorage, preloadedState: state }).store;
}

/**
 * Polls every 5 ms without a limit of its own; a condition that never holds shows up as Jest's
 * timeout for the test.
 */
const waitFor = async (condition: () => boolean) => {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('downloadAssets', () => {
  it('fetches seven files three at a time and records them under the media rules', async () => {
    // Five files and two images make the seven. `i1` keeps its renditions in `variants` and `i2`
    // in `sizes`, so both lookups are covered.
    const files = ['f1', 'f2', 'f3', 'f4', 'f5'].map((uuid) => fileAsset(uuid));
    const store = makeTestStore([...files, imageAsset('i1'), imageAsset('i2', 'sizes')]);
    const seen: string[] = [];
    store.subscribe(() => {
      const progress = store.getState().contentInstances.downloads[0];
      if (progress)
        seen.push(`${progress.totalAssetsDownloaded}/${progress.totalAssetsToDownload}`);
    });

    const action = await store.dispatch(
      downloadAssets(
        request('tour', { highRes: ['i1'], thumbnail: ['i2'], file: files.map((a) => a.uuid) }),
      ),
    );

    expect(action.type).toBe('CONTENT_INSTANCES/DOWNLOAD_ASSETS/fulfilled');
    // Exactly 3 proves two things: the limit holds, and the files of a group really are fetched
    // side by side.
    expect(maxInFlight).toBe(3);
    expect(seen[0]).toBe('0/7');
    const state = store.getState();
    expect(state.contentInstances.downloads).toEqual([]);
    expect(state.contentInstances.downloadUuids).toEqual(['tour']);
    // Paths are sorted because files fetched together may finish in any order. The images are
    // expected as `.jpg` although the assets say `png`.
    expect(state.contentInstances.localAssets.map((item) => item.localPath).sort()).toEqual([
      'file/f1.mp3',
      'file/f2.mp3',
      'file/f3.mp3',
      'file/f4.mp3',
      'file/f5.mp3',
      'image/i1-highRes.jpg',
      'image/i2-thumbnail.jpg',
    ]);
    expect(readFileSync(join(root, 'image/i2-thumbnail.jpg'), 'utf8')).toBe('body of i2-t.png');
    expect(
      state.contentInstances.localAssets.every((item) => item.downloadedFor[0] === 'tour'),
    ).toBe(true);
    expectRecordsMatchDisk(state, root);
  });

  // `f1` already has a record, so no job is built for it and the server sees no request. The 1
  // among the observed lengths shows that a progress record still appears for a while before it is
  // cleared.
  it('with nothing to fetch still counts the owner and shares the files it lists', async () => {
    const shared: LocalAsset = {
      uuid: 'f1',
      sort: 'file',
      localPath: 'file/f1.mp3',
      downloadedFor: ['area'],
    };
    const store = makeTestStore([fileAsset('f1')], [shared], ['area']);
    const actions: string[] = [];
    store.subscribe(() => actions.push(String(store.getState().contentInstances.downloads.length)));

    await store.dispatch(
      downloadAssets(
        request('tour', { file: ['f1'], localAssetUuids: [{ uuid: 'f1', sort: 'file' }] }),
      ),
    );

    expect(requested).toEqual([]);
    const state = store.getState().contentInstances;
    expect(state.downloadUuids).toEqual(['tour', 'area']);
    expect(state.localAssets).toEqual([{ ...shared, downloadedFor: ['tour', 'area'] }]);
    expect(actions).toContain('1');
    expect(state.downloads).toEqual([]);
  });

  it('fails on a missing media file, records nothing for it and keeps the finished ones', async () => {
    // With three files to a group, `gone` fails beside `ok1` and `ok2`, while `later` would belong
    // to the second group and must not be requested.
    const store = makeTestStore([
      fileAsset('ok1'),
      fileAsset('gone', 'mp3', 'missing'),
      fileAsset('ok2'),
      fileAsset('later'),
    ]);

    const action = await store.dispatch(
      downloadAssets(request('tour', { file: ['ok1', 'gone', 'ok2', 'later'] })),
    );
    // The finished files may be recorded after the action has settled, so the test waits for both
    // records before it looks at the rest.
    await waitFor(() => store.getState().contentInstances.localAssets.length === 2);

    expect(action.type).toBe('CONTENT_INSTANCES/DOWNLOAD_ASSETS/rejected');
    const state = store.getState();
    expect(state.contentInstances.downloadUuids).toEqual([]);
    expect(state.contentInstances.downloads).toEqual([]);
    expect(requested).not.toContain('later.mp3');
    expect(state.contentInstances.localAssets.map((item) => item.uuid).sort()).toEqual([
      'ok1',
      'ok2',
    ]);
    expectRecordsMatchDisk(state, root);
  });

  it('after an abort records the group in flight and starts no further group', async () => {
    const uuids = ['a1', 'a2', 'a3', 'b1', 'b2', 'b3', 'c1'];
    const store = makeTestStore(uuids.map((uuid) => fileAsset(uuid)));
    // Holding the second group fixes the moment of the abort: once three replies are held, the `a`
    // files are done, the `b` files are in flight and `c1` has not been asked for.
    holdNames = new Set(['b1.mp3', 'b2.mp3', 'b3.mp3']);

    const handle = store.dispatch(downloadAssets(request('tour', { file: uuids })));
    await waitFor(() => held.size === 3);
    handle.abort();
    const action = await handle;
    expect(action.type).toBe('CONTENT_INSTANCES/DOWNLOAD_ASSETS/rejected');
    // The replies are still held here, so the owner and its progress disappear without waiting for
    // the files in flight.
    expect(store.getState().contentInstances.downloads).toEqual([]);
    expect(store.getState().contentInstances.downloadUuids).toEqual([]);

    held.forEach((answer) => answer());
    await waitFor(() => store.getState().contentInstances.localAssets.length === 6);
    // A fourth group member cannot be waited for when it should not come, so this pause gives a
    // wrongly started `c1` time to reach the server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requested).not.toContain('c1.mp3');
    expectRecordsMatchDisk(store.getState(), root);
  });

  // An unfit uuid rules out both the file and the thumbnail. An unfit extension rules out just the
  // file, because the image is stored as `.jpg` whatever the extension says; the third column
  // lists the images that remain.
  it.each([
    ['../appData/root', 'mp3', []],
    ['a/b', 'mp3', []],
    ['x1', 'mp3/../../appData/root', ['image/x1-thumbnail.jpg']],
    ['x2', 'a/b', ['image/x2-thumbnail.jpg']],
  ])(
    'writes nothing outside the media folders for uuid %j, extension %j',
    async (uuid, extension, images) => {
      const hostile = {
        uuid,
        content: {
          source: `${base}/m/x`,
          mime_type: { extension },
          variants: { thumbnail: { source: `${base}/m/x` } },
        },
      } as unknown as Asset;
      const store = makeTestStore([hostile, fileAsset('fine')]);

      const action = await store.dispatch(
        downloadAssets(request('tour', { file: [uuid, 'fine'], thumbnail: [uuid] })),
      );

      expect(action.type).toBe('CONTENT_INSTANCES/DOWNLOAD_ASSETS/fulfilled');
      // The root must hold the two media folders and nothing else, also in the rows where no image
      // is stored. `fine` shows that the rest of the download carries on.
      expect(readdirSync(root).sort()).toEqual(['file', 'image']);
      const state = store.getState();
      expect(state.contentInstances.localAssets.map((item) => item.localPath).sort()).toEqual([
        'file/fine.mp3',
        ...images,
      ]);
      expectRecordsMatchDisk(state, root);
    },
  );
});

describe('removeAssets', () => {
  // Leaves three files on disk: `t` held by `tour`, `a` held by `area`, and `s` held by both.
  // `area` does not fetch `s` but becomes its owner through `localAssetUuids`.
  const twoOwners = async () => {
    const store = makeTestStore([fileAsset('s'), fileAsset('t'), fileAsset('a')]);
    await store.dispatch(downloadAssets(request('tour', { file: ['s', 't'] })));
    await store.dispatch(
      downloadAssets(
        request('area', { file: ['a'], localAssetUuids: [{ uuid: 's', sort: 'file' }] }),
      ),
    );
    return store;
  };

  it('keeps a shared file for its other owner and deletes it with the last one', async () => {
    const store = await twoOwners();

    // Both files are listed, yet `s` must stay because `area` still holds it. Only the second
    // removal, by its last owner, may delete it.
    await store.dispatch(removeAssets({ uuid: 'tour', file: ['s', 't'] }));
    let state = store.getState();
    expect(state.contentInstances.downloadUuids).toEqual(['area']);
    expect(
      state.contentInstances.localAssets.map((item) => [item.uuid, item.downloadedFor]),
    ).toEqual([
      ['a', ['area']],
      ['s', ['area']],
    ]);
    expectRecordsMatchDisk(state, root);

    await store.dispatch(removeAssets({ uuid: 'area', file: ['a', 's'] }));
    state = store.getState();
    expect(state.contentInstances.localAssets).toEqual([]);
    expect(filesOnDisk()).toEqual([]);
  });

  it('deletes a file the owner alone holds even when the request no longer lists it', async () => {
    const store = await twoOwners();

    // `t` is left out of the list on purpose. `tour` is its only owner, so keeping it would leave
    // a file on disk that no remaining owner could remove.
    await store.dispatch(removeAssets({ uuid: 'tour', file: ['s'] }));

    const state = store.getState();
    expect(state.contentInstances.localAssets.map((item) => item.uuid)).not.toContain('t');
    expect(filesOnDisk()).not.toContain('file/t.mp3');
    expectRecordsMatchDisk(state, root);
  });

  // The paths include one that starts in a media folder and climbs out of it, and `image`, which
  // names a media folder itself; deleting that would take every image along.
  it.each(['', 'appData/root', 'file/../appData/root', '/appData/root', 'image'])(
    'deletes nothing outside the media files for a stored path %j',
    async (localPath) => {
      mkdirSync(join(root, 'appData'));
      writeFileSync(join(root, 'appData', 'root'), '{}');
      mkdirSync(join(root, 'image'));
      // This file has no record in the store, so its survival shows that the folder was not
      // deleted as a whole.
      writeFileSync(join(root, 'image', 'kept-thumbnail.jpg'), 'kept');
      const store = makeTestStore(
        [],
        [{ uuid: 'x', sort: 'file', localPath, downloadedFor: ['tour'] }],
      );

      await store.dispatch(removeAssets({ uuid: 'tour', file: ['x'] }));

      expect(readFileSync(join(root, 'appData', 'root'), 'utf8')).toBe('{}');
      expect(filesOnDisk()).toEqual(['image/kept-thumbnail.jpg']);
    },
  );

  it('waits for a running download of the owner, so no file of it outlives the removal', async () => {
    const store = makeTestStore(['a1', 'a2', 'a3', 'b1'].map((uuid) => fileAsset(uuid)));
    holdNames = new Set(['a1.mp3', 'a2.mp3', 'a3.mp3']);
    const handle = store.dispatch(
      downloadAssets(request('tour', { file: ['a1', 'a2', 'a3', 'b1'] })),
    );
    await waitFor(() => held.size === 3);
    // The abort settles the download's action while its three files are still on their way, so the
    // removal cannot rely on that action to know that the file work is over.
    handle.abort();
    const removal = store.dispatch(removeAssets({ uuid: 'tour', file: ['a1', 'a2', 'a3', 'b1'] }));
    // Give a removal that does not wait every chance to finish before the files land.
    await new Promise((resolve) => setTimeout(resolve, 50));
    held.forEach((answer) => answer());
    await removal;
    // The running operations are looked up by the identity of `getState`, so this has to be the
    // store's own function and not a wrapper. Empty `downloads` and `ownerTails` mean that no file
    // work is left that could still change the result.
    const runs = contentRuns(store.getState);
    await waitFor(() => runs.downloads.size === 0 && runs.ownerTails.size === 0);

    const state = store.getState();
    expect(state.contentInstances.localAssets).toEqual([]);
    expect(filesOnDisk()).toEqual([]);
    expect(state.contentInstances.downloadUuids).toEqual([]);
  });
});
