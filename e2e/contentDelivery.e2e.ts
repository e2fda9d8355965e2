/*
 * Drives the guide in a browser through downloading a tour and an area, removing one, changing the
 * language and losing the connection in the middle of a download. One browser page serves the
 * whole run, so the tests must run in order: the first ends with only the area downloaded, which
 * the language test asserts before it starts, and that test ends in Chinese with no downloads,
 * which the last one needs. Results are read from the screen, from the saved state and from the
 * browser's `documents` database. Network trouble comes from rules set in `guide.content.faults`,
 * cleared once the step that needs them is over.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  alertDialog,
  currentRouteName,
  eventually,
  navigateTo,
  openBlankPageOfOrigin,
  readSavedState,
  snap,
  writeSavedState,
} from './guidePage';
import { axeCheck } from './axeCheck';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { onboard } from './onboard';
import { startGuide, type Guide } from './startGuide';

// Demo owners: an area and a tour that share files, by title in each language.
const AREA = 'b3d546af-2c5c-4b61-b511-e4f534fa0e47';
const TOUR = '56d1abc6-0d35-425a-a6b9-ed0184d5ffab';

/**
 * `downloadedFor` holds the uuids of the owners that use the file, so a shared file carries both
 * [TOUR, AREA] and must outlive the removal of one. `localPath` doubles as the key of the file's
 * entry in the documents store.
 */
interface LocalAssetRecord {
  uuid: string;
  localPath: string;
  downloadedFor: string[];
}
/**
 * The part of the saved content that the tests read. An owner counts as downloaded by its uuid in
 * `downloadUuids`; the tests take work as over once `downloads` has length 0.
 */
interface ContentSlice {
  contentInstances: { uuid: string; locale: string }[];
  localAssets: LocalAssetRecord[];
  downloadUuids: string[];
  downloads: unknown[];
}

let guide: Guide;
let browser: Browser;
let context: BrowserContext;
let page: Page;

/**
 * Falls back to an empty object when nothing is saved yet, so a polling caller sees missing fields
 * instead of an exception. That is why the fields are partial and callers use `?.` or `?? []`.
 */
const content = async () =>
  ((await readSavedState(page))?.contentInstances ?? {}) as Partial<ContentSlice>;
/**
 * Has no fallback, unlike `content`: it throws when no settings are saved, so call it only after
 * onboarding.
 */
const language = async () =>
  ((await readSavedState(page))?.settings as { language: { currentLanguage: string } }).language
    .currentLanguage;

/** Whether the browser's documents store holds an entry under the path. */
const storedFile = (path: string) =>
  page.evaluate(
    (key) =>
      new Promise<boolean>((resolve, reject) => {
        // Runs inside the page, so the path has to come in as an argument. There is no upgrade
        // handler: the app must already have created the database and its `entries` store, and a
        // stored version above 1 makes the open fail and the promise reject.
        const open = indexedDB.open('documents', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('entries').objectStore('entries').get(key);
          // A missing key is not an error in IndexedDB: the request succeeds with `undefined`,
          // which the Blob test turns into false.
          request.onsuccess = () => {
            // An open connection would hold up a later upgrade or deletion of the database by the
            // app.
            open.result.close();
            resolve(request.result instanceof Blob);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    path,
  );

/** The downloaded tours and areas of the demo, leaving out the floor plans the refresh fetches. */
const owners = (slice: Partial<ContentSlice>) =>
  (slice.downloadUuids ?? []).filter((uuid) => uuid === TOUR || uuid === AREA);

/** Opens a stored picture as an image, as a page does with a downloaded file, offline. */
const storedPictureOpens = (path: string) =>
  page.evaluate(
    (key) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('documents', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('entries').objectStore('entries').get(key);
          request.onsuccess = () => {
            open.result.close();
            if (!(request.result instanceof Blob)) return resolve(false);
            const image = new Image();
            // Decoding is the real test here: bytes that are stored but are no readable picture
            // end in `onerror` and give false.
            image.onload = () => resolve(image.naturalWidth > 0);
            image.onerror = () => resolve(false);
            // The object URL points at the blob held by the browser, so loading it needs no
            // network and works while the context is offline.
            image.src = URL.createObjectURL(request.result);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    path,
  );

const rows = () => page.getByTestId('TourListItem');
const dialog = () => alertDialog(page);
/** Presses the dialog's last button: the one that goes ahead (cancel comes first). */
const confirmDialog = async () => {
  await dialog().first().waitFor();
  await dialog().getByRole('button').last().click();
};

before(async () => {
  guide = await startGuide();
  browser = await launchBrowser();
  ({ context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday }));
  await onboard(page, guide.appUrl);
});

// The optional calls cover a `before` that failed half-way: what was not started is skipped. The
// page's context goes first and the guide that serves it last.
after(async () => {
  await context?.close();
  await browser?.close();
  await guide?.close();
});

describe('downloads', () => {
  it('downloads a tour and an area with progress, shows them offline and removes one', async () => {
    // Count the area and the tour as downloaded without their files: the refresh at the next
    // start fetches what they lack. Media answers are slowed so the progress can be watched.
    const saved = (await readSavedState(page)) as Record<string, Record<string, unknown>>;
    // The state is read while the app is open, then the app is left before the edit is written,
    // since a running app could save over it. The blank page has the same origin and so reaches
    // the same storage.
    await openBlankPageOfOrigin(page, guide.appUrl);
    assert.ok(saved.contentInstances, 'the content is saved');
    saved.contentInstances.downloadUuids = [TOUR, AREA];
    await writeSavedState(page, saved);
    // Set before the app is opened, so the first media requests of the refresh are already slowed.
    guide.content.faults.set('/media/', { kind: 'delay', ms: 150 });
    await page.goto(guide.appUrl);
    await page.getByRole('menuitem').first().waitFor({ timeout: 30000 });
    await navigateTo(page, 'Menu stack', { screen: 'Downloads' });

    await eventually(async () => (await rows().count()) === 2, 'both owners are listed');
    // Seeing the stop icon first gives the later count of 0 its meaning: the downloads have ended,
    // not merely failed to begin.
    await page.getByTestId('download-icon-stop').first().waitFor({ timeout: 15000 });
    await axeCheck(page, 'the downloads screen while downloading');
    guide.content.faults.clear();
    await eventually(
      async () => (await page.getByTestId('download-icon-stop').count()) === 0,
      'both downloads have finished',
      60000,
    );
    // The screen can be ahead of the saved state, so the state is polled too. `eventually` hands
    // back the slice that met the condition; without `localAssets` the set is empty and the
    // polling goes on.
    const downloaded = await eventually<Partial<ContentSlice> | false>(async () => {
      const slice = await content();
      const holders = new Set(slice.localAssets?.flatMap((item) => item.downloadedFor));
      return holders.has(TOUR) && holders.has(AREA) && slice.downloads?.length === 0 && slice;
    }, 'both downloads are over and saved');
    // Only narrows the type: `false` is part of the polled type, though a successful wait does not
    // end with it.
    if (!downloaded) throw new Error('unreachable');
    // The removal below needs one file of each kind: one with both uuids in `downloadedFor`, and
    // one with exactly [TOUR].
    const shared = downloaded.localAssets!.find(
      (item) => item.downloadedFor.includes(TOUR) && item.downloadedFor.includes(AREA),
    );
    const tourOnly = downloaded.localAssets!.find(
      (item) => item.downloadedFor.length === 1 && item.downloadedFor[0] === TOUR,
    );
    assert.ok(shared && tourOnly, 'the tour has files of its own and files shared with the area');

    // Offline, a downloaded picture of the tour still opens from the phone's storage.
    await context.setOffline(true);
    const picture = downloaded.localAssets!.find(
      (item) => item.downloadedFor.includes(TOUR) && item.localPath.startsWith('image/'),
    );
    assert.ok(picture, 'the tour has a downloaded picture');
    assert.equal(await storedPictureOpens(picture.localPath), true, 'the picture opens offline');
    await snap(page, 'downloads-offline');
    await context.setOffline(false);

    await axeCheck(page, 'the downloads screen');
    // The tour is the newest download, the first row: remove it.
    await rows().first().getByTestId('DownloadButton').click();
    await dialog().first().waitFor();
    await axeCheck(page, 'the removal question');
    await confirmDialog();
    await eventually(async () => (await rows().count()) === 1, 'only the area is listed');
    const after = await eventually<Partial<ContentSlice> | false>(async () => {
      const slice = await content();
      return owners(slice).length === 1 && slice;
    }, 'the removal is saved');
    if (!after) throw new Error('unreachable');
    assert.deepEqual(owners(after), [AREA]);
    // Found again by uuid: the record that held both owners must now hold [AREA] alone.
    const kept = after.localAssets!.find((item) => item.uuid === shared!.uuid);
    assert.deepEqual(kept?.downloadedFor, [AREA]);
    // Both files are looked up once, without polling, so this also demands that the tour's own
    // file is gone by the time the removal is saved.
    assert.equal(await storedFile(shared!.localPath), true, 'the shared file stays');
    assert.equal(await storedFile(tourOnly!.localPath), false, "the tour's own file goes");
    await snap(page, 'downloads-removed');
  });
});

describe('changing the language', () => {
  // `name` is the language as listed on the screen, `locale` the saved form expected afterwards
  // and `other` the one that must be gone.
  const change = async (name: string, locale: string, other: string) => {
    await navigateTo(page, 'Menu stack', { screen: 'Select language' });
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
    await dialog().first().waitFor();
    await axeCheck(page, `the question before changing to ${name}`);
    await confirmDialog();
    await eventually(
      async () => (await currentRouteName(page)) === 'Menu',
      'back at the menu',
      30000,
    );
    // Asking for at least one record in the new locale matters: with an empty list, the check that
    // no old record remains would pass by itself.
    await eventually(async () => {
      const slice = await content();
      const records = slice.contentInstances ?? [];
      return (
        (await language()) === locale &&
        records.some((record) => record.locale === locale) &&
        !records.some((record) => record.locale === other)
      );
    }, `the content and the language are ${locale}`);
  };

  it('goes from Chinese to English and back, the downloads going after the confirmation', async () => {
    assert.deepEqual(owners(await content()), [AREA]);
    await change('English', 'en_GB', 'zh_CN');
    await eventually(async () => owners(await content()).length === 0, 'the downloads are removed');
    await navigateTo(page, 'Menu stack', { screen: 'Downloads' });
    await page
      .getByText('Your downloaded content will show here')
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.equal(await rows().filter({ visible: true }).count(), 0);
    await navigateTo(page, 'Menu stack', { screen: 'Menu' });
    assert.equal(await page.evaluate(() => getComputedStyle(document.body).direction), 'ltr');
    // The document carries a language tag, not the saved locale: `en_GB` becomes `en-GB`, and
    // `zh_CN` becomes `zh-Hans` further down.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-GB');
    await snap(page, 'language-english');
    await axeCheck(page, 'the menu in English');

    await change('中文', 'zh_CN', 'en_GB');
    await navigateTo(page, 'Menu stack', { screen: 'Downloads' });
    await page.getByText('您下载的内容将显示在这里').filter({ visible: true }).first().waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-Hans');
    await snap(page, 'language-chinese');
    await axeCheck(page, 'the empty downloads screen');
  });
});

describe('a download cut off', () => {
  // The tour page's texts in the demo's Chinese.
  const START_TOUR = '开始导览';
  const DOWNLOAD_TOUR = '下载此导览';
  const POPUP_CONTINUE = '不下载，继续';
  const START_DOWNLOAD = '开始下载';
  const NOT_FINISHED = '下载未完成';

  /** Opens the tour's page the first time: past its notice and its download hint. */
  async function openTourPage() {
    // The Tour route is given the whole record, not a uuid. The service writes its locales with a
    // hyphen, `zh-CN`, where the app's saved records have `zh_CN`.
    const tour = guide.content.museum.entities.find(
      (record) => record.uuid === TOUR && record.locale === 'zh-CN',
    );
    await navigateTo(page, 'TabBar', {
      screen: 'Home stack',
      params: { screen: 'Tour', params: { tour } },
    });
    await page.getByRole('button', { name: START_TOUR }).waitFor();
    // The tour's notice (a closed room) comes up as the page opens, the hint once it is closed.
    await dialog().first().waitFor();
    await dialog().getByRole('button').first().click();
    const popup = page.getByRole('button', { name: POPUP_CONTINUE });
    await popup.click();
    // The hint has to be gone before the download button is pressed. What is returned is a
    // locator, looked up anew at each use, so the caller can press the button again after the
    // alert.
    await popup.waitFor({ state: 'hidden' });
    return page.getByRole('button', { name: DOWNLOAD_TOUR }).first();
  }

  it('tells the visitor when the connection drops mid-way, and the button starts it again', async () => {
    const download = await openTourPage();
    // Two files arrive, then every later one is cut off half-way.
    let served = 0;
    // Only media paths reach the counter, because `&&` stops earlier for others. The first two
    // give 1 > 2 and 2 > 2, both false; the third gives 3 > 2 and is dropped, as are those after
    // it.
    guide.content.faults.set((request) => request.path.startsWith('/media/') && ++served > 2, {
      kind: 'drop',
    });
    try {
      await download.click();
      await dialog().getByText(START_DOWNLOAD, { exact: true }).first().waitFor();
      await confirmDialog();
      await dialog().getByText(NOT_FINISHED).waitFor({ timeout: 30000 });
    } finally {
      // Cleared even when the alert fails to appear, so that the fault does not outlast this step.
      guide.content.faults.clear();
    }
    await snap(page, 'download-cut-off');
    await axeCheck(page, 'the alert of a download cut off');
    await dialog().getByRole('button').first().click();

    // Not downloaded, and no saved record names a file the store lacks.
    await eventually(
      async () => owners(await content()).length === 0,
      'the tour is not downloaded',
    );
    const saved = await content();
    for (const item of saved.localAssets ?? []) {
      assert.equal(await storedFile(item.localPath), true, `${item.localPath} is stored`);
    }
    // The question coming up again shows that the button is usable after the failure. The first
    // button then cancels, so no second download is left running.
    await download.click();
    await dialog().getByText(START_DOWNLOAD, { exact: true }).first().waitFor();
    await dialog().getByRole('button').first().click();
  });
});
