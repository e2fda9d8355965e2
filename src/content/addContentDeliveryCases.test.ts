/*
 * Checks how the slice changes when refreshes, downloads and removals end. The actions are built
 * by hand with the thunks' own action creators and passed straight to the reducer, so no request
 * is made and no file is touched. Small builders supply a full state, record or payload, and each
 * test overrides just the fields it is about. Much of it covers results that are older than the
 * stored records, and owners that lose their last file.
 */
import {
  initialContentInstancesState,
  makeContentInstancesReducer,
} from '../store/contentInstances/contentInstancesSlice';
import type { ContentInstancesState, LocalAsset } from '../store/RootState';
import { addContentDeliveryCases } from './addContentDeliveryCases';
import { downloadAssets } from './downloadAssets';
import { fetchContentInstances } from './fetchContentInstances';
import { SUPERSEDED, type FetchDataResult } from './FetchDataResult';
import { removeAssets } from './removeAssets';

const contentInstancesReducer = makeContentInstancesReducer(addContentDeliveryCases);

/**
 * Paths follow the sort: `local('a', ['tour'])` gets 'file/a.mp3'. The tests name such a record by
 * uuid and sort, as in 'a:file'.
 */
const local = (
  uuid: string,
  downloadedFor: string[],
  sort: LocalAsset['sort'] = 'file',
): LocalAsset => ({
  uuid,
  sort,
  localPath: sort === 'file' ? `file/${uuid}.mp3` : `image/${uuid}-${sort}.jpg`,
  downloadedFor,
});

/**
 * The overrides are spread last, so a test can also set a default back to undefined, as the reset
 * test does with the version.
 */
const state = (fields: Partial<ContentInstancesState>): ContentInstancesState => ({
  ...initialContentInstancesState,
  contentDeliveryVersion: 3,
  ...fields,
});

/**
 * By default a valid refresh that drops nothing, resets nothing and was not replaced by a newer
 * one.
 */
const result = (fields: Partial<FetchDataResult>): FetchDataResult => ({
  contentInstances: [],
  assetInstances: [],
  localAssets: [],
  droppedLocalAssetKeys: [],
  resetAll: false,
  rtlReset: false,
  accessibilityTranslations: {},
  updateOwners: [],
  superseded: false,
  ...fields,
});

/**
 * 'r' merely fills the request id, which the reducer does not read.
 */
const fetched = (payload: FetchDataResult) =>
  fetchContentInstances.fulfilled(payload, 'r', { language: 'en_GB' });

describe('refresh results', () => {
  it('drops only the stale records, keeping those a download added meanwhile', () => {
    // 'new' is stored but absent from the payload's `localAssets`, as when a download adds it
    // after the refresh made its check. Replacing the stored list with the payload's would lose
    // it; filtering by the dropped keys keeps it, in the stored order.
    const before = state({
      fetchDataPercent: 97,
      localAssets: [local('new', ['tour']), local('kept', ['tour']), local('stale', ['tour'])],
    });
    const after = contentInstancesReducer(
      before,
      fetched(
        result({ localAssets: [local('kept', ['tour'])], droppedLocalAssetKeys: ['stale:file'] }),
      ),
    );
    expect(after.localAssets.map((item) => item.uuid)).toEqual(['new', 'kept']);
    expect(after.fetchDataPercent).toBeUndefined();
    expect(after.contentDeliveryVersion).toBe(3);
  });

  it('forgets every file, download and owner at a reset', () => {
    // The version starts undefined to show that a reset also sets it to 3, while the files, owners
    // and running downloads are emptied.
    const before = state({
      localAssets: [local('a', ['tour'])],
      downloadUuids: ['tour'],
      downloads: [{ uuid: 'tour', totalAssetsToDownload: 2, totalAssetsDownloaded: 1 }],
      contentDeliveryVersion: undefined,
    });
    const after = contentInstancesReducer(before, fetched(result({ resetAll: true })));
    expect(after).toMatchObject({
      localAssets: [],
      downloadUuids: [],
      downloads: [],
      contentDeliveryVersion: 3,
    });
  });

  it('changes only the percentage for a result without lists', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The percentage is cleared before the lists are checked, so it goes even though the reducer
    // then returns early and keeps the stored instance 'x'.
    const before = state({ fetchDataPercent: 100, contentInstances: [{ uuid: 'x' } as never] });
    const after = contentInstancesReducer(
      before,
      fetched({ contentInstances: null } as unknown as FetchDataResult),
    );
    expect(after).toEqual({ ...before, fetchDataPercent: undefined });
    expect(warn).toHaveBeenCalledWith(
      "The database doesn't work one of the things is not an Array",
    );
    warn.mockRestore();
  });

  // Each row starts at 20 percent. The fourth argument of `rejected` becomes the action's payload,
  // which is how the reducer tells a replaced refresh from a plain failure, whose payload is
  // undefined.
  it.each([
    [
      'a failure unsets the percentage',
      fetchContentInstances.rejected(new Error('offline'), 'r', { language: 'en_GB' }),
      undefined,
    ],
    [
      'a superseded refresh that fails leaves the newer one its percentage',
      fetchContentInstances.rejected(null, 'r', { language: 'en_GB' }, SUPERSEDED),
      20,
    ],
    [
      'a superseded refresh that ends leaves the newer one its percentage',
      fetched(result({ superseded: true })),
      20,
    ],
  ])('%s', (_, action, percent) => {
    expect(contentInstancesReducer(state({ fetchDataPercent: 20 }), action).fetchDataPercent).toBe(
      percent,
    );
  });

  // `superseded` protects just the percentage. The reset did wipe the files, so their records must
  // go even though a newer refresh is running at 20 percent.
  it('still forgets the wiped files of a superseded reset', () => {
    const before = state({ fetchDataPercent: 20, localAssets: [local('a', ['tour'])] });
    const after = contentInstancesReducer(
      before,
      fetched(result({ resetAll: true, superseded: true })),
    );
    expect(after).toMatchObject({ localAssets: [], fetchDataPercent: 20 });
  });
});

describe('download and removal results', () => {
  // The reducer reads only the uuid of the request, so the lists of files can stay empty.
  const request = { uuid: 'tour', fullWidth: [], thumbnail: [], highRes: [], file: [] };

  it('shares the listed files with the owner and skips pairs that are gone', () => {
    // 's' is on disk for 'area' alone and gains 'tour' at the front of its owners. 'gone' has no
    // stored record, so it is passed over without creating one.
    const before = state({
      localAssets: [local('s', ['area'])],
      downloads: [{ uuid: 'tour', totalAssetsToDownload: 0, totalAssetsDownloaded: 0 }],
      downloadUuids: ['tour', 'area'],
    });
    const after = contentInstancesReducer(
      before,
      downloadAssets.fulfilled(
        {
          localAssetsDoesntIncludeDownloadUuid: [
            { uuid: 's', sort: 'file' },
            { uuid: 'gone', sort: 'file' },
          ],
        },
        'r',
        request,
      ),
    );
    expect(after.localAssets).toEqual([local('s', ['tour', 'area'])]);
    expect(after.downloads).toEqual([]);
  });

  it('applies a removal to the records stored now', () => {
    // 'added' is missing from the removal's own list, as if stored after that list was made. Of
    // the other two, 'alone' goes because its key was dropped, and 'shared' has two owners and
    // loses just 'tour'.
    const before = state({
      downloadUuids: ['tour', 'area'],
      localAssets: [
        local('added', ['area']),
        local('alone', ['tour']),
        local('shared', ['area', 'tour']),
      ],
    });
    const after = contentInstancesReducer(
      before,
      removeAssets.fulfilled(
        { localAssets: [local('shared', ['area'])], droppedKeys: ['alone:file'] },
        'r',
        { uuid: 'tour' },
      ),
    );
    expect(after.downloadUuids).toEqual(['area']);
    expect(after.localAssets).toEqual([local('added', ['area']), local('shared', ['area'])]);
  });
});

describe('owners whose files are gone', () => {
  // One of three files has arrived, so this download counts as running and protects 'stop' from
  // being forgotten.
  const downloading = { uuid: 'stop', totalAssetsToDownload: 3, totalAssetsDownloaded: 1 };
  // The tour holds a and b, the area shares b and holds c, the floor plan has just come to share
  // c, the stop holds d while its download runs, the 3D segment holds nothing and never did.
  const before = state({
    downloadUuids: ['tour', 'area', 'plan', 'stop', 'segment'],
    downloads: [downloading],
    localAssets: [
      local('a', ['tour']),
      local('b', ['area', 'tour']),
      local('c', ['plan', 'area']),
      local('d', ['stop']),
    ],
  });
  // Reports only keys; which owners are left without files must follow from comparing the records
  // before and after the drop.
  const refreshDropping = (...keys: string[]) => fetched(result({ droppedLocalAssetKeys: keys }));
  // `localAssets` can be empty because the reducer works from the dropped keys and the stored
  // records, not from this list.
  const removal = (uuid: string, ...droppedKeys: string[]) =>
    removeAssets.fulfilled({ localAssets: [], droppedKeys }, 'r', { uuid });

  // Dropping a leaves 'tour' with b; dropping a and b leaves it nothing, while 'area' still has c.
  // 'stop' loses d but stays because its download runs. 'segment' is in every expected list, since
  // an owner that had no files before has not lost any. In the last row c takes the only file of
  // 'plan' with it, and b stays with 'tour'.
  it.each([
    [
      'a refresh that drops one of two files keeps the owner',
      refreshDropping('a:file'),
      ['tour', 'area', 'plan', 'stop', 'segment'],
    ],
    [
      "a refresh that drops all of an owner's files forgets it",
      refreshDropping('a:file', 'b:file'),
      ['area', 'plan', 'stop', 'segment'],
    ],
    [
      'an owner whose download runs stays while its files are dropped',
      refreshDropping('d:file'),
      ['tour', 'area', 'plan', 'stop', 'segment'],
    ],
    [
      'a removal leaves the owners that still hold files',
      removal('tour', 'a:file'),
      ['area', 'plan', 'stop', 'segment'],
    ],
    // The removal found c held by the area alone, before the floor plan came to share it.
    [
      'a removal that deleted the last file of another owner forgets that owner too',
      removal('area', 'c:file'),
      ['tour', 'stop', 'segment'],
    ],
  ])('%s', (_, action, owners) => {
    // All rows share one `before`. That works because the reducer changes an Immer draft and
    // leaves its input untouched. The expected order is the stored order, since owners are only
    // filtered out.
    expect(contentInstancesReducer(before, action).downloadUuids).toEqual(owners);
  });
});
