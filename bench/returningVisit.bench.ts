import { join } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';

import { firstVisitSettled, refreshSettled, watchContentTraffic } from '../e2e/contentTraffic';
import { newPhonePage, launchBrowser } from '../e2e/launchBrowser';
import { onboard } from '../e2e/onboard';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/serveStatic';
import { ENTITIES_PATH } from '../server/contentService/routeRequest';
import { emulateNetwork, PHONE_NETWORK } from './phoneNetwork';
import { runInWorkFolder, type Closers } from './runInWorkFolder';
import { BENCH_HOST, startBenchServices } from './startBenchServices';
import { median } from './median';

// Figures only, no pass or fail: what a returning visitor's start receives from the content
// service and when its refresh has had its last reply, behind the emulated phone network, with
// the service's replies kept and revalidated by the browser, against the same start while the
// service answers as it did before it tagged them (whole, uncompressed and marked not to be kept:
// its faults send replies so). Each runs in the profile of its own finished first visit, in
// turns, after an unmeasured round of each; the first visit's own bytes give the scale.

const RUNS = 5;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

interface Visit {
  bytes: number;
  /** Page time at which the refresh's fourth reply had come in. */
  refreshDone: number;
}

async function returningVisit(
  context: BrowserContext,
  appUrl: string,
  serviceUrl: string,
): Promise<Visit> {
  const page = await context.newPage();
  try {
    const traffic = watchContentTraffic(page, serviceUrl);
    await emulateNetwork(page, PHONE_NETWORK);
    await page.goto(appUrl);
    const refreshDone = await page
      .waitForFunction(
        (path) => {
          const replies = performance
            .getEntriesByType('resource')
            .filter((entry) => new URL(entry.name).pathname.startsWith(path))
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
          return replies.length >= 4 && Math.max(...replies);
        },
        ENTITIES_PATH,
        { timeout: 60000, polling: 50 },
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
    await refreshSettled(traffic);
    return { bytes: traffic.bytes(), refreshDone };
  } finally {
    await page.close();
  }
}

async function main(work: string, closers: Closers) {
  const host = BENCH_HOST;
  const { content, settings } = await startBenchServices(closers);
  const guideExport = join(work, 'guide-export');
  await exportWeb(guideExport, settings);
  const site = await serveStatic({ root: guideExport, host });
  closers.push(() => site.close());
  const browser: Browser = await launchBrowser();
  closers.push(() => browser.close());

  // Every reply as the service sent it before: whole, uncompressed, not to be kept.
  const answerAsBefore = () => content.faults.set('/', { kind: 'delay', ms: 0 });
  /** A profile that has been through its first visit, and the bytes that visit received. */
  const firstVisit = async () => {
    const { context, page } = await newPhonePage(browser, { clock: 'system clock' });
    const traffic = watchContentTraffic(page, content.url);
    await onboard(page, site.url);
    await firstVisitSettled(page, traffic);
    await page.close();
    return { context, bytes: traffic.bytes() };
  };
  const keptProfile = await firstVisit();
  answerAsBefore();
  const beforeProfile = await firstVisit();
  content.faults.clear();
  closers.push(
    () => keptProfile.context.close(),
    () => beforeProfile.context.close(),
  );

  const kept = () => returningVisit(keptProfile.context, site.url, content.url);
  const asBefore = async () => {
    answerAsBefore();
    try {
      return await returningVisit(beforeProfile.context, site.url, content.url);
    } finally {
      content.faults.clear();
    }
  };
  await kept();
  await asBefore();
  const keptRuns: Visit[] = [];
  const beforeRuns: Visit[] = [];
  for (let i = 0; i < RUNS; i++) {
    if (i % 2) beforeRuns.push(await asBefore());
    keptRuns.push(await kept());
    if (!(i % 2)) beforeRuns.push(await asBefore());
  }

  const keptBytes = median(keptRuns.map((run) => run.bytes));
  const beforeBytes = median(beforeRuns.map((run) => run.bytes));
  const keptDone = median(keptRuns.map((run) => run.refreshDone));
  const beforeDone = median(beforeRuns.map((run) => run.refreshDone));
  const runsOf = (runs: Visit[]) => runs.map((run) => run.refreshDone.toFixed(0)).join(', ');
  console.log(`${PHONE_NETWORK.name}`);
  console.log(`runs (ms, refresh done): replies kept ${runsOf(keptRuns)}`);
  console.log(`                         as before ${runsOf(beforeRuns)}`);
  console.log(
    `content received by a returning visit, median of ${RUNS}: ${kb(keptBytes)} with the ` +
      `replies kept vs ${kb(beforeBytes)} as before; the first visit received ` +
      `${kb(keptProfile.bytes)} (${kb(beforeProfile.bytes)} as before): ` +
      `${((keptBytes / keptProfile.bytes) * 100).toFixed(1)} % of it (target <= 10 %)`,
  );
  console.log(
    `returning visit's refresh done, median of ${RUNS}: ${keptDone.toFixed(0)} ms with the ` +
      `replies kept vs ${beforeDone.toFixed(0)} ms as before: ` +
      `${(keptDone / beforeDone).toFixed(2)}x`,
  );
}

runInWorkFolder('returning-visit-bench-', main);
