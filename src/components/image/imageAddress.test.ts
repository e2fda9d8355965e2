/*
 * Checks the two lookups behind a content picture: which downloaded file matches, and which
 * network address is used when none does. The shared records are built so that each result reveals
 * the place it came from. The later cases feed in damaged records, which have to end in null or be
 * passed over without throwing.
 */
import type { Asset } from '../../model/Asset';
import { makeAsset, makeLocalAsset } from '../../testSupport/testFixtures';
import { findLocalImage, imageAddress } from './imageAddress';

/**
 * Thumbnail exists only under variants, highRes only under sizes and fullWidth in neither, so the
 * three different addresses show which step of the fallback answered.
 */
const asset = makeAsset({
  uuid: 'a1',
  source: 'https://media.example/a1.jpg',
  variants: { thumbnail: { source: 'https://media.example/a1-thumb.jpg', file_size: 10 } },
  sizes: { highRes: { source: 'https://media.example/a1-high.jpg', file_size: 90 } },
});
/**
 * highRes is left out on purpose: the asset offers it, but no download of it is recorded.
 */
const downloaded = [makeLocalAsset('a1', 'thumbnail'), makeLocalAsset('a1', 'fullWidth')];

describe('findLocalImage', () => {
  it.each([
    ['the downloaded sort', 'a1', 'thumbnail', downloaded, 'image/a1-thumbnail'],
    ['nothing for a sort not downloaded', 'a1', 'highRes', downloaded, undefined],
    ['nothing without a sort, even when downloaded', 'a1', undefined, downloaded, undefined],
    ['nothing for another asset', 'a2', 'thumbnail', downloaded, undefined],
  ] as const)('finds %s', (_case, uuid, sort, localAssets, expected) => {
    expect(findLocalImage(localAssets, uuid, sort)?.localPath).toBe(expected);
  });
});

describe('imageAddress', () => {
  it.each([
    ['a sort from its variant', 'thumbnail', 'https://media.example/a1-thumb.jpg'],
    ['a sort listed under sizes only', 'highRes', 'https://media.example/a1-high.jpg'],
    ['a sort the asset lacks from its own source', 'fullWidth', 'https://media.example/a1.jpg'],
    ['no sort from its own source', undefined, 'https://media.example/a1.jpg'],
  ] as const)('shows %s', (_case, sort, expected) => {
    expect(imageAddress('a1', sort, [asset])).toBe(expected);
  });

  // An empty variant address ends the search: `??` passes over null and undefined only, so for a3
  // the empty text is chosen and becomes null without the asset's own source being tried.
  it.each([
    ['an unknown uuid', 'missing', [asset]],
    ['an empty chosen address', 'a2', [makeAsset({ uuid: 'a2', source: '' })]],
    [
      'an empty variant address',
      'a3',
      [makeAsset({ uuid: 'a3', variants: { thumbnail: { source: '', file_size: 0 } } })],
    ],
    [
      'an asset without content',
      'a4',
      [{ uuid: 'a4', contentTypeSlug: 'asset' } as unknown as Asset],
    ],
    ['an address that is no text', 'a5', [makeAsset({ uuid: 'a5', source: 5 as never })]],
    ['junk renditions', 'a6', [makeAsset({ uuid: 'a6', source: '', variants: 'x' as never })]],
  ])('gives nothing for %s', (_case, uuid, assets) => {
    expect(imageAddress(uuid, 'thumbnail', assets)).toBeNull();
  });

  it('passes over entries that are no records', () => {
    // The junk comes first so that the search meets it before the real record; reading `uuid` from
    // null would throw without the object check.
    const junk = [null, 'a1'] as unknown as Asset[];
    expect(imageAddress('a1', 'thumbnail', [...junk, asset])).toBe(
      'https://media.example/a1-thumb.jpg',
    );
  });
});
