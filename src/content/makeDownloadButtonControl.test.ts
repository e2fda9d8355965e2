/*
 * Exercises the download button's press logic end to end: a real store, a local HTTP server as
 * media host and a temporary documents directory, with only the alerts recorded instead of shown.
 * A test builds a store with `museum`, wraps an owner in `button`, presses it, answers the
 * recorded alert and waits with `settled`. It then compares the reported callbacks, the store's
 * records and the files on disk. The server, the held replies, the documents root and the alert
 * list are module-wide, so `beforeEach` prepares them again for each test.
 */
import { mkdtempSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { alertRecorder } from '../store/alert/alertRecorder';
import type { Asset } from '../model/Asset';
import { discardingStorage, makeAsset, makeState, makeStop } from '../testSupport/testFixtures';
import { mediaFilesOn } from '../testSupport/mediaOnDisk';
import { setDocumentsRoot } from '../store/documents/documents.node';
import { builtInAppTranslations } from '../translations/builtInAppTranslations';
import { textsOfLanguage } from '../translations/textsOfLanguage';
import { isOwnerBusy } from './isOwnerBusy';
import { makeDownloadButtonControl, type DownloadReports } from './makeDownloadButtonControl';
import { makeGuideStore } from './makeGuideStore';
import { makeSelectDownloadState } from './makeSelectDownloadState';
import { itemAt } from '../testSupport/itemAt';

// A media host on 127.0.0.1 answering "/m/<name>" with the name; "/missing/..." with 404. Replies
// of the names in `holdNames` wait until `releaseHeld()`, to catch a download mid-way. Releasing
// also stops the holding, so a request that arrives late is answered rather than left hanging.
let server: Server;
let base: string;
let holdNames = new Set<string>();
const held: (() => void)[] = [];
/**
 * `splice(0)` empties the list before the replies are sent, so a second release, such as the one
 * in `afterAll`, cannot answer a response twice; writing the head of a finished response throws.
 */
const releaseHeld = () => {
  holdNames = new Set();
  held.splice(0).forEach((answer) => answer());
};

beforeAll(async () => {
  server = createServer((req, res) => {
    // The last path segment is the key for holding: "/m/pic.jpg" gives "pic.jpg", which is the
    // form that `holdNames` must contain.
    const name = (req.url ?? '').split('/').pop() ?? '';
    const answer = () =>
      req.url?.startsWith('/missing/')
        ? res.writeHead(404).end('not found')
        : res.writeHead(200).end(`body of ${name}`);
    if (holdNames.has(name)) held.push(answer);
    else setImmediate(answer);
  });
  // Port 0 lets the system pick a free port, so `base` is known only after listening. Assets must
  // therefore be built inside a test, not while the module loads, because `image` and `model` put
  // `base` into their sources.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// A failed test may leave replies held: answer them and drop every connection, so that closing
// the server cannot hang the suite.
afterAll(async () => {
  releaseHeld();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let root: string;
const filesOnDisk = () => mediaFilesOn(root);
// A fresh directory makes `filesOnDisk` show only what the current test stored, and clearing the
// recorder makes alert index 0 the first alert of that test.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'download-button-'));
  setDocumentsRoot(root);
  holdNames = new Set();
  alertRecorder.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const t = textsOfLanguage(builtInAppTranslations.content, 'en_GB');

/**
 * Makes an asset with a single rendition under `sort`. Passing "missing" as `path` makes the host
 * answer 404 for it while the uuid and the size stay the same.
 */
const image = (uuid: string, sort: string, bytes = 0, path = 'm'): Asset =>
  makeAsset({
    uuid,
    variants: { [sort]: { source: `${base}/${path}/${uuid}.jpg`, file_size: bytes } },
  });
/**
 * A full file carries its source and size on the asset itself rather than in a variant; with the
 * extension "glb" the uuid "shared" is stored as "file/shared.glb".
 */
const model = (uuid: string, bytes = 0): Asset =>
  makeAsset({
    uuid,
    source: `${base}/m/${uuid}.glb`,
    file_size: bytes,
    mime_type: { template: 'model/gltf-binary', extension: 'glb' },
  });

/**
 * Two stops that share one 3D model: "alone" also has its own picture and thumbnail, "other"
 * only the model. Sizes: 12.5 MB to fetch for "alone".
 */
function museum({ missingPicture = false } = {}) {
  const alone = makeStop({ uuid: 'alone', image: 'pic', thumbnail: 'thumb', model: 'shared' });
  const other = makeStop({ uuid: 'other', image: '', thumbnail: '', model: 'shared' });
  // The sizes add up to 6,000,000 + 500,000 + 6,000,000 = 12,500,000 bytes, the 12.5 MB that the
  // first test sees rounded to 13. Changing one of them changes that expected text.
  const assets = [
    image('pic', 'fullWidth', 6_000_000, missingPicture ? 'missing' : 'm'),
    image('thumb', 'thumbnail', 500_000),
    model('shared', 6_000_000),
  ];
  const state = makeState({ contentInstances: [alone, other], assetInstances: assets });
  return makeGuideStore({ storage: discardingStorage, preloadedState: state }).store;
}

type Store = ReturnType<typeof museum>;

/**
 * Each call makes a separate control with its own report list, so two calls for the same owner act
 * like two buttons on screen: they share the store's state but not the handle of a running
 * download.
 */
function button(store: Store, uuid: string) {
  const reported: string[] = [];
  const reports: DownloadReports = {
    onDownloadStartCallback: () => reported.push('start'),
    onDownloadEndCallback: () => reported.push('end'),
    onDownloadStopCallback: () => reported.push('cancel'),
    onDownloadRemoveCallback: () => reported.push('remove'),
  };
  const control = makeDownloadButtonControl(store, () => reports);
  const selectState = makeSelectDownloadState();
  const state = () => selectState(store.getState(), uuid);
  // The state is read at the moment of the press, so the same helper starts, cancels or removes
  // depending on how far the owner has got.
  const press = () => control.press({ uuid, state: state(), t });
  return { control, reported, state, press };
}

/**
 * Passes `store.getState` itself because the runs are kept under that very function; a wrapping
 * arrow would be another key and look idle at once. The extra 5 ms leaves time for callbacks that
 * follow the end of the run.
 */
const settled = async (store: Store, uuid: string) => {
  while (isOwnerBusy(store.getState, uuid)) await new Promise((resolve) => setTimeout(resolve, 5));
  await new Promise((resolve) => setTimeout(resolve, 5));
};
/**
 * Has no limit of its own: a condition that never comes true ends only with Jest's test timeout.
 */
const until = async (condition: () => boolean) => {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
};
const lastAlert = () => itemAt(alertRecorder.alerts, -1);

describe('the download button press', () => {
  it('asks with the rounded size, then downloads and reports start and end', async () => {
    const store = museum();
    const alone = button(store, 'alone');
    alone.press();
    expect(lastAlert()).toEqual({
      title: 'Start download',
      text: 'This download will use 13MB of your device storage.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Start download', onPress: expect.any(Function) },
      ],
    });
    alertRecorder.press(0, 'Start download');
    // Checked without an await after the confirmation, so the owner counts as downloaded before
    // any file has arrived.
    expect(alone.state().isDownloaded).toBe(true);
    await settled(store, 'alone');

    expect(alone.reported).toEqual(['start', 'end']);
    expect(alone.state()).toMatchObject({ isDownloaded: true, downloadObj: undefined, MBSize: 0 });
    expect(alone.control.holdsHandle()).toBe(false);
    expect(filesOnDisk()).toEqual([
      'file/shared.glb',
      'image/pic-fullWidth.jpg',
      'image/thumb-thumbnail.jpg',
    ]);
  });

  it.each([
    [12.5, '13'],
    [12.49, '12'],
    [0.4, '0'],
    [0, '0'],
  ])('writes %d MB as %s in the start alert', (MBSize, shown) => {
    const store = museum();
    // Empty reports are enough here, since the start is never confirmed and no callback is due.
    const control = makeDownloadButtonControl(store, () => ({}) as DownloadReports);
    // The state is written by hand so that the size can vary independently of the store's assets.
    // The "$&" must survive literally: in a replacement string of `String.replace` it would stand
    // for the matched text.
    control.press({
      uuid: 'alone',
      state: { isDownloaded: false, MBSize },
      t: { ...t, notification_start_tour_download_text: 'Costs {0}MB ($& kept)' },
      startTextKey: 'notification_start_tour_download_text',
    });
    expect(lastAlert().text).toBe(`Costs ${shown}MB ($& kept)`);
  });

  it('cancels its own running download without an alert and removes only the files it alone holds', async () => {
    // "other" is downloaded first so that the shared model already has a holder when "alone" is
    // cancelled. Its alert takes index 0, which is why the start of "alone" is confirmed at index
    // 1.
    const store = museum();
    const other = button(store, 'other');
    other.press();
    alertRecorder.press(0, 'Start download');
    await settled(store, 'other');

    holdNames = new Set(['pic.jpg']);
    const alone = button(store, 'alone');
    alone.press();
    alertRecorder.press(1, 'Start download');
    await until(() => alone.state().downloadObj !== undefined && held.length > 0);
    alone.press();
    // The two alerts are the two start questions; a cancel that asked for confirmation would have
    // added a third.
    expect(alertRecorder.alerts).toHaveLength(2);
    // The file in flight finishes after the cancel; the removal waits for it and deletes it too.
    releaseHeld();
    await settled(store, 'alone');

    expect(alone.reported).toEqual(['start', 'cancel']);
    const { downloadUuids, localAssets } = store.getState().contentInstances;
    expect(downloadUuids).toEqual(['other']);
    // The shared model's record survives with "alone" taken out of its holders, while the picture
    // and thumbnail, held by nobody else, lose both record and file.
    expect(localAssets).toEqual([
      expect.objectContaining({ uuid: 'shared', downloadedFor: ['other'] }),
    ]);
    expect(filesOnDisk()).toEqual(['file/shared.glb']);
  });

  it('removes a downloaded owner after the confirmation and keeps the shared file', async () => {
    const store = museum();
    for (const uuid of ['other', 'alone']) {
      button(store, uuid).press();
      alertRecorder.press(alertRecorder.alerts.length - 1, 'Start download');
      await settled(store, uuid);
    }
    // A new button that did not start the download can still remove it, and its list holds only
    // "remove" because "start" and "end" went to the earlier button's reports.
    const alone = button(store, 'alone');
    alone.press();
    expect(lastAlert()).toMatchObject({
      title: 'Remove download?',
      text: 'This download will be removed from your device.',
    });
    alertRecorder.press(alertRecorder.alerts.length - 1, 'OK');
    await settled(store, 'alone');

    expect(alone.reported).toEqual(['remove']);
    expect(store.getState().contentInstances.downloadUuids).toEqual(['other']);
    expect(filesOnDisk()).toEqual(['file/shared.glb']);
  });

  it('takes a failed download back to not downloaded and still reports its end', async () => {
    const store = museum({ missingPicture: true });
    const alone = button(store, 'alone');
    alone.press();
    alertRecorder.press(0, 'Start download');
    await settled(store, 'alone');
    expect(alone.state().isDownloaded).toBe(false);
    // "end" is reported for a failure as well, so it tells that the download is over, not that it
    // succeeded; the store's state has to be asked for that.
    expect(alone.reported).toEqual(['start', 'end']);
    expect(alone.control.holdsHandle()).toBe(false);
  });

  it('offers nothing on a button without the handle while the download is prepared or runs', async () => {
    const store = museum();
    holdNames = new Set(['pic.jpg']);
    const starter = button(store, 'alone');
    // Same owner as `starter` but a control of its own, so it sees the progress in the store
    // without holding the handle needed to cancel.
    const heading = button(store, 'alone');
    starter.press();
    alertRecorder.press(0, 'Start download');
    // Prepared: counted as downloaded, no progress record yet.
    expect(heading.state()).toMatchObject({ isDownloaded: true, downloadObj: undefined });
    heading.press();
    // Running: the progress record exists and the held file has reached the host. The record is
    // written before the files are requested, so waiting on it alone could release the hold
    // before the request arrives, and that request would then never be answered.
    await until(() => heading.state().downloadObj !== undefined && held.length > 0);
    heading.press();
    // Only the starter's question was recorded. Together with the empty reports and the completed
    // download below, this shows that neither press of `heading` asked, cancelled or removed
    // anything.
    expect(alertRecorder.alerts).toHaveLength(1);
    releaseHeld();
    await settled(store, 'alone');
    expect(heading.reported).toEqual([]);
    expect(store.getState().contentInstances.downloadUuids).toEqual(['alone']);
  });

  it('records an unknown owner as downloaded with no files on a confirmed start', async () => {
    const store = museum();
    const ghost = button(store, 'no-such-owner');
    // The uuid matches no content record, so there are no assets to size and the total is 0. Being
    // downloaded depends on the uuid being listed, not on files existing, which is why the
    // confirmed start still lists it.
    expect(ghost.state()).toMatchObject({ isDownloaded: false, assets: undefined, MBSize: 0 });
    ghost.press();
    alertRecorder.press(0, 'Start download');
    await settled(store, 'no-such-owner');
    expect(store.getState().contentInstances.downloadUuids).toEqual(['no-such-owner']);
    expect(filesOnDisk()).toEqual([]);
  });
});
