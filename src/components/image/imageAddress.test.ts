import { makeAsset, makeLocalAsset } from '../../model/testFixtures';
import { imageAddress } from './imageAddress';

const onDisk = (localPath: string) => `file:///docs/${localPath}`;
const nowhere = () => null;

const asset = makeAsset({
  uuid: 'a1',
  source: 'https://media.example/a1.jpg',
  variants: { thumbnail: { source: 'https://media.example/a1-thumb.jpg', file_size: 10 } },
  sizes: { highRes: { source: 'https://media.example/a1-high.jpg', file_size: 90 } },
});
const downloaded = [makeLocalAsset('a1', 'thumbnail'), makeLocalAsset('a1', 'fullWidth')];

describe('imageAddress', () => {
  it.each([
    ['a downloaded sort from its file', 'thumbnail', downloaded, 'file:///docs/image/a1-thumbnail'],
    [
      'a sort not downloaded from its variant',
      'thumbnail',
      [makeLocalAsset('a1', 'highRes')],
      'https://media.example/a1-thumb.jpg',
    ],
    ['a sort listed under sizes only', 'highRes', [], 'https://media.example/a1-high.jpg'],
    ['a sort the asset lacks from its own source', 'fullWidth', [], 'https://media.example/a1.jpg'],
    [
      'no sort from its own source even when downloaded',
      undefined,
      downloaded,
      'https://media.example/a1.jpg',
    ],
  ] as const)('shows %s', (_case, sort, localAssets, expected) => {
    expect(imageAddress('a1', sort, localAssets, [asset], onDisk)).toBe(expected);
  });

  it('takes the remote rendition where the platform has no local files', () => {
    expect(imageAddress('a1', 'thumbnail', downloaded, [asset], nowhere)).toBe(
      'https://media.example/a1-thumb.jpg',
    );
  });

  it.each([
    ['an unknown uuid', 'missing', [asset]],
    ['an empty chosen address', 'a2', [makeAsset({ uuid: 'a2', source: '' })]],
    [
      'an empty variant address',
      'a3',
      [makeAsset({ uuid: 'a3', variants: { thumbnail: { source: '', file_size: 0 } } })],
    ],
  ])('gives nothing for %s', (_case, uuid, assets) => {
    expect(imageAddress(uuid, 'thumbnail', [], assets, onDisk)).toBeNull();
  });
});
