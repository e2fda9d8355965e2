import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

import type { MuseumInstant } from './museumTime';

/** Debian's chromium: CHROMIUM_PATH, else the first of its names on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-gpu',
  ];
  // The sandbox cannot start as root (as in CI); elsewhere it stays on.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), args, headless: true });
}

export interface PhonePageOptions {
  /**
   * The instant the page's clock starts at (`museumTime`); from there it runs on at the real pace,
   * timers and animations included. Benchmarks, which time the page itself, pass 'system clock'.
   */
  clock: MuseumInstant | 'system clock';
  colorScheme?: 'light' | 'dark';
}

/** A fresh phone-sized page with its own storage and its clock set. */
export async function newPhonePage(
  browser: Browser,
  { clock, colorScheme = 'light' }: PhonePageOptions,
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme,
  });
  // Installed before any page of the context loads. A fixed `Date` alone would stop the app's
  // animations, which measure their progress with it, and its minute clock.
  if (clock !== 'system clock') await context.clock.install({ time: clock });
  const page: Page = await context.newPage();
  return { context, page };
}
