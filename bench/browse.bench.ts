import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Figures only, no pass or fail: the stop list over 2,000 stops and the home screen over 200
// tours and 20 bundles, each against a bare list of as many plain rows (rows mounted on the first
// draw, time to the first drawn rows). Measured in the component test environment.
const root = join(__dirname, '..');
const run = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/jest/bin/jest.js'),
    '--config',
    join(__dirname, 'jest.stopPage.config.js'),
    '--runInBand',
    '--silent',
    join(__dirname, 'browse.measure.tsx'),
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exitCode = run.status ?? 1;
