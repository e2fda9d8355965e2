import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** What a bench started and must stop, last first, however it ends. */
export type Closers = (() => Promise<unknown>)[];

/**
 * Runs `main` with a fresh temporary folder named after `prefix`; whatever it pushed onto the
 * closers is closed and the folder removed afterwards. A failure is printed and sets the exit code.
 */
export function runInWorkFolder(
  prefix: string,
  main: (work: string, closers: Closers) => Promise<void>,
) {
  const work = mkdtempSync(join(tmpdir(), prefix));
  const closers: Closers = [];
  main(work, closers)
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    })
    .finally(async () => {
      for (const close of closers.reverse()) await close().catch(() => {});
      rmSync(work, { recursive: true, force: true });
    });
}
