import { linkSync, mkdirSync, readdirSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const projectDir = resolve(__dirname, '../..');

/** What the export reads of the guide: its sources, assets, settings and this bench's page. */
const INPUTS = [
  'src',
  'assets',
  'bench',
  'bundleStandIns',
  'app.json',
  'metro.config.js',
  'package.json',
  'tsconfig.json',
];

const INDEX = `import { registerRootComponent } from 'expo';

import { ListsBenchRoot } from './bench/listsWebApp/ListsBenchRoot';

registerRootComponent(ListsBenchRoot);
`;

/** Mirrors `from` into `to` with hard links, so the copy costs no file contents. */
function linkTree(from: string, to: string) {
  if (!statSync(from).isDirectory()) {
    linkSync(from, to);
    return;
  }
  mkdirSync(to);
  for (const name of readdirSync(from)) linkTree(join(from, name), join(to, name));
}

/**
 * Writes into the empty folder `dir` the guide's project with its own entry, which draws the
 * list bench's page instead of the app; the libraries are the guide's own.
 */
export function writeListsWebApp(dir: string) {
  for (const name of INPUTS) linkTree(join(projectDir, name), join(dir, name));
  writeFileSync(join(dir, 'index.ts'), INDEX);
  symlinkSync(join(projectDir, 'node_modules'), join(dir, 'node_modules'), 'dir');
}
