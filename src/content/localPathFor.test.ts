/*
 * Checks the two guards around media files: how an asset's uuid, sort and extension become a
 * relative path, and which paths may be deleted. The path cases are pure string checks. The
 * deletion cases work on a real temporary directory set as the documents root, so they can show
 * that files outside the media folders survive.
 */
import { mkdtempSync, readdirSync, writeFileSync, existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setDocumentsRoot } from '../store/documents/documents.node';
import { isMediaPath } from './isMediaPath';
import { localPathFor } from './localPathFor';
import { removeAssetAsync } from './removeAssetAsync';

describe('localPathFor', () => {
  // Only the 'file' sort uses the extension: the 'png' given for highRes is ignored and the name
  // still ends in .jpg.
  it.each([
    ['a1', 'thumbnail', undefined, 'image/a1-thumbnail.jpg'],
    ['a1', 'highRes', 'png', 'image/a1-highRes.jpg'],
    ['a1', 'fullWidth', undefined, 'image/a1-fullWidth.jpg'],
    ['a1', 'file', 'mp3', 'file/a1.mp3'],
    ['Ab_9-x', 'file', 'glb', 'file/Ab_9-x.glb'],
  ] as const)('stores %s (%s, %s) as %s', (uuid, sort, extension, path) => {
    expect(localPathFor(uuid, sort, extension)).toBe(path);
  });

  // The uuid of 65 characters is one over the limit, and 'toolongextension' has 16 characters
  // where ten are allowed.
  it.each([
    ['../appData/x', 'file', 'mp3'],
    ['../appData/root', 'thumbnail', undefined],
    ['a/b', 'fullWidth', undefined],
    ['', 'file', 'mp3'],
    ['x'.repeat(65), 'file', 'mp3'],
    ['a1', 'file', 'mp3/../../appData/root'],
    ['a1', 'file', 'a/b'],
    ['a1', 'file', ''],
    ['a1', 'file', undefined],
    ['a1', 'file', 'toolongextension'],
  ] as const)('refuses uuid %j with sort %s and extension %j', (uuid, sort, extension) => {
    expect(localPathFor(uuid, sort, extension)).toBeNull();
  });
});

describe('removeAssetAsync', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'media-'));
    setDocumentsRoot(root);
    for (const dir of ['file', 'image', 'appData']) mkdirSync(join(root, dir));
    writeFileSync(join(root, 'appData', 'root'), '{}');
    writeFileSync(join(root, 'file', 'a.mp3'), 'x');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // 'file/..' passes the path pattern, since dots are allowed in names, and is refused by the
  // separate check for '..'.
  it.each([
    '',
    '/etc/passwd',
    'appData/root',
    '../appData/root',
    'file/../appData/root',
    'file',
    'file/',
    'file/..',
    'image/a/b',
  ])('deletes nothing for %j', async (path) => {
    expect(isMediaPath(path)).toBe(false);
    await removeAssetAsync(path);
    expect(readdirSync(join(root, 'appData'))).toEqual(['root']);
    expect(readdirSync(join(root, 'file'))).toEqual(['a.mp3']);
    expect(existsSync(join(root, 'image'))).toBe(true);
  });

  // The second call finds no file and must still resolve, so a repeated removal does not fail.
  it('deletes a media file and succeeds when it is already gone', async () => {
    await removeAssetAsync('file/a.mp3');
    await removeAssetAsync('file/a.mp3');
    expect(readdirSync(join(root, 'file'))).toEqual([]);
  });
});
