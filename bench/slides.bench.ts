import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Paging through an images segment of 100 slides, twice, after a first round: the slides mounted
// stay within the list's render window (checked), and the memory after paging back to the first
// slide against the memory at the first slide (a figure). Drawn in the component test
// environment, as the stop page bench is; a second run with empty stand-in slides gives what that
// environment itself keeps, side by side.
const root = join(__dirname, '..');
const measure = (plain: boolean) =>
  spawnSync(
    process.execPath,
    [
      '--expose-gc',
      join(root, 'node_modules/jest/bin/jest.js'),
      '--config',
      join(__dirname, 'jest.stopPage.config.js'),
      '--runInBand',
      '--silent',
      join(__dirname, 'slides.measure.tsx'),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...(plain ? { PLAIN_SLIDES: '1' } : {}) },
    },
  );
const runs = [measure(false), measure(true)];
process.exitCode = runs.every((run) => run.status === 0) ? 0 : 1;
