import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { axeCheck } from './axeCheck';
import {
  alertDialog,
  closeMapHint,
  currentRoute,
  currentRouteName,
  eventually,
  onScreen,
  readSavedState,
  snap,
} from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { onboard } from './onboard';
import { pagerRestsOn } from './pagerRestsOn';
import { startGuide, type Guide } from './startGuide';

// The guide runs in Chinese: the names below are the demo's Chinese texts.
const HIGHLIGHTS_CARD = '博物馆精品之旅，时长45分钟。';
const POPUP_TITLE = '下载导览路线';
const POPUP_CONTINUE = '不下载，继续';
const START_TOUR = '开始导览';
const NEXT_STOP = '前往下一个展品';
const FAVOURITE_ADD = '将此展品加入收藏';
const FAVOURITE_REMOVE = '将此展品移出收藏';
const FAVOURITES_TAB = '收藏';
const TOURS_TAB = '导览';
const REFRESH = '刷新';

let guide: Guide;
let browser: Browser;
let context: BrowserContext;
let page: Page;

before(async () => {
  guide = await startGuide();
  browser = await launchBrowser();
  ({ context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday }));
  await onboard(page, guide.appUrl);
  await page.getByRole('menuitem').first().click();
  await eventually(async () => (await currentRouteName(page)) === 'Home', 'the Home tab opens');
});

after(async () => {
  // Closes in the reverse order of opening, and skips what a failed before hook never set.
  await context?.close();
  await browser?.close();
  await guide?.close();
});

interface SavedActivity {
  favoriteStops?: string[];
  hasSeenDownloadedPopup?: Record<string, boolean>;
}
const stopPager = () => page.getByTestId('StopsScrollView');
const savedActivity = async () => ((await readSavedState(page))?.activity ?? {}) as SavedActivity;

/** Whether the element shows up within `ms`; for things that must not come. */
async function showsWithin(locator: Locator, ms: number): Promise<boolean> {
  // waitFor rejects when the time runs out, and that becomes false. An element that stays away
  // therefore costs the whole of `ms`, while one that shows up returns at once.
  try {
    await locator.waitFor({ state: 'visible', timeout: ms });
    return true;
  } catch {
    return false;
  }
}

/** Opens the tour; with `popupDue`, its first-time popup comes while the notice is up. */
const openHighlightsFromCarousel = async (popupDue = false) => {
  await page.getByRole('button', { name: HIGHLIGHTS_CARD }).first().click();
  await eventually(async () => (await currentRouteName(page)) === 'Tour', 'the tour page opens');
  await page.getByRole('button', { name: START_TOUR }).waitFor();
  // The tour's notice (a closed room) comes up as the page opens.
  await alertDialog(page).first().waitFor();
  await axeCheck(page, "the tour page's notice");
  if (popupDue) {
    // The popup's turn comes (it is marked seen) while the notice is up: it waits its turn.
    await eventually(
      async () => (await savedActivity()).hasSeenDownloadedPopup?.freeTour === true,
      'the popup is due',
    );
    assert.equal(await page.getByText(POPUP_TITLE).isVisible(), false, 'no popup under the notice');
    assert.equal(await alertDialog(page).count(), 1, 'the notice stays alone');
  }
  await alertDialog(page).getByRole('button').first().click();
};

describe('browsing tours', () => {
  it('opens a tour from the carousel, shows its download popup once, starts it and pages its stops', async () => {
    await page.getByRole('button', { name: HIGHLIGHTS_CARD }).first().waitFor();
    await snap(page, 'browse-home');
    await axeCheck(page, 'the home tab');
    // The browser's pull control never asks for a refresh: the refresh button does.
    const refreshed = page.waitForRequest((request) => request.url().startsWith(guide.content.url));
    await page.getByRole('button', { name: REFRESH }).click();
    await refreshed;
    await page.getByRole('button', { name: REFRESH }).waitFor();

    await openHighlightsFromCarousel(true);
    // The web address names the tour by its uuid, not by the whole record.
    assert.match(new URL(page.url()).pathname, /^\/tour\/[0-9a-f-]{36}$/);
    await page.getByText(POPUP_TITLE).waitFor({ timeout: 10000 });
    assert.equal(await alertDialog(page).count(), 0, 'the popup alone, once the notice is closed');
    // The tour's sounds make a download of some megabytes.
    const offer = await page.getByRole('button', { name: /立即下载/ }).innerText();
    const megabytes = Number(/(\d+)\s*MB/.exec(offer)?.[1]);
    assert.ok(megabytes >= 5, `the popup offers ${megabytes} MB`);
    await snap(page, 'browse-tour-popup');
    await axeCheck(page, 'the tour page with its download popup');
    await page.getByRole('button', { name: POPUP_CONTINUE }).click();
    await page.getByText(POPUP_TITLE).waitFor({ state: 'hidden' });
    await axeCheck(page, 'the tour page');

    await page.goBack();
    await eventually(async () => (await currentRouteName(page)) === 'Home', 'back on the home tab');
    await openHighlightsFromCarousel();
    assert.equal(await showsWithin(page.getByText(POPUP_TITLE), 2000), false, 'no second popup');

    await page.getByRole('button', { name: START_TOUR }).click();
    await eventually(async () => (await currentRouteName(page)) === 'Stops', 'the pager opens');
    const route = await currentRoute(page);
    assert.equal((route?.params?.stops as string[] | undefined)?.length, 5);
    assert.equal(route?.params?.startIndex, 0);
    await page.getByLabel('第1个展品，共5个。').waitFor();
    // The first stop page of the installation points at its map button once.
    await closeMapHint(page);
    await axeCheck(page, 'the stop pager');
    await (
      await onScreen(page.getByRole('button', { name: NEXT_STOP }), 'the next button')
    ).click();
    await page.getByLabel('第2个展品，共5个。').waitFor();
    await pagerRestsOn(stopPager(), 1);
    await snap(page, 'browse-pager-second-stop');
  });

  it('lists two favourite stops on the favourites tab and takes one off', async () => {
    // On the pager, at the tour's second stop: mark it, go back a stop and mark the first.
    await pagerRestsOn(stopPager(), 1);
    await (await onScreen(page.getByRole('button', { name: FAVOURITE_ADD }), 'a heart')).click();
    await eventually(
      async () => (await savedActivity()).favoriteStops?.length === 1,
      'the first favourite is saved',
    );
    await (
      await onScreen(page.getByRole('button', { name: '前往上一个展品' }), 'the previous button')
    ).click();
    await page.getByLabel('第1个展品，共5个。').waitFor();
    await pagerRestsOn(stopPager(), 0);
    await (await onScreen(page.getByRole('button', { name: FAVOURITE_ADD }), 'a heart')).click();
    const favourites = (await eventually(async () => {
      const stops = (await savedActivity()).favoriteStops;
      return stops?.length === 2 ? stops : null;
    }, 'both favourites are saved')) as string[];

    await page.goBack();
    await eventually(async () => (await currentRouteName(page)) === 'Tour', 'back on the tour');
    await page.getByRole('tab', { name: FAVOURITES_TAB }).click();
    await eventually(async () => (await currentRouteName(page)) === 'Favorites', 'favourites tab');
    const hearts = page.getByRole('button', { name: FAVOURITE_REMOVE });
    await eventually(async () => (await hearts.count()) === 2, 'two favourite rows');
    await snap(page, 'browse-favourites');
    await axeCheck(page, 'the favourites tab');

    await hearts.first().click();
    await eventually(async () => {
      const stops = (await savedActivity()).favoriteStops;
      return stops?.length === 1 && stops[0] === favourites[1];
    }, 'the newest favourite is taken off');
    // The row stays while the visitor is on the tab, with an empty heart.
    await page.getByRole('button', { name: FAVOURITE_ADD }).waitFor();

    await page.getByRole('tab', { name: TOURS_TAB }).click();
    await eventually(async () => (await currentRouteName(page)) !== 'Favorites', 'left the tab');
    await page.getByRole('tab', { name: FAVOURITES_TAB }).click();
    await eventually(async () => (await hearts.count()) === 1, 'one favourite row on return');
    assert.equal(await page.getByRole('button', { name: FAVOURITE_ADD }).count(), 0);
  });
});
