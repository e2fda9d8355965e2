/*
 * Checks sole ownership of a downloaded rendition on two sorts of one asset, one held by a single
 * owner and one shared.
 */
import type { LocalAsset } from '../store/RootState';
import { isAssetOnlyDownloadedFor } from './isAssetOnlyDownloadedFor';

const files: LocalAsset[] = [
  { uuid: 'a', sort: 'file', localPath: 'file/a.mp3', downloadedFor: ['tour'] },
  {
    uuid: 'a',
    sort: 'thumbnail',
    localPath: 'image/a-thumbnail.jpg',
    downloadedFor: ['area', 'tour'],
  },
];

describe('isAssetOnlyDownloadedFor', () => {
  // A shared rendition gives false even for one of its holders; an unrecorded sort or uuid gives
  // undefined, not false.
  it.each([
    ['a', 'file', 'tour', true],
    ['a', 'file', 'area', false],
    ['a', 'thumbnail', 'tour', false],
    ['a', 'highRes', 'tour', undefined],
    ['b', 'file', 'tour', undefined],
  ] as const)('%s %s for %s gives %s', (uuid, sort, owner, expected) => {
    expect(isAssetOnlyDownloadedFor(files, uuid, sort, owner)).toBe(expected);
  });
});
