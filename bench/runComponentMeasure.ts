import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export interface ComponentMeasureOptions {
  /** Flags for node itself, such as "--expose-gc" for heap figures. */
  nodeArgs?: string[];
  /** Added to the environment of the measuring process. */
  env?: Record<string, string>;
}

/**
 * Runs one `*.measure.tsx` file of this folder under the component test project's settings (the
 * only place React Native components load in node) and takes over its exit status; a failed run
 * is not overwritten by a later one.
 */
export function runComponentMeasure(measureFile: string, options: ComponentMeasureOptions = {}) {
  const root = join(__dirname, '..');
  const run = spawnSync(
    process.execPath,
    [
      ...(options.nodeArgs ?? []),
      join(root, 'node_modules/jest/bin/jest.js'),
      '--config',
      join(__dirname, 'jest.stopPage.config.js'),
      '--runInBand',
      '--silent',
      join(__dirname, measureFile),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...options.env } },
  );
  const status = run.status ?? 1;
  if (!process.exitCode) process.exitCode = status;
  return status;
}
