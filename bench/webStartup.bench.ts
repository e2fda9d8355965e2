import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/launchBrowser';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/serveStatic';
import { exportWebFrom } from './exportWebFrom';
import { jsBytesOf, startJsBytesOf } from './jsBytesOf';
import { PHONE_NETWORK } from './phoneNetwork';
import { prepareReturningVisitor } from './prepareReturningVisitor';
import { runInWorkFolder, type Closers } from './runInWorkFolder';
import { BENCH_HOST, startBenchServices } from './startBenchServices';
import { timeFirstScreen, type Mark } from './timeFirstScreen';
import { MINIMAL_TEST_ID, writeMinimalWebApp } from './writeMinimalWebApp';
import { median } from './median';

// Figures only, no pass or fail: the guide's web start for a first and a returning visitor
// against the smallest Expo web app with one text, both exported the same way and loaded in the
// same phone viewport with a fresh profile each time (so with nothing in the browser's cache), on
// the loopback and behind an emulated phone network; and the JavaScript each export ships.

const RUNS = 7;
const GUIDE_MARKS: Mark[] = [
  // The welcome screen's entry buttons: drawn once the screen stands, under the splash.
  { name: 'welcome', selector: '[role="menuitem"]', state: 'drawn' },
  // The splash over it, held for a second after the app is ready and then faded.
  { name: 'splashGone', selector: '[data-testid="fake-splash"]', state: 'transparent' },
];
// A first visit opens on the user agreement over the splash, once the fonts are in.
const FIRST_MARKS: Mark[] = [{ name: 'agreement', selector: '[role="button"]', state: 'drawn' }];
const MINIMAL_MARKS: Mark[] = [
  { name: 'text', selector: `[data-testid="${MINIMAL_TEST_ID}"]`, state: 'drawn' },
];

const ms = (x: number) => `${x.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main(work: string, closers: Closers) {
  const host = BENCH_HOST;
  const { settings } = await startBenchServices(closers);

  const guideExport = join(work, 'guide-export');
  await exportWeb(guideExport, settings);
  const minimalProject = join(work, 'minimal-project');
  mkdirSync(minimalProject);
  writeMinimalWebApp(minimalProject);
  const minimalExport = join(work, 'minimal-export');
  await exportWebFrom(minimalProject, minimalExport, settings);

  const guideJs = startJsBytesOf(guideExport);
  const minimalJs = startJsBytesOf(minimalExport);
  const guideAllJs = jsBytesOf(guideExport);

  const guideSite = await serveStatic({ root: guideExport, host });
  closers.push(() => guideSite.close());
  const minimalSite = await serveStatic({ root: minimalExport, host });
  closers.push(() => minimalSite.close());
  const browser: Browser = await launchBrowser();
  closers.push(() => browser.close());
  const returning = await prepareReturningVisitor(browser, guideSite.url);

  // On the bare loopback, and then behind a phone's network, where every byte and round trip
  // the first screen waits for shows.
  for (const network of [undefined, PHONE_NETWORK]) {
    const where = network?.name ?? 'loopback';
    const timeFirstVisit = () =>
      timeFirstScreen(browser, guideSite.url, FIRST_MARKS, undefined, network);
    const timeGuide = () =>
      timeFirstScreen(browser, guideSite.url, GUIDE_MARKS, returning, network);
    const timeMinimal = () =>
      timeFirstScreen(browser, minimalSite.url, MINIMAL_MARKS, undefined, network);
    // One unmeasured load of each first; then they take turns at going first.
    const runs = {
      first: [] as Record<string, number>[],
      guide: [] as Record<string, number>[],
      minimal: [] as Record<string, number>[],
    };
    const kinds = [
      [runs.first, timeFirstVisit],
      [runs.guide, timeGuide],
      [runs.minimal, timeMinimal],
    ] as const;
    for (const [, time] of kinds) await time();
    for (let i = 0; i < RUNS; i++) {
      const turn = i % kinds.length;
      for (const [into, time] of [...kinds.slice(turn), ...kinds.slice(0, turn)]) {
        into.push(await time());
      }
    }
    const { first, guide, minimal } = runs;
    const markOf = (run: Record<string, number>, name: string) => {
      const at = run[name];
      if (at === undefined) throw new Error(`A run reached no mark "${name}"`);
      return at;
    };

    const agreement = first.map((run) => markOf(run, 'agreement'));
    const welcome = guide.map((run) => markOf(run, 'welcome'));
    const welcomeJs = guide.map((run) => markOf(run, 'welcome JS bytes'));
    const minimalJsFetched = minimal.map((run) => markOf(run, 'text JS bytes'));
    const splashGone = guide.map((run) => markOf(run, 'splashGone'));
    const text = minimal.map((run) => markOf(run, 'text'));
    const runsOf = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');
    console.log(`\n${where}`);
    console.log(`runs (ms): guide first visit, agreement ${runsOf(agreement)}`);
    console.log(`           guide returning, welcome ${runsOf(welcome)}`);
    console.log(`           guide returning, splash gone ${runsOf(splashGone)}`);
    console.log(`           minimal text ${runsOf(text)}`);
    const target = network ? 2.5 : 3;
    console.log(
      `first visit's first screen, median of ${RUNS}: guide agreement ${ms(median(agreement))} ` +
        `vs minimal app ${ms(median(text))}: ${(median(agreement) / median(text)).toFixed(2)}x` +
        (network ? ` (target <= ${target}x)` : ''),
    );
    console.log(
      `returning visit's first screen, median of ${RUNS}: guide welcome screen ` +
        `${ms(median(welcome))} vs minimal app ${ms(median(text))}: ` +
        `${(median(welcome) / median(text)).toFixed(2)}x (target <= ${target}x)`,
    );
    console.log(
      `guide splash gone at ${ms(median(splashGone))}: ` +
        `${(median(splashGone) / median(text)).toFixed(2)}x the minimal start ` +
        `(the splash is held 1000 ms and fades over 650 ms once the app is ready)`,
    );
    if (!network) {
      console.log(
        `JS received before the first screen was drawn, median of ${RUNS}: guide ` +
          `${mb(median(welcomeJs))} (target <= 1.5 MB) vs minimal app ` +
          `${mb(median(minimalJsFetched))}`,
      );
    }
  }
  console.log(
    `\nweb bundle JS loaded at start: guide ${mb(guideJs)} vs minimal app ${mb(minimalJs)}: ` +
      `${(guideJs / minimalJs).toFixed(2)}x; ` +
      `all chunks of the guide, lazy ones included: ${mb(guideAllJs)}`,
  );
}

runInWorkFolder('web-startup-bench-', main);
