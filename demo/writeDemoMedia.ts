import { mkdir, rename, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { buildDemo } from './buildDemo';

/**
 * Writes the demo media into `dir`: every file that is missing there or whose size differs from
 * the generated one (a file left by an older generator). Gives the number of files written.
 * Each file is written beside its place and then renamed into it, so services starting at the
 * same time on one folder never serve a half-written file.
 */
export async function writeDemoMedia(dir: string): Promise<number> {
  let written = 0;
  for (const file of buildDemo().files) {
    const target = join(dir, file.path);
    const size = await stat(target).then(
      (s) => s.size,
      () => -1,
    );
    if (size === file.size) continue;
    await mkdir(dirname(target), { recursive: true });
    const partial = `${target}.${process.pid}-${Math.random().toString(36).slice(2)}.partial`;
    await writeFile(partial, file.bytes());
    await rename(partial, target);
    written += 1;
  }
  return written;
}
