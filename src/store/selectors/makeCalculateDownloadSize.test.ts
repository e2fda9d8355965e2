/*
 * Checks how an owner's assets are split into those still to fetch and those on the device, and
 * how both parts are measured. States are built from one stop with an image, a thumbnail and a
 * model, whose sizes are chosen so that each possible source of a size gives a different sum.
 */
import {
  makeAsset,
  makeLocalAsset,
  makeRoom,
  makeState,
  makeStop,
} from '../../testSupport/testFixtures';
import { calculateDownloadSize } from './calculateDownloadSize';
import { makeCalculateDownloadSize } from './makeCalculateDownloadSize';
import { makeSelectAllAssetsForDownloaded } from './makeSelectAllAssetsForDownloaded';

describe('download size of an owner', () => {
  const stop = makeStop({ image: 'img', thumbnail: 'thumb', model: 'model' });
  // The three sizes differ so that the sum shows which was used: the variant's 1,000,000 bytes go
  // before the size entry's 7,000,000 and the file's 9,000,000.
  const image = makeAsset({
    uuid: 'img',
    file_size: 9_000_000,
    variants: { fullWidth: { source: 'w', file_size: 1_000_000 } },
    sizes: { fullWidth: { source: 's', file_size: 7_000_000 } },
  });
  // Without variants the size entry counts, 500,000 bytes, and not the whole file.
  const thumb = makeAsset({
    uuid: 'thumb',
    file_size: 9_000_000,
    sizes: { thumbnail: { source: 's', file_size: 500_000 } },
  });
  // With neither a variant nor a size entry, the file's own size is the last resort.
  const model = makeAsset({ uuid: 'model', file_size: 3_500_000 });

  it('counts what is on the device into the total only, in megabytes of 10^6 bytes', () => {
    const state = makeState({
      contentInstances: [stop],
      assetInstances: [image, thumb, model],
      localAssets: [makeLocalAsset('model', 'file', [stop.uuid])],
    });
    const result = makeCalculateDownloadSize()(state, stop.uuid);
    // Still to fetch are 1,000,000 + 500,000 bytes, so MB is 1.5; the model on the device adds
    // 3,500,000 to the total only, which gives 5.
    expect(result).toEqual({
      assetUuids: {
        fullWidth: ['img'],
        thumbnail: ['thumb'],
        highRes: [],
        file: [],
        notSorted: [],
        totalImageAssets: 2,
        MB: 1.5,
        totalMB: 5,
      },
      localAssetUuids: [{ uuid: 'model', sort: 'file' }],
    });
  });

  it('needs a downloaded file of the same rendition, not just the same asset', () => {
    // The stop wants the image in full width, while the device has the same uuid as a thumbnail,
    // so the full-width one is still missing.
    const state = makeState({
      contentInstances: [stop],
      assetInstances: [image],
      localAssets: [makeLocalAsset('img', 'thumbnail')],
    });
    expect(calculateDownloadSize(state, stop.uuid)?.assetUuids.fullWidth).toEqual(['img']);
  });

  it('gives zero megabytes once everything is on the device', () => {
    const state = makeState({
      contentInstances: [stop],
      assetInstances: [image, thumb, model],
      localAssets: [
        makeLocalAsset('img', 'fullWidth'),
        makeLocalAsset('thumb', 'thumbnail'),
        makeLocalAsset('model', 'file'),
      ],
    });
    const result = calculateDownloadSize(state, stop.uuid);
    // The total stays at 5 because it is the sum of missing and present bytes, here 0 and
    // 5,000,000.
    expect(result?.assetUuids).toMatchObject({
      fullWidth: [],
      thumbnail: [],
      file: [],
      totalImageAssets: 0,
      MB: 0,
      totalMB: 5,
    });
  });

  it.each([
    ['a size without a number', makeAsset({ uuid: 'model', file_size: 'big' as never })],
    ['a content that is not a record', { ...makeAsset({ uuid: 'model' }), content: null as never }],
  ])('counts an asset with %s as zero bytes', (_label, asset) => {
    // The stop's image and thumbnail have no asset record at all, so they add nothing and the
    // model's unusable size alone decides the result.
    const state = makeState({ contentInstances: [stop], assetInstances: [asset] });
    expect(calculateDownloadSize(state, stop.uuid)?.assetUuids.MB).toBe(0);
  });

  it('gives nothing for a record that cannot be downloaded, in both selectors', () => {
    const room = makeRoom({ image: 'img' });
    const state = makeState({ contentInstances: [room], assetInstances: [image] });
    expect(calculateDownloadSize(state, room.uuid)).toBeUndefined();
    expect(makeSelectAllAssetsForDownloaded()(state, room.uuid)).toBeUndefined();
    // No asset records are stored here: the uuids come from the stop's own fields, so the list is
    // complete without them.
    expect(
      makeSelectAllAssetsForDownloaded()(makeState({ contentInstances: [stop] }), stop.uuid),
    ).toEqual({
      assetUuids: expect.objectContaining({ file: ['model'] }),
    });
  });
});
