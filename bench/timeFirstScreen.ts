import type { Browser, BrowserContext } from 'playwright-core';

import { newPhonePage } from '../e2e/launchBrowser';
import { emulateNetwork, type NetworkConditions } from './phoneNetwork';

export type SavedProfile = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * One moment of a start: the first frame in which the element of `selector` is laid out with a
 * size ("drawn"), or has become fully transparent ("transparent"). Beside each mark's time the
 * result holds, under "<name> JS bytes", the bytes of the scripts the page had received by then
 * (chunks loaded on demand included).
 */
export interface Mark {
  name: string;
  selector: string;
  state: 'drawn' | 'transparent';
}

interface MarkWindow {
  startMarks?: Record<string, number>;
  startMarkJsBytes?: Record<string, number>;
}

// Runs in the page before its own scripts. It looks once per frame, so every mark is the time at
// which the page's thread runs the frame that paints it, on the page's clock, which starts at the
// navigation. Not the frame's own time stamp: that is when the frame was due, and after a long
// task it lies before the work that the frame shows. Kept as
// source text: a function passed from here would carry the helpers that the TypeScript loader
// adds to named functions, which the page does not have.
const watchMarks = (marks: Mark[]) => `(() => {
  const marks = ${JSON.stringify(marks)};
  const times = {};
  const jsBytes = {};
  window.startMarks = times;
  window.startMarkJsBytes = jsBytes;
  const scriptBytesBy = (frameTime) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .filter((entry) => entry.responseEnd <= frameTime)
      .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
  const look = () => {
    const frameTime = performance.now();
    for (const mark of marks) {
      if (mark.name in times) continue;
      const element = document.querySelector(mark.selector);
      if (!element) continue;
      const box = element.getBoundingClientRect();
      const reached =
        mark.state === 'drawn'
          ? box.width > 0 && box.height > 0
          : getComputedStyle(element).opacity === '0';
      if (reached) {
        times[mark.name] = frameTime;
        jsBytes[mark.name] = scriptBytesBy(frameTime);
      }
    }
    if (Object.keys(times).length < marks.length) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/**
 * Loads `url` in a fresh phone-sized profile (holding `profile` when given; behind `network`
 * when given, else on the bare loopback) and gives the milliseconds from the navigation start
 * to each mark.
 */
export async function timeFirstScreen(
  browser: Browser,
  url: string,
  marks: Mark[],
  profile?: SavedProfile,
  network?: NetworkConditions,
): Promise<Record<string, number>> {
  const { context, page } = await newPhonePage(browser, { clock: 'system clock' });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    if (profile) await context.setStorageState(profile);
    if (network) await emulateNetwork(page, network);
    await page.addInitScript({ content: watchMarks(marks) });
    await page.goto(url);
    await page
      .waitForFunction(
        (count) => Object.keys((window as MarkWindow).startMarks ?? {}).length === count,
        marks.length,
        { timeout: 60000 },
      )
      .catch(async (error: unknown) => {
        const reached = await page.evaluate(() => (window as MarkWindow).startMarks);
        throw new Error(
          `${url}: not every mark was reached (${JSON.stringify(reached)})` +
            (errors.length ? `; page errors: ${errors.join('; ')}` : ''),
          { cause: error },
        );
      });
    return await page.evaluate(() => {
      const { startMarks = {}, startMarkJsBytes = {} } = window as MarkWindow;
      const bytes = Object.entries(startMarkJsBytes).map(([name, n]) => [`${name} JS bytes`, n]);
      return { ...startMarks, ...Object.fromEntries(bytes) };
    });
  } finally {
    await context.close();
  }
}
