/*
 * Pins down how the content reducer answers plain actions: a refresh percentage, a new download
 * and a batch of finished files. Each case builds a state, applies an action and inspects what
 * comes back. `downloads` carries the progress counts per owner, while `localAssets` carries the
 * files with the owners they were fetched for. Several cases compare by reference, because an
 * action that changes nothing must return the same state object.
 */
import type { ContentInstancesState, LocalAsset } from '../RootState';
import {
  addCompletedAssetsBatch,
  addDownload,
  fetchContentInstancesPercent,
} from './contentInstancesActions';
import { contentInstancesReducer, initialContentInstancesState } from './contentInstancesSlice';

/**
 * The copy is shallow: lists not named in the patch are the initial state's own arrays, shared
 * between cases.
 */
const slice = (patch: Partial<ContentInstancesState> = {}): ContentInstancesState => ({
  ...initialContentInstancesState,
  ...patch,
});

const held = (uuid: string, downloadedFor: string[]): LocalAsset => ({
  uuid,
  sort: 'file',
  localPath: `file/${uuid}.mp3`,
  downloadedFor,
});

/**
 * The same file as `held` describes, but as a batch reports it: without owners, which the reducer
 * adds from the batch's uuid.
 */
const file = (uuid: string) => ({ uuid, sort: 'file' as const, localPath: `file/${uuid}.mp3` });

describe('content slice plain actions', () => {
  it('starts empty with the refresh at 0 and no delivery version', () => {
    const fresh = contentInstancesReducer(undefined, { type: '@@init' });
    expect(fresh).toEqual(initialContentInstancesState);
    expect(fresh.fetchDataPercent).toBe(0);
    // `toEqual` treats a key set to undefined as absent, so a truly missing key needs this check.
    expect('contentDeliveryVersion' in fresh).toBe(false);
  });

  // Fractions are cut, not rounded: 99.99 stays 99, so the refresh does not read 100 early.
  it.each([
    [42.7, 42],
    [5, 5],
    [99.99, 99],
  ])('stores a percentage of %s as %s', (report, stored) => {
    expect(
      contentInstancesReducer(slice(), fetchContentInstancesPercent(report)).fetchDataPercent,
    ).toBe(stored);
  });

  it('puts a new download first with missing counts as 0', () => {
    const before = slice({
      downloads: [{ uuid: 'old', totalAssetsToDownload: 2, totalAssetsDownloaded: 0 }],
    });
    const after = contentInstancesReducer(before, addDownload({ uuid: 'tour' }));
    expect(after.downloads[0]).toEqual({
      uuid: 'tour',
      totalAssetsToDownload: 0,
      totalAssetsDownloaded: 0,
    });
    expect(after.downloads[1]).toBe(before.downloads[0]);
  });

  it.each([
    [
      'a second addDownload for the same owner',
      addDownload({ uuid: 'tour', totalAssetsToDownload: 9 }),
    ],
    ['an empty batch', addCompletedAssetsBatch({ uuid: 'tour', assets: [] })],
    ['the same percentage again', fetchContentInstancesPercent(0)],
  ])('keeps the slice identical for %s', (_name, action) => {
    const before = slice({
      downloads: [{ uuid: 'tour', totalAssetsToDownload: 3, totalAssetsDownloaded: 1 }],
    });
    // `toBe` asks for the same object, not an equal one. The second `addDownload` brings a total
    // of 9, yet the running download keeps its 3 and its finished count of 1.
    expect(contentInstancesReducer(before, action)).toBe(before);
  });

  it('caps the finished count at the total', () => {
    const before = slice({
      downloads: [{ uuid: 'tour', totalAssetsToDownload: 8, totalAssetsDownloaded: 7 }],
    });
    // Seven finished plus these four would make 11 of 8; the count stops at 8.
    const batch = addCompletedAssetsBatch({ uuid: 'tour', assets: ['a', 'b', 'c', 'd'].map(file) });
    expect(contentInstancesReducer(before, batch).downloads[0]?.totalAssetsDownloaded).toBe(8);
  });

  it('shares a file already held by another owner instead of recording it twice', () => {
    const other = held('x', ['area']);
    const untouched = held('y', ['area']);
    const before = slice({ localAssets: [other, untouched] });
    const after = contentInstancesReducer(
      before,
      addCompletedAssetsBatch({ uuid: 'tour', assets: [file('x'), file('z')] }),
    );
    // `z` is new and goes to the front; `x` stays a single record and gains `tour` ahead of
    // `area`.
    expect(after.localAssets).toEqual([
      { ...file('z'), downloadedFor: ['tour'] },
      held('x', ['tour', 'area']),
      untouched,
    ]);
    // The comparison above would also accept a copy; this one requires the untouched record
    // itself.
    expect(after.localAssets[2]).toBe(untouched);
  });

  it('does not list the owner twice on a file it already holds', () => {
    const before = slice({ localAssets: [held('x', ['tour'])] });
    const after = contentInstancesReducer(
      before,
      addCompletedAssetsBatch({ uuid: 'tour', assets: [file('x')] }),
    );
    expect(after).toBe(before);
  });

  it('puts each file of a batch first in turn, so the batch lands reversed and once per file', () => {
    const after = contentInstancesReducer(
      slice({ localAssets: [held('old', ['area'])] }),
      addCompletedAssetsBatch({ uuid: 'tour', assets: [file('a'), file('b'), file('a')] }),
    );
    // `a` goes in front of `old`, then `b` in front of `a`; the second `a` finds its record and
    // adds nothing.
    expect(after.localAssets.map((l) => l.uuid)).toEqual(['b', 'a', 'old']);
    expect(after.localAssets[1]?.downloadedFor).toEqual(['tour']);
  });

  it('records the files of an owner without a running download', () => {
    const after = contentInstancesReducer(
      slice(),
      addCompletedAssetsBatch({ uuid: 'tour', assets: [file('a')] }),
    );
    expect(after.localAssets).toEqual([{ ...file('a'), downloadedFor: ['tour'] }]);
    expect(after.downloads).toEqual([]);
  });

  it('keeps one record per uuid and sort: another sort of the same asset is its own file', () => {
    const before = slice({ localAssets: [held('x', ['area'])] });
    const thumb = { uuid: 'x', sort: 'thumbnail' as const, localPath: 'image/x-thumb.jpg' };
    const after = contentInstancesReducer(
      before,
      addCompletedAssetsBatch({ uuid: 'tour', assets: [thumb] }),
    );
    // Both records have uuid `x`, so a lookup by uuid alone could return the wrong file.
    expect(after.localAssets.map((l) => [l.uuid, l.sort])).toEqual([
      ['x', 'thumbnail'],
      ['x', 'file'],
    ]);
  });
});
