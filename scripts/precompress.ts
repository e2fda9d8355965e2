import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** Text and font files, which shrink; pictures and sounds are compressed already. */
const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.ttf', '.otf', '.map']);

/** A sibling that saves less than this share of the file is not worth a second lookup. */
const MIN_SAVING = 0.1;

/**
 * Writes a gzip (".gz") and a brotli (".br") sibling beside every text and font file under `dir`,
 * each only where it is clearly smaller than the file, so that a static server can send the
 * compressed bytes to a browser that accepts them. Gives the files compressed.
 */
export async function precompress(dir: string): Promise<string[]> {
  const names = (await readdir(dir, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  const done = await Promise.all(
    names.map(async (file) => {
      const bytes = await readFile(file);
      const limit = bytes.length * (1 - MIN_SAVING);
      const [gz, br] = await Promise.all([
        gzipAsync(bytes, { level: 9 }),
        brotliAsync(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
      ]);
      let wrote = false;
      if (gz.length < limit) {
        await writeFile(`${file}.gz`, gz);
        wrote = true;
      }
      if (br.length < limit) {
        await writeFile(`${file}.br`, br);
        wrote = true;
      }
      return wrote ? file : undefined;
    }),
  );
  return done.filter((file) => file !== undefined);
}
