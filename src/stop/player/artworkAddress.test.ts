/*
 * Checks the order in which a picture address is chosen: a downloaded full-width file first, then
 * a full-width rendition on the network, else null. One table covers these choices and malformed
 * stored entries, and a second test repeats the downloaded case for each documents directory.
 */
import type { Asset } from '../../model/Asset';
import { DOCUMENT_DIRECTORIES, makeAsset, makeLocalAsset } from '../../testSupport/testFixtures';
import { artworkAddress } from './artworkAddress';

/**
 * Has an address of its own besides the variant, so a result of `art-wide.jpg` shows that the
 * variant was taken.
 */
const withVariant = makeAsset({
  uuid: 'art',
  source: 'https://media.example/art.jpg',
  variants: { fullWidth: { source: 'https://media.example/art-wide.jpg', file_size: 1 } },
});
const withSize = makeAsset({
  uuid: 'art',
  sizes: { fullWidth: { source: 'https://media.example/art-size.jpg', file_size: 1 } },
});
const plain = makeAsset({ uuid: 'art' });

describe('artworkAddress', () => {
  // Each row holds the case name, the local assets, the assets and the expected address.
  it.each([
    [
      'the downloaded full-width file',
      [makeLocalAsset('art', 'fullWidth')],
      [withVariant],
      `${DOCUMENT_DIRECTORIES.ios}image/art-fullWidth`,
    ],
    [
      'not a thumbnail on disk',
      [makeLocalAsset('art', 'thumbnail')],
      [withVariant],
      'https://media.example/art-wide.jpg',
    ],
    ['the full-width size', [], [withSize], 'https://media.example/art-size.jpg'],
    ['never the original', [], [plain], null],
    ['nothing for an unknown asset', [], [], null],
    [
      'the asset past a null entry',
      [],
      [null as unknown as Asset, withSize],
      'https://media.example/art-size.jpg',
    ],
    [
      'nothing for a rendition whose address is no text',
      [],
      [makeAsset({ uuid: 'art', variants: { fullWidth: { source: 7 as never, file_size: 1 } } })],
      null,
    ],
    ['nothing for an asset without content', [], [{ uuid: 'art' } as unknown as Asset], null],
  ])('takes %s', (_case, localAssets, assets, expected) => {
    expect(artworkAddress('art', localAssets, assets, DOCUMENT_DIRECTORIES.ios)).toBe(expected);
  });

  // The asset list is empty here, so the address can only come from the local entry and the
  // directory passed in.
  it.each(Object.entries(DOCUMENT_DIRECTORIES))(
    'gives the downloaded picture in the documents directory (%s)',
    (_platform, directory) => {
      const local = [makeLocalAsset('art', 'fullWidth')];
      expect(artworkAddress('art', local, [], directory)).toBe(`${directory}image/art-fullWidth`);
    },
  );
});
