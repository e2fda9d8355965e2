/*
 * Checks what already downloaded owners lack after a refresh, on one tour, two floor plans and a
 * stop that the cases share unchanged.
 */
import {
  makeAsset,
  makeFloorPlan,
  makeLocalAsset,
  makeStop,
  makeTour,
} from '../testSupport/testFixtures';
import { getDownloadedUpdates } from './getDownloadedUpdates';

describe('getDownloadedUpdates', () => {
  const audio = makeAsset({ uuid: 'audio' });
  const tour = makeTour({ uuid: 'tour', file: 'audio' });
  const planA = makeFloorPlan({ uuid: 'planA', object_locations: { map: 'mapA' } });
  const planB = makeFloorPlan({ uuid: 'planB', object_locations: { map: 'mapB' } });
  const stop = makeStop({ uuid: 'stop', model: 'audio' });
  const content = [tour, planA, planB, stop];

  it('gives one update per downloaded tour and floor plan, also when nothing is missing', () => {
    // The files of the tour and planA are recorded as local and mapB is not, so only planB's
    // update asks for a file. The maps are found although the asset list holds just the audio.
    const local = [
      makeLocalAsset('audio', 'file', ['tour']),
      makeLocalAsset('mapA', 'file', ['planA']),
    ];
    const updates = getDownloadedUpdates(content, [audio], local, ['tour', 'planA', 'planB']);
    expect(updates?.map((u) => [u.downloadUuid, u.assetUuids.file, u.localAssetUuids])).toEqual([
      ['tour', [], [{ uuid: 'audio', sort: 'file' }]],
      ['planA', [], [{ uuid: 'mapA', sort: 'file' }]],
      ['planB', ['mapB'], []],
    ]);
  });

  // The stop is skipped for its type and 'gone' for having no record, so the empty list turns into
  // undefined.
  it('never brings stops or unknown owners up to date', () => {
    expect(getDownloadedUpdates(content, [audio], [], ['stop', 'gone'])).toBeUndefined();
  });
});
