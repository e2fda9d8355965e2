import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Runs one `*.measure.tsx` file of this folder under the component test project's settings (the
 * only place React Native components load in node) and takes over its exit status.
 */
export function runComponentMeasure(measureFile: string) {
  const root = join(__dirname, '..');
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/jest/bin/jest.js'),
      '--config',
      join(__dirname, 'jest.stopPage.config.js'),
      '--runInBand',
      '--silent',
      join(__dirname, measureFile),
    ],
    { cwd: root, stdio: 'inherit' },
  );
  process.exitCode = run.status ?? 1;
}
