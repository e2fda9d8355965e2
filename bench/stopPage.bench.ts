import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Figures only, no pass or fail: render counts of a stop page in a pager of 50 stops for each
// 500 ms report of its playing sound, and the pager over 500 stops (pages mounted, time to the
// first drawn page against one stop page drawn alone, side by side in one run). They are
// measured in the component test environment, which draws React Native components in node.
const root = join(__dirname, '..');
const run = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/jest/bin/jest.js'),
    '--config',
    join(__dirname, 'jest.stopPage.config.js'),
    '--runInBand',
    '--silent',
    join(__dirname, 'stopPage.measure.tsx'),
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exitCode = run.status ?? 1;
