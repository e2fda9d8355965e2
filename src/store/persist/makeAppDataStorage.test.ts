/*
 * These tests drive the app data storage over real files in a temporary folder that is new for
 * each test. Variants of the node documents inherit from the real object and override single
 * methods, which lets a test imitate a full disk, a move that refuses its target, or a store that
 * replaces files whole. Expectations look at the folder's listing as well as the texts, so a stray
 * temporary file fails a test.
 */
import { mkdtemp, readdir, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { documents, setDocumentsRoot } from '../documents/documents.node';
import type { DocumentFiles } from '../documents/types';
import { makeAppDataStorage } from './makeAppDataStorage';

let root: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'appdata-'));
  setDocumentsRoot(root);
});

afterEach(() => rm(root, { recursive: true, force: true }));

const appData = (...names: string[]) => join(root, 'appData', ...names);

/** The node documents, but a write of the temporary file stops half-way. */
const halfWriting: DocumentFiles = Object.assign(Object.create(documents), {
  async writeText(path: string, text: string) {
    // Half the text really lands on disk before the error: of the 22 characters in the test below,
    // "a much long" is written.
    await documents.writeText(path, text.slice(0, text.length / 2));
    throw new Error('ENOSPC: no space left on device');
  },
});

/** Documents whose move refuses an existing target, as on phones. */
const refusingMove: DocumentFiles = Object.assign(Object.create(documents), {
  async move(from: string, to: string) {
    // The real node move would replace the target, so the refusal has to be made here.
    if (await documents.exists(to)) throw new Error('Destination already exists');
    await documents.move(from, to);
  },
});

describe('appDataStorage over files', () => {
  it('gives null for a missing key and creates the folder at the first write', async () => {
    const storage = makeAppDataStorage(documents);
    expect(await storage.getItem('root')).toBeNull();
    await storage.setItem('root', '{"a":1}');
    expect(await readFile(appData('root'), 'utf8')).toBe('{"a":1}');
    expect(await storage.getItem('root')).toBe('{"a":1}');
  });

  it.each([
    ['persist:root', 'persist-root'],
    ['a:b/c', 'a-b-c'],
    ['Plain_key-1.v2', 'Plain_key-1.v2'],
    ['ü é', '---'],
  ])('stores key %s in the file %s', async (key, fileName) => {
    // Each character outside the allowed set gives one "-", so "ü é" becomes three. The slash in
    // "a:b/c" is replaced too, which keeps the file directly in appData.
    await makeAppDataStorage(documents).setItem(key, 'x');
    expect(await readdir(appData())).toEqual([fileName]);
  });

  it.each([
    ['replaces the file in place', documents],
    ['deletes, then moves, where the move refuses a target', refusingMove],
  ])('a second write %s, leaving no temporary file', async (_name, files) => {
    const storage = makeAppDataStorage(files);
    await storage.setItem('root', 'first');
    await storage.setItem('root', 'second');
    expect(await storage.getItem('root')).toBe('second');
    // An exact listing, so a remaining "root.tmp" would show up here.
    expect(await readdir(appData())).toEqual(['root']);
  });

  it('keeps the previous text whole when a write fails half-way', async () => {
    await makeAppDataStorage(documents).setItem('root', 'the previous text');
    // Both storages work on the same folder, so the failing write has the earlier text at stake;
    // its error must also reach the caller.
    await expect(
      makeAppDataStorage(halfWriting).setItem('root', 'a much longer new text'),
    ).rejects.toThrow('ENOSPC');
    expect(await makeAppDataStorage(documents).getItem('root')).toBe('the previous text');
  });

  it('takes a leftover temporary file when the file itself is missing', async () => {
    await mkdir(appData(), { recursive: true });
    // Sets up the state left when a write stops after the old file was deleted and before the new
    // one was moved in.
    await writeFile(appData('root.tmp'), 'written before the move');
    expect(await makeAppDataStorage(documents).getItem('root')).toBe('written before the move');
  });

  it('removes the file and any leftover, and a missing key quietly', async () => {
    const storage = makeAppDataStorage(documents);
    await storage.setItem('root', 'x');
    // A planted leftover: if removal missed it, the next read of "root" would bring the removed
    // text back.
    await writeFile(appData('root.tmp'), 'y');
    await storage.removeItem('root');
    await storage.removeItem('never-written');
    expect(await readdir(appData())).toEqual([]);
  });

  it('moves a text aside under a dated name', async () => {
    const storage = makeAppDataStorage(documents);
    await storage.setItem('root', '{broken');
    const aside = await storage.keepAside!('root');
    expect(aside).toMatch(/^root\.corrupt-\d+$/);
    expect(await storage.getItem('root')).toBeNull();
    // The returned name works as a storage key itself, because its characters pass unchanged into
    // the file name.
    expect(await storage.getItem(aside!)).toBe('{broken');
  });

  it('writes in one step where the documents replace a file whole, and reads it back', async () => {
    const steps: string[] = [];
    const recorded =
      (name: 'makeDirectory' | 'writeText' | 'move' | 'deleteEntry') =>
      async (path: string, ...rest: string[]) => {
        // Records the call before forwarding it to the real documents, so the list keeps the order
        // in which steps began. Only the first path is noted.
        steps.push(`${name} ${path}`);
        await (documents[name] as (...args: string[]) => Promise<void>)(path, ...rest);
      };
    const wholeFiles: DocumentFiles = Object.assign(Object.create(documents), {
      replacesWhole: true,
      makeDirectory: recorded('makeDirectory'),
      writeText: recorded('writeText'),
      move: recorded('move'),
      deleteEntry: recorded('deleteEntry'),
    });
    const storage = makeAppDataStorage(wholeFiles);
    await storage.setItem('root', 'first');
    await storage.setItem('root', 'second');
    // A stopped page lands the first step of a write, if any: a write must be no more.
    expect(steps).toEqual([
      'makeDirectory appData',
      'writeText appData/root',
      'writeText appData/root',
    ]);
    expect(await storage.getItem('root')).toBe('second');
  });
});
