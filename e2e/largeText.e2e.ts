import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { axeCheck } from './axeCheck';
import { zh, zhLabel } from './demoTexts';
import {
  alertDialog,
  currentRouteName,
  eventually,
  openBlankPageOfOrigin,
  readSavedState,
  snap,
  writeSavedState,
} from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { onboard } from './onboard';
import { pagerRestsOn } from './pagerRestsOn';
import { assertScreenHolds } from './reflow';
import { startGuide, type Guide } from './startGuide';

let guide: Guide;
let browser: Browser;

before(async () => {
  guide = await startGuide();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await guide?.close();
});

/** The reflow width of WCAG 2.1: a 1280 px wide window at 400 % zoom. */
const NARROW = { width: 320, height: 640 };
/** The system's text size twice the usual, which a build for the tests takes from the page. */
const FONT_SCALE = 2;

const fontSizeOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/** The buttons the headers hold: back, menu, close and the language link. */
const HEADER_BUTTONS = [
  zh('back'),
  zh('change_language'),
  ...['menu', 'menu_close', 'stop_close', 'segment_close'].map((identifier) => zhLabel(identifier)),
];

async function holds(page: Page, where: string) {
  await snap(page, `large-text-${where.replace(/\s+/g, '-')}`);
  await axeCheck(page, `${where} (narrow, large text)`);
  await assertScreenHolds(page, where, HEADER_BUTTONS);
}

describe('a narrow window with large text', () => {
  it('keeps every control of the tabs, the tour, the stop page and the map in reach, no text under a header button', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await page.setViewportSize(NARROW);
    await context.addInitScript((scale) => {
      (globalThis as { guideFontScale?: number }).guideFontScale = scale;
    }, FONT_SCALE);
    await onboard(page, guide.appUrl);
    // The first-visit hints have been seen: whether they show depends on where their controls
    // land, which is what this test looks at.
    const saved = (await readSavedState(page)) as { activity: Record<string, unknown> };
    saved.activity.hasSeenDownloadedPopup = { freeTour: true, freeArea: true };
    saved.activity.hasSeenStopMapPopup = true;
    await openBlankPageOfOrigin(page, guide.appUrl);
    await writeSavedState(page, saved);
    await page.goto(guide.appUrl);
    await page.getByRole('menuitem').first().waitFor({ timeout: 30000 });
    // The welcome title (40 px) grows to its own cap of 1.6 times.
    assert.equal(await fontSizeOf(page, zh('welcome_title')), 64);

    await page.getByRole('menuitem').first().click();
    await eventually(async () => (await currentRouteName(page)) === 'Home', 'the Home tab opens');
    await page.getByRole('tab').first().waitFor();
    await holds(page, 'the home tab');

    await page.getByRole('button', { name: '博物馆精品之旅，时长45分钟。' }).first().click();
    await eventually(async () => (await currentRouteName(page)) === 'Tour', 'the tour page opens');
    // The tour's notice.
    await alertDialog(page).first().waitFor();
    await alertDialog(page).getByRole('button').first().click();
    await holds(page, 'the tour page');

    await page
      .getByRole('button', { name: zhLabel('tour_start') })
      .first()
      .click();
    await eventually(async () => (await currentRouteName(page)) === 'Stops', 'the tour starts');
    await pagerRestsOn(page.getByTestId('StopsScrollView'), 0);
    // The first page is the current one: its player is shown to assistive tools.
    await page
      .getByRole('switch', { name: zhLabel('audio_play') })
      .first()
      .waitFor();
    await holds(page, 'a stop page');

    await page
      .getByRole('button', { name: zhLabel('map_button_stop') })
      .filter({ visible: true })
      .first()
      .click();
    await eventually(
      async () => (await currentRouteName(page)) === 'Interactive map root',
      'the map of the stop opens',
    );
    await page.getByRole('link', { name: zhLabel('stop_open_insitu') }).waitFor();
    await holds(page, 'the map of a stop');
    await context.close();
  });
});
