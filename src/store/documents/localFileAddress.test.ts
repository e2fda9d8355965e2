/*
 * Checks how a documents directory and a relative path are joined, using one table of directories
 * with and without a scheme or a trailing separator. A last case ties the browser fixture to the
 * root that the real adapter reports, so the table cannot drift from it.
 */
import { DOCUMENT_DIRECTORIES } from '../../testSupport/testFixtures';
import { documents as browserDocuments } from './documents.web';
import { localFileAddress } from './localFileAddress';

const { ios, android, web } = DOCUMENT_DIRECTORIES;

describe('localFileAddress', () => {
  it.each([
    ['iOS', ios, 'file/film.mp4', `${ios}file/film.mp4`],
    ['Android', android, 'image/a1-fullWidth.jpg', `${android}image/a1-fullWidth.jpg`],
    ['the browser store', web, 'file/model.glb', 'indexeddb://documents/file/model.glb'],
    ['a bare folder', '/tmp/documents-x/', 'file/a.mp3', 'file:///tmp/documents-x/file/a.mp3'],
    [
      'a directory without its separator',
      'file:///data/files',
      'file/a.mp3',
      'file:///data/files/file/a.mp3',
    ],
    ['a path with a leading slash', android, '/file/a.mp3', `${android}file/a.mp3`],
  ])('on %s', (_platform, directory, path, expected) => {
    const address = localFileAddress(directory, path);
    expect(address).toBe(expected);
    expect(address.match(/:\/\//g)).toHaveLength(1);
  });

  it('names the browser store as its adapter does', () => {
    expect(browserDocuments.documentDirectory).toBe(web);
  });
});
