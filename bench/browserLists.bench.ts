import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from '../e2e/launchBrowser';
import { serveStatic } from '../scripts/serveStatic';
import { exportWebFrom } from './exportWebFrom';
import { heapWithoutCode } from './heapWithoutCode';
import { runInWorkFolder, type Closers } from './runInWorkFolder';
import {
  BENCH_PICTURE,
  SLIDES,
  type BenchWindow,
  type FirstDraw,
  type ListsBenchCase,
} from './listsWebApp/benchPage';
import { writeListsWebApp } from './listsWebApp/writeListsWebApp';
import { median } from './median';

// Figures only, no pass or fail: the list and slide figures of the component-environment benches
// (browse.bench.ts, slides.bench.ts), measured where the visitor meets them, in one production
// web export of a page that draws the guide's own screens, loaded in a fresh phone-sized page of
// the browser each round.
//
// Lists: the clock starts in a frame of an already drawn page, at the state change that mounts
// the list, and stops at the start of the first frame that lays out the list's first row, both
// as the main thread runs them on the page's clock; the rows in the page at that frame are
// counted. Each round opens a fresh page in the state the app is in once its first screen
// stands: it has read what the welcome screen reads and preloaded the screens loaded on demand.
// It then mounts the list, unmounts it and mounts it again (its code run once). The guide's
// lists are mounted first in two ways: right after the preload, their code not yet run, as a
// visitor meets them who opens one before the page is idle again; and after the app's warm-up
// of the lists, which draws them once out of sight at idle time after the preload, so that this
// first mount the visitor sees is in effect a second run of the lists' code, with rows of its
// own. The warm-up's own time (from the state change that draws it to its commit, while nobody
// waits on it) is given beside. The bare list of as many plain rows, the floor of the stack, is
// mounted in a fresh page with no warm-up. The three take turns, after one unmeasured round of
// each, at the machine's own speed and with the page's processor slowed four times (the
// browser's throttling), as on a slower phone.
//
// Slides: the pager is paged by the wheel, one page a turn, to the last slide and back, three
// times; the heap (after forced collections) and the slides in the page are taken at the first
// slide and after each return to it. The same paging list over empty pages shows what the list
// and the browser keep by themselves.

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/** The processor speeds of the list rounds: the machine's own, and four times slower. */
const CPU_SLOWDOWNS = [1, 4];
const SLIDE_ROUNDS = 3;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const counts = (rows: Record<string, number>) =>
  Object.entries(rows)
    .map(([kind, n]) => `${n} ${kind}`)
    .join(', ');

interface ListCase {
  name: string;
  page: ListsBenchCase;
  /** The first render window of its lists, in words. */
  window: string;
  /** Whether the app's warm-up of the lists is drawn before the first mount. */
  warmUp: boolean;
}

/** A guide list, timed without and after the warm-up, and the bare list it is set against. */
interface ListGroup {
  cold: ListCase;
  warmedUp: ListCase;
  bare: ListCase;
}

function group(name: string, page: ListsBenchCase, window: string, bare: ListCase): ListGroup {
  return {
    cold: { name, page, window, warmUp: false },
    warmedUp: { name: `${name} after the warm-up`, page, window, warmUp: true },
    bare,
  };
}

const GROUPS: ListGroup[] = [
  group('stop list of 2,000 stops', 'stops', '10 rows, the title row among them', {
    name: 'bare list of 2,001 rows',
    page: 'stopsBare',
    window: '10 rows',
    warmUp: false,
  }),
  group('home screen, 200 tours and 20 bundles', 'home', '4 tour cards and 3 carousel cards', {
    name: 'bare list of 220 rows',
    page: 'homeBare',
    window: '10 rows',
    warmUp: false,
  }),
];

/** Opens the page of `which` in a fresh profile; the page is closed by closing its context. */
async function openCase(browser: Browser, url: string, which: ListsBenchCase, slowdown = 1) {
  const { context, page } = await newPhonePage(browser, { clock: 'system clock' });
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${url}/?case=${which}`);
  const failed = () => (errors.length ? `; page errors: ${errors.join('; ')}` : '');
  return { context, page, failed };
}

/** Both draws of one round: the first mount in a fresh page, then a second one after it. */
interface Round {
  cold: FirstDraw;
  warm: FirstDraw;
  /** The warm-up's time to its commit, where it was drawn. */
  warmUp?: number;
}

async function drawRound(
  browser: Browser,
  url: string,
  which: ListCase,
  slowdown: number,
): Promise<Round> {
  const { context, page, failed } = await openCase(browser, url, which.page, slowdown);
  // Mounted once the page's own work is done, as a visitor's press would find it.
  const mount = async () => {
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
    return page.evaluate(() => {
      const start = (window as BenchWindow).benchMount;
      if (!start) throw new Error('no benchMount on the page');
      return start();
    });
  };
  try {
    await page
      .waitForFunction(() => (window as BenchWindow).benchReady === true, null, { timeout: 60000 })
      .catch((error: unknown) => {
        throw new Error(`${which.page}: the page never got ready${failed()}`, { cause: error });
      });
    const warmUp = await page.evaluate((withWarmUp) => {
      const preload = (window as BenchWindow).benchPreload;
      if (!preload) throw new Error('no benchPreload on the page');
      return preload(withWarmUp);
    }, which.warmUp);
    const cold = await mount();
    await page.evaluate(() => (window as BenchWindow).benchUnmount?.());
    return { cold, warm: await mount(), warmUp };
  } finally {
    await context.close();
  }
}

type Figure = 'took' | 'painted' | 'committed';

function printGroup(
  { cold, warmedUp, bare }: ListGroup,
  draws: Map<ListCase, Round[]>,
  slowdown: number,
) {
  const of = (which: ListCase, mount: keyof Round) =>
    (draws.get(which) ?? []).map((round) => round[mount]) as FirstDraw[];
  const side = (measured: ListCase, mount: 'cold' | 'warm', figure: Figure) => {
    const [a, b] = [
      median(of(measured, mount).map((draw) => draw[figure])),
      median(of(bare, mount).map((draw) => draw[figure])),
    ] as [number, number];
    return `${a.toFixed(1)} ms vs ${b.toFixed(1)} ms: ${(a / b).toFixed(2)}x`;
  };
  const rowsOf = (which: ListCase) =>
    [...new Set(of(which, 'cold').map((draw) => counts(draw.rows)))].join(' / ');
  const runs = (which: ListCase) =>
    of(which, 'cold')
      .map((draw) => draw.took.toFixed(0))
      .join(', ');
  const speed = slowdown > 1 ? `the processor slowed ${slowdown} times` : "the machine's own speed";
  console.log(`${cold.name} against a ${bare.name}, at ${speed}:`);
  console.log(
    `  rows in the page at the first drawn frame: ${rowsOf(cold)} ` +
      `(first window ${cold.window}); bare list ${rowsOf(bare)} (first window ${bare.window})`,
  );
  console.log(
    `  first mounts (ms): ${runs(cold)}; after the warm-up: ${runs(warmedUp)}; bare: ${runs(bare)}`,
  );
  const figures = (measured: ListCase, mount: 'cold' | 'warm', title: string) => {
    console.log(
      `  ${title}, medians of ${ROUNDS}, against the bare list's ${mount === 'cold' ? 'first mount' : 'second'}:`,
    );
    console.log(`    first rows drawn (start of their frame) ${side(measured, mount, 'took')}`);
    console.log(
      `    that frame painted ${side(measured, mount, 'painted')}; ` +
        `the list's first commit done ${side(measured, mount, 'committed')}`,
    );
  };
  figures(cold, 'cold', 'first mount in a fresh page, no warm-up (the code not yet run)');
  figures(
    warmedUp,
    'cold',
    "first mount after the idle warm-up (in effect the code's second run; the bare list cold)",
  );
  figures(cold, 'warm', 'mounted again in that page');
  const warmUps = (draws.get(warmedUp) ?? []).map((round) => round.warmUp ?? NaN);
  console.log(
    `  the warm-up itself, drawn at idle time before the press: ${median(warmUps).toFixed(1)} ms ` +
      `from its state change to its commit (median; ${warmUps.map((ms) => ms.toFixed(0)).join(', ')})`,
  );
}

async function timeLists(browser: Browser, url: string) {
  for (const slowdown of CPU_SLOWDOWNS) {
    for (const listGroup of GROUPS) {
      const cases = [listGroup.cold, listGroup.warmedUp, listGroup.bare];
      for (const which of cases) await drawRound(browser, url, which, slowdown);
      const draws = new Map<ListCase, Round[]>(cases.map((which) => [which, []]));
      for (let round = 0; round < ROUNDS; round++) {
        // Each case in turn first, second and last.
        const order = cases.map((_, i) => cases[(i + round) % cases.length] as ListCase);
        for (const which of order)
          draws.get(which)?.push(await drawRound(browser, url, which, slowdown));
      }
      printGroup(listGroup, draws, slowdown);
    }
  }
}

const slidesNow = (page: Page) =>
  page.evaluate(() => {
    const state = (window as BenchWindow).benchSlides;
    if (!state) throw new Error('no benchSlides on the page');
    return state();
  });

const settleAt = (page: Page, slide: number) =>
  page.evaluate((at) => {
    const settle = (window as BenchWindow).benchSlidesSettle;
    if (!settle) throw new Error('no benchSlidesSettle on the page');
    return settle(at);
  }, slide);

async function pageThrough(browser: Browser, url: string, which: ListsBenchCase) {
  const { context, page, failed } = await openCase(browser, url, which);
  try {
    await page
      .getByRole('img', { name: `Image 1 of ${SLIDES}` })
      .waitFor({ timeout: 60000 })
      .catch((error: unknown) => {
        throw new Error(`${which}: no first slide${failed()}`, { cause: error });
      });
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { nodes } = await cdp.send('Memory.getDOMCounters');
      return { heap: usedSize, objects: await heapWithoutCode(cdp), nodes };
    };
    const box = await page.locator('[data-testid="slides"]').boundingBox();
    if (!box) throw new Error(`${which}: the pager is not drawn`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const first = { ...(await settleAt(page, 0)), ...(await heap()) };
    let mostMounted = first.mounted;
    // One wheel turn of a page's width, as a trackpad swipe gives, towards slide `to`.
    const step = async (to: number) => {
      const { at } = await slidesNow(page);
      await page.mouse.wheel(to > at ? box.width : -box.width, 0);
      for (;;) {
        const now = await slidesNow(page);
        mostMounted = Math.max(mostMounted, now.mounted);
        if (Math.abs(now.at - to) < 0.01) break;
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      }
    };
    const returns = [];
    let atLast = first;
    const started = Date.now();
    for (let round = 0; round < SLIDE_ROUNDS; round++) {
      for (let i = 1; i < SLIDES; i++) await step(i);
      atLast = { ...first, ...(await settleAt(page, SLIDES - 1)) };
      for (let i = SLIDES - 2; i >= 0; i--) await step(i);
      returns.push({ ...(await settleAt(page, 0)), ...(await heap()) });
    }
    return { first, atLast, returns, mostMounted, seconds: (Date.now() - started) / 1000 };
  } finally {
    await context.close();
  }
}

async function measureSlides(browser: Browser, url: string) {
  for (const [which, title] of [
    ['slides', 'zoomable image slides'],
    ['emptySlides', 'empty stand-in slides'],
  ] as const) {
    const run = await pageThrough(browser, url, which);
    const [once] = run.returns;
    const last = run.returns.at(-1);
    if (!once || !last) throw new Error(`${title}: the pager never came back to the first slide`);
    const ratio = (x: number) => `${(x / run.first.heap).toFixed(2)}x`;
    console.log(
      `${title}: ${SLIDES}, paged by the wheel to the last and back ${SLIDE_ROUNDS} times ` +
        `in ${run.seconds.toFixed(0)} s; render window 3 screens (the visible one and one each ` +
        `side), and the list keeps its first slide (its initial render)`,
    );
    console.log(
      `  mounted at the first slide ${run.first.mounted}, at the last ${run.atLast.mounted} ` +
        `(slides ${run.atLast.numbers.join(', ')}), at most while paging ${run.mostMounted}, ` +
        `back at the first ${run.returns.map((back) => back.mounted).join(', ')}`,
    );
    console.log(
      `  heap at the first slide ${mb(run.first.heap)}, after paging back ${mb(once.heap)} ` +
        `(${ratio(once.heap)}, target <= 1.2x); after each round ` +
        `${run.returns.map((back) => `${mb(back.heap)} (${ratio(back.heap)})`).join(', ')}; ` +
        `round ${SLIDE_ROUNDS} against round 1 ${(last.heap / once.heap).toFixed(2)}x`,
    );
    console.log(
      `  heap snapshot outside compiled code (the page's objects, DOM ones included) at the first ` +
        `slide ${mb(run.first.objects)}, after each ` +
        `round ${run.returns
          .map((back) => `${mb(back.objects)} (${(back.objects / run.first.objects).toFixed(2)}x)`)
          .join(', ')}`,
    );
    console.log(
      `  DOM nodes at the first slide ${run.first.nodes}, after each round ` +
        `${run.returns.map((back) => back.nodes).join(', ')}`,
    );
  }
}

async function main(work: string, closers: Closers) {
  const host = '127.0.0.1';
  const project = join(work, 'project');
  mkdirSync(project);
  writeListsWebApp(project);
  const exported = join(work, 'export');
  // The page talks to no service; the addresses only fill the build's settings.
  await exportWebFrom(project, exported, {
    contentServiceUrl: `http://${host}:9`,
    accountServiceUrl: `http://${host}:9`,
    accountCipherKey: 'benchkey',
  });
  copyFileSync(join(__dirname, '../assets/splash.png'), join(exported, BENCH_PICTURE));
  const site = await serveStatic({ root: exported, host });
  closers.push(() => site.close());
  const browser = await launchBrowser();
  closers.push(() => browser.close());
  await timeLists(browser, site.url);
  await measureSlides(browser, site.url);
}

runInWorkFolder('browser-lists-bench-', main);
