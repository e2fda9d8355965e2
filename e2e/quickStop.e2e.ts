import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  alertDialog,
  eventually,
  loadingPercent,
  navigateTo,
  readSavedState,
  snap,
} from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { onboard } from './onboard';
import { startGuide, type Guide } from './startGuide';

interface SavedContent {
  contentInstances?: { locale: string }[];
  localAssets?: { localPath: string }[];
}

let guide: Guide;
let browser: Browser;
let context: BrowserContext;
let page: Page;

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
        const open = indexedDB.open('documents', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('entries').objectStore('entries');
          const missing: string[] = [];
          let left = keys.length;
          if (left === 0) resolve(missing);
          for (const key of keys) {
            const request = store.get(key);
            request.onsuccess = () => {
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
    await loadingPercent(page).waitFor();
    await page.reload();
  }
  await reloaded;
}

describe('a quick stop', () => {
  for (const [name, locale, other, emptyDownloads, when] of [
    ['English', 'en_GB', 'zh_CN', 'Your downloaded content will show here', 'with the change'],
    ['中文', 'zh_CN', 'en_GB', '您下载的内容将显示在这里', 'during the reset'],
  ] as const) {
    it(`a reload ${when} to ${name} comes back in ${name}, naming no missing file`, async () => {
      await changeLanguageAndReload(name, when);

      assert.equal(await savedLanguage(), locale, 'the new language was saved before the stop');
      assert.deepEqual(await recordsWithoutFile(), [], 'no saved record names a deleted file');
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
