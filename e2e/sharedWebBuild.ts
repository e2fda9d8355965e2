import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, rename, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';

import { exportWeb, type WebBuildSettings } from '../scripts/exportWeb';
import { artifactsDir } from './artifactsDir';

const PREFIX = 'web-';
/** Written last: a folder without it is an export that did not finish. */
const COMPLETE = '.complete';
/** Builds kept for other settings or older sources; the oldest go first. */
const KEEP = 3;

/**
 * What goes into the export: the app's sources (tests left out), assets, build setup and the
 * scripts that finish the export (its page's head, its compressed files).
 */
const INPUT_FOLDERS = ['src', 'assets', 'scripts'];
const INPUT_FILES = ['index.ts', 'app.json', 'package.json', 'package-lock.json', 'tsconfig.json'];
const isTest = (name: string) => /\.test\.tsx?$/.test(name);

async function filesUnder(folder: string): Promise<string[]> {
  if (!existsSync(folder)) return [];
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && !isTest(entry.name))
    .map((entry) => relative('.', join(entry.parentPath, entry.name)));
}

/** A digest of the build settings, the public build variables and every input file. */
async function buildKey(settings: WebBuildSettings): Promise<string> {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(settings));
  const publicVariables = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(publicVariables));
  const files = [
    ...(await Promise.all(INPUT_FOLDERS.map(filesUnder))).flat(),
    ...INPUT_FILES.filter((file) => existsSync(file)),
  ].sort();
  for (const file of files) {
    hash.update(`\0${file}\0`);
    hash.update(await readFile(file));
  }
  return hash.digest('hex').slice(0, 16);
}

/** Drops all but the newest finished builds, and unfinished ones that are not the current. */
async function prune(current: string) {
  const names = (await readdir(artifactsDir)).filter(
    (name) => name.startsWith(PREFIX) && name !== current,
  );
  const builds = await Promise.all(
    names.map(async (name) => {
      const marker = await stat(join(artifactsDir, name, COMPLETE)).catch(() => undefined);
      return { name, usedAt: marker?.mtimeMs };
    }),
  );
  const finished = builds
    .filter((build) => build.usedAt !== undefined)
    .sort((a, b) => (b.usedAt ?? 0) - (a.usedAt ?? 0));
  const old = finished.slice(KEEP - 1).map((build) => build.name);
  // An unfinished folder of another process is left alone unless it is an hour old.
  const hourAgo = Date.now() - 3600_000;
  const stale = await Promise.all(
    builds
      .filter((build) => build.usedAt === undefined)
      .map(async ({ name }) => {
        const info = await stat(join(artifactsDir, name)).catch(() => undefined);
        return info && info.mtimeMs < hourAgo ? name : undefined;
      }),
  );
  for (const name of [...old, ...stale])
    if (name) await rm(join(artifactsDir, name), { recursive: true, force: true });
}

/**
 * The folder of a web export for these settings, shared by every browser-test file: the export
 * runs only when no finished export of the same settings and sources is there, so that a run of
 * many test files (and the next run, when nothing changed) pays for one export.
 */
export async function sharedWebBuild(settings: WebBuildSettings): Promise<string> {
  const name = `${PREFIX}${await buildKey(settings)}`;
  const dir = join(artifactsDir, name);
  const marker = join(dir, COMPLETE);
  if (!existsSync(marker)) {
    // Built aside and moved in whole, so that a test file running beside this one never sees
    // half an export.
    const aside = `${dir}.${process.pid}`;
    await rm(aside, { recursive: true, force: true });
    await exportWeb(aside, settings);
    await writeFile(join(aside, COMPLETE), '');
    try {
      await rename(aside, dir);
    } catch (error) {
      if (!existsSync(marker)) throw error;
      // Another process finished the same export first.
      await rm(aside, { recursive: true, force: true });
    }
  }
  const now = new Date();
  await utimes(marker, now, now);
  await prune(name);
  return dir;
}
