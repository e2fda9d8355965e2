/*
 * Runs the stale-file check on real files under a new temporary folder, which becomes the
 * documents root before each test. Records go in beside the assets the service lists, and the kept
 * records, in one test also the files left on disk, are compared.
 */
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeAsset, makeLocalAsset } from '../testSupport/testFixtures';
import { setDocumentsRoot } from '../store/documents/documents.node';
import { removeRemovedLocalAssets } from './removeRemovedLocalAssets';

describe('removeRemovedLocalAssets', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'stale-'));
    setDocumentsRoot(root);
  });

  const onDisk = () =>
    ['file', 'image'].flatMap((dir) => readdirSync(join(root, dir)).map((f) => `${dir}/${f}`));

  it('keeps the records whose asset and rendition are listed and deletes the files of the rest', async () => {
    const listed = makeAsset({
      uuid: 'img',
      variants: { fullWidth: { source: 'x', file_size: 1 } },
    });
    // Two of the four stay: "img" lists fullWidth but no thumbnail, a "file" record needs only its
    // asset, and no asset is called "gone".
    const local = [
      makeLocalAsset('img', 'thumbnail', ['tour']),
      makeLocalAsset('img', 'fullWidth', ['tour']),
      { ...makeLocalAsset('img', 'file', ['tour']), localPath: 'file/img.jpg' },
      makeLocalAsset('gone', 'fullWidth', ['tour']),
    ];
    // The folders must exist first, because writeFileSync does not create missing parents.
    for (const dir of ['file', 'image']) mkdirSync(join(root, dir));
    for (const item of local) writeFileSync(join(root, item.localPath), 'bytes');

    const kept = await removeRemovedLocalAssets([listed], local);

    expect(kept).toEqual([local[1], local[2]]);
    // The deletions have ended by the time the kept records are known.
    expect(onDisk().sort()).toEqual([local[2]?.localPath, local[1]?.localPath].sort());
  });

  it('keeps an image rendition that the asset now lists under sizes only', async () => {
    const listed = makeAsset({ uuid: 'img', sizes: { thumbnail: { source: 'x', file_size: 1 } } });
    // No file is written for this record, since keeping it starts no deletion.
    const local = [makeLocalAsset('img', 'thumbnail', ['tour'])];
    expect(await removeRemovedLocalAssets([listed], local)).toEqual(local);
  });
});
