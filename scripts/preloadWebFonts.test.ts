/*
 * Runs preloadWebFonts on a small page in a temporary directory and reads the rewritten index.html
 * back. A fresh directory is made before each test and removed after it, so a page changed by one
 * test cannot reach the next. Tests that need fonts call addFiles first; otherwise the fonts
 * folder does not exist.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadWebFonts } from './preloadWebFonts';

const PAGE =
  '<!doctype html><html><head><title>Guide</title></head>' +
  '<body><div id="root"></div><script src="/_expo/static/js/web/index-0a.js" defer></script></body></html>';
const REGULAR = 'assets/assets/fonts/web/Inter-Regular.5a5659dcdd86f50ddf5ae5132c5d7d36.woff2';
const SERIF =
  'assets/assets/fonts/web/LibreBaskerville-Italic.c8186faeedc1f2aa2c184b7f54c36640.woff2';
// A library's font, which the app asks for only when a screen draws its icons.
const ICONS = 'assets/node_modules/icons/fonts/Icons.6e435534bd35da5fef04168860a9b8fa.woff2';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'preload-'));
  await writeFile(join(dir, 'index.html'), PAGE);
});
afterEach(() => rm(dir, { recursive: true, force: true }));

/**
 * A few placeholder bytes are enough, since preloadWebFonts goes by file names and does not open
 * the fonts.
 */
const addFiles = (...paths: string[]) =>
  Promise.all(
    paths.map(async (path) => {
      await mkdir(join(dir, path, '..'), { recursive: true });
      await writeFile(join(dir, path), 'wOF2');
    }),
  );
const page = () => readFile(join(dir, 'index.html'), 'utf8');
const preloads = async () =>
  [...(await page()).matchAll(/<link rel="preload"[^>]*>/g)].map(([link]) => link);

describe('preloadWebFonts', () => {
  it("names each of the app's fonts in the head, as fonts fetched without credentials", async () => {
    await addFiles(REGULAR, SERIF, ICONS);
    // The addresses come back sorted by file name. The icon font is left out because it lies under
    // assets/node_modules, outside the folder that is listed.
    expect(await preloadWebFonts(dir)).toEqual([`/${REGULAR}`, `/${SERIF}`]);
    expect(await preloads()).toEqual(
      [REGULAR, SERIF].map(
        (path) => `<link rel="preload" href="/${path}" as="font" type="font/woff2" crossorigin>`,
      ),
    );
    const text = await page();
    // A missing link would give -1 and pass this comparison; the check above has already ruled
    // that out.
    expect(text.indexOf('rel="preload"')).toBeLessThan(text.indexOf('</head>'));
  });

  it('adds nothing to a page that names them already', async () => {
    await addFiles(REGULAR);
    await preloadWebFonts(dir);
    expect(await preloadWebFonts(dir)).toEqual([]);
    expect(await preloads()).toHaveLength(1);
  });

  it('leaves the page of an app without these fonts as it was', async () => {
    expect(await preloadWebFonts(dir)).toEqual([]);
    expect(await page()).toBe(PAGE);
  });
});
