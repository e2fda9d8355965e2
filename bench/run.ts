import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every bench/*.bench.ts in turn, each in its own process so memory figures do not mix.
const dir = __dirname;
const benches = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const run = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      '--import',
      'tsx',
      '--import',
      join(dir, 'preferNodeVariants.ts'),
      join(dir, name),
    ],
    {
      stdio: 'inherit',
    },
  );
  if (run.status !== 0) failed++;
}
process.exitCode = failed ? 1 : 0;
