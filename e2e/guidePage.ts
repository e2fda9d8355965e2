import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { artifactsDir } from './artifactsDir';

/** A screenshot of what the visitor sees, kept under the artifacts folder. */
export async function snap(page: Page, name: string) {
  await mkdir(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/** The dialog of the web alert layer. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

/** The text of the dialog on screen (the web alert layer), or null. */
export async function alertText(page: Page, timeout = 5000): Promise<string | null> {
  const dialog = alertDialog(page);
  try {
    await dialog.first().waitFor({ state: 'visible', timeout });
  } catch {
    return null;
  }
  return dialog.first().innerText();
}

/** Navigates by route name through the container the test build exposes. */
export async function navigateTo(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([routeName, routeParams]) => {
      const nav = (
        globalThis as unknown as { guideNavigation: { navigate: (...a: unknown[]) => void } }
      ).guideNavigation;
      nav.navigate(routeName, routeParams);
    },
    [name, params] as const,
  );
}

/** The focused route's name and parameters. */
export function currentRoute(
  page: Page,
): Promise<{ name: string; params?: Record<string, unknown> } | undefined> {
  return page.evaluate(() => {
    const nav = (
      globalThis as unknown as {
        guideNavigation?: {
          getCurrentRoute: () => { name: string; params?: Record<string, unknown> } | undefined;
        };
      }
    ).guideNavigation;
    const route = nav?.getCurrentRoute();
    return route && { name: route.name, params: route.params };
  });
}

/** The name of the focused route. */
export function currentRouteName(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      (
        globalThis as unknown as { guideNavigation?: { getCurrentRoute: () => { name: string } } }
      ).guideNavigation?.getCurrentRoute()?.name,
  );
}

/** The names of the routes the root stack holds, bottom first. */
export function rootRouteNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const nav = (
      globalThis as unknown as {
        guideNavigation: { getRootState: () => { routes: { name: string }[] } };
      }
    ).guideNavigation;
    return nav.getRootState().routes.map((route) => route.name);
  });
}

/** The saved state text of the app, read from the browser's documents store. */
export function readSavedState(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown> | null>((resolve, reject) => {
        const open = indexedDB.open('documents', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result
            .transaction('entries', 'readonly')
            .objectStore('entries')
            .get('appData/root');
          request.onsuccess = () => {
            open.result.close();
            resolve(typeof request.result === 'string' ? JSON.parse(request.result) : null);
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

/** Replaces the saved state text; call it on a page of the app's origin that is not the app. */
export function writeSavedState(page: Page, state: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    (text) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('documents', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('entries', 'readwrite');
          transaction.objectStore('entries').put(text, 'appData/root');
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    JSON.stringify(state),
  );
}

/** Polls `probe` until it gives a truthy value (or the time is up, which fails). */
export async function eventually<T>(probe: () => Promise<T>, what: string, ms = 15000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error(`Still not so after ${ms} ms: ${what}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

/** A blank page of the app's origin, to change its storage while the app is not running. */
export async function openBlankPageOfOrigin(page: Page, appUrl: string) {
  await page.route('**/__blank', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(`${appUrl}/__blank`);
}

/** Waits until the splash has faded out and lets touches through to the app. */
export async function splashGone(page: Page) {
  await page.waitForFunction(() => {
    const splash = document.querySelector('[data-testid="fake-splash"]');
    if (!splash) return true;
    const style = getComputedStyle(splash);
    return style.pointerEvents === 'none' && Number(style.opacity) === 0;
  });
  await assertPageFitsWindow(page, 'once the splash has gone');
}

/**
 * A phone browser widens the page to hold anything drawn past the window's edge, and the app
 * then lays itself out again at that width, zoomed out, with the visitor scrolling sideways.
 */
export async function assertPageFitsWindow(page: Page, where: string) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.equal(width, page.viewportSize()?.width, `the page is as wide as the window ${where}`);
}

/** The percentage of the loading view, the one text that tells it apart. */
export function loadingPercent(page: Page) {
  return page
    .getByText(/^\d+%$/)
    .filter({ visible: true })
    .first();
}

/** The first of the matching elements that lies inside the phone's window (pager pages sit side by side). */
export async function onScreen(locator: Locator, what: string): Promise<Locator> {
  return eventually<Locator | null>(async () => {
    for (const candidate of await locator.all()) {
      const box = await candidate.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= 390 && box.y >= 0 && box.y < 844) {
        return candidate;
      }
    }
    return null;
  }, what) as Promise<Locator>;
}

/** The stop page's one-time map hint has sprung in: its button's text stands at full opacity. */
export async function mapHintShown(page: Page) {
  await page.getByText('继续', { exact: true }).waitFor();
  await page.waitForFunction(() => {
    const text = [...document.querySelectorAll('div')].find((el) => el.textContent === '继续');
    for (let el: Element | null = text ?? null; el; el = el.parentElement)
      if (getComputedStyle(el).opacity !== '1') return false;
    return !!text;
  });
}

/**
 * The first stop page of an installation shows its one-time map hint over the page: waits for it
 * and presses its button, as a visitor would before using the page.
 */
export async function closeMapHint(page: Page) {
  const close = page.getByText('继续', { exact: true });
  await close.click();
  await close.waitFor({ state: 'detached' });
}
