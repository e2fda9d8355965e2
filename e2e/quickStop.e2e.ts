import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  alertDialog,
  closeMapHint,
  eventually,
  loadingPercent,
  navigateTo,
  readSavedState,
  snap,
  splashGone,
} from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { onboard } from './onboard';
import { startGuide, type Guide } from './startGuide';
import { itemAt } from '../src/testSupport/itemAt';

interface SavedContent {
  contentInstances?: { locale: string }[];
  localAssets?: { localPath: string }[];
}

let guide: Guide;
let browser: Browser;
let context: BrowserContext;
let page: Page;

/**
 * Falls back to an empty object while nothing is saved, so callers can treat missing lists as
 * empty.
 */
const savedContent = async () =>
  ((await readSavedState(page))?.contentInstances ?? {}) as SavedContent;
const savedLanguage = async () =>
  ((await readSavedState(page))?.settings as { language?: { currentLanguage?: string } })?.language
    ?.currentLanguage;

/** The saved file records whose file the browser's documents store does not hold. */
const recordsWithoutFile = async () => {
  const paths = ((await savedContent()).localAssets ?? []).map((item) => item.localPath);
  return page.evaluate(
    (keys) =>
      new Promise<string[]>((resolve, reject) => {
        // Asking for a lower version than the stored database has would raise an error, which
        // rejects the promise.
        const open = indexedDB.open('documents', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('entries').objectStore('entries');
          const missing: string[] = [];
          // Counts the answers still due: with three keys it goes 3, 2, 1, 0, and the last answer
          // resolves the promise. Without keys no request would ever answer, hence the early
          // resolve.
          let left = keys.length;
          if (left === 0) resolve(missing);
          for (const key of keys) {
            const request = store.get(key);
            request.onsuccess = () => {
              // A key that is not in the store gives undefined, which counts as missing, as does a
              // value that is not a Blob.
              if (!(request.result instanceof Blob)) missing.push(key);
              if (--left === 0) {
                open.result.close();
                resolve(missing);
              }
            };
            request.onerror = () => reject(request.error);
          }
        };
      }),
    paths,
  );
};

before(async () => {
  guide = await startGuide();
  browser = await launchBrowser();
  ({ context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday }));
  await onboard(page, guide.appUrl);
});

// The optional calls let the clean-up run even when `before` failed halfway and left some of these
// unset.
after(async () => {
  await context?.close();
  await browser?.close();
  await guide?.close();
});

/** Picks a language in the menu's list and confirms it, then reloads the page `when` given. */
async function changeLanguageAndReload(name: string, when: 'with the change' | 'during the reset') {
  // The welcome screen's refresh brings the floor plans in as downloads.
  await eventually(
    async () => ((await savedContent()).localAssets ?? []).length > 0,
    'the floor plans are downloaded and saved',
    30000,
  );
  await navigateTo(page, 'Menu stack', { screen: 'Select language' });
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
  const dialog = alertDialog(page);
  await dialog.first().waitFor();
  // Listening starts before the reload is set off, so the load event cannot slip by unheard.
  const reloaded = page.waitForEvent('load');
  if (when === 'with the change') {
    // In the same task as the press: only what the press itself starts can be saved.
    await dialog
      .getByRole('button')
      .last()
      .evaluate((button) => {
        (button as HTMLElement).click();
        location.reload();
      });
  } else {
    await dialog.getByRole('button').last().click();
    // The loading percentage shows that the reset is under way; only then is it cut short.
    await loadingPercent(page).waitFor();
    await page.reload();
  }
  await reloaded;
}

describe('a quick stop', () => {
  // The order matters: the second row picks Chinese from the English that the first row leaves
  // behind.
  for (const [name, locale, other, emptyDownloads, when] of [
    ['English', 'en_GB', 'zh_CN', 'Your downloaded content will show here', 'with the change'],
    ['中文', 'zh_CN', 'en_GB', '您下载的内容将显示在这里', 'during the reset'],
  ] as const) {
    it(`a reload ${when} to ${name} comes back in ${name}, naming no missing file`, async () => {
      await changeLanguageAndReload(name, when);

      assert.equal(await savedLanguage(), locale, 'the new language was saved before the stop');
      assert.deepEqual(await recordsWithoutFile(), [], 'no saved record names a deleted file');
      // A mix of both locales keeps the poll going: it ends once the new one is there and the
      // other is gone.
      await eventually(async () => {
        const records = (await savedContent()).contentInstances ?? [];
        return (
          records.some((record) => record.locale === locale) &&
          !records.some((record) => record.locale === other)
        );
      }, `the content is refreshed in ${name}`);
      await navigateTo(page, 'Menu stack', { screen: 'Downloads' });
      await page.getByText(emptyDownloads).filter({ visible: true }).first().waitFor();
      assert.deepEqual(await recordsWithoutFile(), []);
      await snap(page, `quick-stop-${locale}`);
    });
  }
});

// The heart's names in the demo's Chinese accessibility texts.
const ADD_FAVOURITE = '将此展品加入收藏';
const REMOVE_FAVOURITE = '将此展品移出收藏';
const HEART_SETTLES_MS = 500;

interface SaveCounter {
  /** Puts of the saved state into the browser's store that the app has begun in this page. */
  savesBegun?: number;
  /** Reload the page in the same turn as the next save begins. */
  reloadOnSave?: boolean;
}

const savedFavourites = async () =>
  ((await readSavedState(page))?.activity as { favoriteStops?: string[] } | undefined)
    ?.favoriteStops ?? [];

const savesBegun = () => page.evaluate(() => (globalThis as SaveCounter).savesBegun ?? 0);

const heart = (name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Opens a stop's page, past the one-time map hint, and waits for its heart. */
async function openStop(uuid: string) {
  await navigateTo(page, 'Stop stack', { screen: 'Stop', params: { uuid } });
  const hint = page.getByText('继续', { exact: true });
  await heart(ADD_FAVOURITE).or(heart(REMOVE_FAVOURITE)).or(hint).first().waitFor();
  if (await hint.isVisible()) await closeMapHint(page);
}

/** Opens a stop whose heart is empty and fills it, with the page's clock stopped meanwhile. */
async function pressHeartWithTimeHeld(uuid: string) {
  await openStop(uuid);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await heart(ADD_FAVOURITE).click();
  // The heart fills at once; it stores the flag once it has settled.
  await heart(REMOVE_FAVOURITE).waitFor();
}

describe('a favourite', () => {
  let stops: string[];
  before(async () => {
    stops = guide.content.museum.entities
      .filter((record) => record.locale === 'zh-CN' && record.contentTypeSlug === 'stop')
      .map((record) => record.uuid);
    await page.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
        const request = put.apply(this, args);
        if (args[1] === 'appData/root') {
          const counter = globalThis as SaveCounter;
          counter.savesBegun = (counter.savesBegun ?? 0) + 1;
          if (counter.reloadOnSave) {
            counter.reloadOnSave = false;
            location.reload();
          }
        }
        return request;
      };
    });
    await page.goto(guide.appUrl);
    await page.getByRole('menuitem').first().waitFor({ timeout: 30000 });
    await splashGone(page);
  });

  const reloadNow = () => page.evaluate(() => location.reload());
  // How long after the press the page reloads, and what sets the reload off.
  const reloads: [string, () => Promise<void>][] = [
    ['600 ms after the press', () => page.clock.runFor(600).then(reloadNow)],
    [
      'in the same moment as the settled heart begins its save',
      async () => {
        await page.evaluate(() => ((globalThis as SaveCounter).reloadOnSave = true));
        await page.clock.runFor(HEART_SETTLES_MS);
      },
    ],
    [
      '100 ms after the press, while the heart still settles',
      () => page.clock.runFor(100).then(reloadNow),
    ],
  ];

  reloads.forEach(([when, reload], index) => {
    it(`is kept by a reload ${when}`, async () => {
      const stop = itemAt(stops, index);
      await pressHeartWithTimeHeld(stop);
      const reloaded = page.waitForEvent('load');
      await reload();
      await reloaded;
      await page.clock.resume();

      // The reload opens the same stop page again, its heart filled.
      await heart(REMOVE_FAVOURITE).waitFor({ timeout: 30000 });
      await splashGone(page);
      assert.ok((await savedFavourites()).includes(stop), 'the favourite is saved');
    });
  });

  it('is saved as the page is hidden by one write begun in the event itself', async () => {
    const stop = itemAt(stops, reloads.length);
    await pressHeartWithTimeHeld(stop);
    const before = await savesBegun();

    // The page-hide event, as the browser sends it before a reload; nothing runs in between.
    const begunInEvent = await page.evaluate(() => {
      const counter = globalThis as SaveCounter;
      const at = counter.savesBegun ?? 0;
      window.dispatchEvent(new PageTransitionEvent('pagehide'));
      return (counter.savesBegun ?? 0) - at;
    });

    assert.equal(begunInEvent, 1, 'one save begins in the event');
    await eventually(
      async () => (await savedFavourites()).includes(stop),
      'the favourite is saved',
    );
    // The heart settles later and stores nothing again.
    await page.clock.runFor(HEART_SETTLES_MS * 2);
    await page.clock.resume();
    assert.equal((await savesBegun()) - before, 1, 'no other save follows');
  });
});
