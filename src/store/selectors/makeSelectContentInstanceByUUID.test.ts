/*
 * Checks the lookups by uuid, by uuid list and by type against one shared state, and the asset
 * lookup against a state of its own. The shared records include a repeated uuid and a record
 * without a usable uuid.
 */
import {
  makeAsset,
  makeContentInstance,
  makeState,
  makeStop,
  makeTour,
} from '../../testSupport/testFixtures';
import { makeSelectAssetInstanceByUUID } from './makeSelectAssetInstanceByUUID';
import { makeSelectContentInstanceByApiIdentifier } from './makeSelectContentInstanceByApiIdentifier';
import { makeSelectContentInstanceByUUID } from './makeSelectContentInstanceByUUID';
import { makeSelectContentInstanceByUUIDS } from './makeSelectContentInstanceByUUIDS';

describe('uuid and type lookups', () => {
  const a = makeStop({ uuid: 'A' });
  const b = makeTour({ uuid: 'B' });
  // Shares uuid A with the stop and is stored after it, so looking up A must give the stop, while
  // the lookup by type still lists this tour.
  const shadow = makeTour({ uuid: 'A' });
  // No uuid lookup finds this record, yet the lookup by type lists it first, in its stored place.
  const blank = makeContentInstance('tour', { uuid: '' });
  const unknown = makeContentInstance('exhibition_hall', { uuid: 'H' });
  const state = makeState({ contentInstances: [blank, a, b, shadow, unknown] });

  it.each([
    ['A', a],
    ['B', b],
    ['H', unknown],
    ['X', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('by uuid %p gives the first record of any type with it', (uuid, expected) => {
    // toBe asks for the stored object itself, not an equal copy.
    expect(makeSelectContentInstanceByUUID(state, uuid)).toBe(expected);
  });

  it('by uuid list keeps the list order, drops unknowns and repeats repeated uuids', () => {
    expect(makeSelectContentInstanceByUUIDS(state, ['B', 'X', 'A'])).toEqual([b, a]);
    expect(makeSelectContentInstanceByUUIDS(state, ['A', 'A'])).toEqual([a, a]);
  });

  it('by type gives every record of the type in stored order; letter case counts', () => {
    expect(makeSelectContentInstanceByApiIdentifier(state, 'tour')).toEqual([blank, b, shadow]);
    expect(makeSelectContentInstanceByApiIdentifier(state, 'Tour')).toEqual([]);
  });

  it('finds assets by uuid', () => {
    const asset = makeAsset({ uuid: 'img' });
    const withAssets = makeState({ assetInstances: [asset] });
    expect(makeSelectAssetInstanceByUUID(withAssets, 'img')).toBe(asset);
    expect(makeSelectAssetInstanceByUUID(withAssets, 'other')).toBeUndefined();
  });
});
