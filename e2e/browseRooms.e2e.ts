/*
 * Drives the guide in a browser through its room screens: the keypad, the rooms pager with its
 * area drop-down, and the bundle page. The tests share one server, one browser and one page, and
 * run in the order written, so a test may start on the screen, and with the saved state, that
 * earlier ones left behind. A step typically acts on the page, waits until the route or a text
 * shows the result, and then takes a snapshot and runs the accessibility check on the settled
 * screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { demoUuid } from '../demo/museum/demoUuid';
import { DEFAULT_BUNDLE_UUID } from '../src/browse/bundle/defaultBundleUuid';
import { buildSettings } from '../src/store/buildSettings';
import { axeCheck } from './axeCheck';
import { zhLabel } from './demoTexts';
import { assertTouchTargets } from './touchTargets';
import {
  alertDialog,
  currentRoute,
  currentRouteName,
  eventually,
  onScreen,
  navigateTo,
  snap,
} from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { onboard } from './onboard';
import { startGuide, type Guide } from './startGuide';

// The guide runs in Chinese: the names below are the demo's Chinese texts.
const KEYPAD_TAB = '键盘';
const EXPLORE_TAB = '展厅';
const TOURS_TAB = '导览';
const BRONZE = '青铜与玉器';
const NORTHERN = '北欧工艺';
const AREA_POPUP_TITLE = '下载展厅';
const POPUP_CONTINUE = '不下载，继续';

/**
 * Set once in the before hook and used by every test. Reopening the page between tests would lose
 * the route and the popup and testing mode state that later tests build on.
 */
let guide: Guide;
let browser: Browser;
let context: BrowserContext;
let page: Page;

before(async () => {
  guide = await startGuide();
  browser = await launchBrowser();
  ({ context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday }));
  await onboard(page, guide.appUrl);
  // The first entry of the screen that onboarding ends on leads to the Home tab. Waiting for the
  // route here keeps the first test from clicking tabs too early.
  await page.getByRole('menuitem').first().click();
  await eventually(async () => (await currentRouteName(page)) === 'Home', 'the Home tab opens');
});

after(async () => {
  // Closed in the reverse order of opening. The optional calls matter when the before hook fails
  // halfway: whatever was not yet assigned is skipped, and the rest is still closed.
  await context?.close();
  await browser?.close();
  await guide?.close();
});

async function openKeypad() {
  await page.getByRole('tab', { name: KEYPAD_TAB }).click();
  // The route name can change before the keys are drawn, so the key 1 is awaited as well.
  await eventually(async () => (await currentRouteName(page)) === 'Keypad', 'the keypad opens');
  await page.getByRole('button', { name: zhLabel('keypad_key', '1') }).waitFor();
}

/** Types a number on the keypad (switching to the letters for a, b and c) and starts it. */
async function typeAndStart(number: string, beforeStart?: () => Promise<void>) {
  // Characters are typed one by one: "12" clicks the key 1, then the key 2, and then the start
  // button whose label is built from "12".
  for (const character of number) {
    if (/[a-c]/.test(character)) {
      await page.getByRole('switch', { name: zhLabel('keypad_alphabetical') }).click();
    }
    await (
      await onScreen(
        page.getByRole('button', { name: zhLabel('keypad_key', character) }),
        `key ${character}`,
      )
    ).click();
  }
  // Runs with the number typed but not yet started, the one moment when a caller can check the
  // filled keypad, since starting leaves it or raises an alert.
  await beforeStart?.();
  await page.getByRole('button', { name: zhLabel('keypad_start', number) }).click();
}

describe('browsing rooms', () => {
  it('opens a stop by its number from the keypad', async () => {
    await openKeypad();
    await typeAndStart('0101', async () => {
      await snap(page, 'rooms-keypad');
      await axeCheck(page, 'the keypad with a number typed');
      await assertTouchTargets(page, 'the keypad with a number typed');
    });
    await eventually(async () => (await currentRouteName(page)) === 'Stop', 'the stop page opens');
    const route = await currentRoute(page);
    assert.equal(route?.params?.uuid, demoUuid('stop-101'));
    await page.getByText('饕餮纹铜鼎').first().waitFor();
    await axeCheck(page, 'the stop opened from the keypad');
    // The next test types its number without opening the keypad itself, so this one has to end
    // there.
    await page.goBack();
    await eventually(async () => (await currentRouteName(page)) === 'Keypad', 'back on the keypad');
  });

  it('opens a room by its number at its page in its area', async () => {
    await typeAndStart('12');
    await eventually(
      async () => (await currentRouteName(page)) === 'Collection and room',
      'the rooms pager opens',
    );
    const route = await currentRoute(page);
    // The route carries the uuid of the area, not of the room. That the pager stands at room 12 is
    // shown by the room's text being on screen.
    assert.equal(route?.params?.uuid, demoUuid('area-northern'));
    await page.getByRole('menu', { name: zhLabel('area_change', NORTHERN) }).waitFor();
    await (await onScreen(page.getByText('北方织物'), 'room 12 on screen')).waitFor();
    // The first area opened offers its download, once for every area.
    await page.getByText(AREA_POPUP_TITLE).waitFor({ timeout: 10000 });
    await snap(page, 'rooms-area-popup');
    await axeCheck(page, 'room 12 with the area download popup');
    await page.getByRole('button', { name: POPUP_CONTINUE }).click();
    // Waiting for the popup to go keeps it out of the next snapshot and accessibility check.
    await page.getByText(AREA_POPUP_TITLE).waitFor({ state: 'hidden' });
    await snap(page, 'rooms-room-12');
    await axeCheck(page, 'room 12 opened from the keypad');
  });

  it('the access code switches the testing mode on and shows the preview tour', async () => {
    await openKeypad();
    await typeAndStart(buildSettings.keypadAccessCode);
    const alert = alertDialog(page).first();
    await alert.waitFor();
    // The alert and the "Preview Tours" heading are matched in English, although the guide runs in
    // Chinese.
    assert.match(await alert.innerText(), /Testing mode is now enabled/);
    await axeCheck(page, 'the testing mode alert');
    await alertDialog(page).getByRole('button').first().click();
    await page.getByRole('tab', { name: TOURS_TAB }).click();
    await eventually(async () => (await currentRouteName(page)) === 'Home', 'the Home tab opens');
    await page.getByText('Preview Tours').waitFor();
    await page.getByText('幕后探秘').first().waitFor();
    await snap(page, 'rooms-preview-tours');
    await axeCheck(page, 'the home tab with preview tours');
  });

  it('opens an area, pages its rooms and switches area in the drop-down', async () => {
    // The tab still stands at the room that the keypad opened: back to its first screen.
    await page.getByRole('tab', { name: EXPLORE_TAB }).click();
    await eventually(
      async () => (await currentRouteName(page)) === 'Collection and room',
      'the explore tab at the room the keypad opened',
    );
    await page.goBack();
    await eventually(async () => (await currentRouteName(page)) === 'Explore', 'the explore tab');
    await axeCheck(page, 'the explore tab');
    await page.getByRole('button', { name: zhLabel('collection_area_item', BRONZE) }).click();
    await eventually(
      async () => (await currentRouteName(page)) === 'Collection and room',
      'the rooms pager opens',
    );
    await (await onScreen(page.getByText('礼制青铜器'), 'room 1 first')).waitFor();
    await axeCheck(page, 'the first room of an area');
    await page.getByRole('button', { name: zhLabel('area_next_room') }).click();
    await (await onScreen(page.getByText('历代玉器'), 'room 2 next')).waitFor();
    // Room 1 is behind us now, so the pager must offer a way back.
    await page.getByRole('button', { name: zhLabel('area_previous_room') }).waitFor();
    await snap(page, 'rooms-room-2');
    // The address names the room on show: reloaded, it opens that room again.
    await page.reload();
    await (await onScreen(page.getByText('历代玉器'), 'room 2 after a reload')).waitFor();

    await page.getByRole('menu', { name: zhLabel('area_change', BRONZE) }).click();
    const northern = page.getByRole('menuitem', { name: NORTHERN });
    await northern.waitFor();
    // count() does not wait, so it is read late: after paging, a reload and the opened drop-down,
    // the popup has had time to appear.
    assert.equal(await page.getByText(AREA_POPUP_TITLE).count(), 0, 'the popup came only once');
    await snap(page, 'rooms-dropdown-open');
    await axeCheck(page, 'the open drop-down');
    await northern.click();
    await page.getByRole('menu', { name: zhLabel('area_change', NORTHERN) }).waitFor();
    // Switching area in the drop-down starts at the area's first room, not at room 12, where the
    // keypad opened the same area earlier.
    await (await onScreen(page.getByText('银器与玻璃'), 'the first northern room')).waitFor();
    assert.equal((await currentRoute(page))?.params?.uuid, demoUuid('area-northern'));
    await axeCheck(page, 'the rooms of another area');
  });

  it('opens the bundle page', async () => {
    // Goes to the route directly with its uuid instead of clicking through from another screen, so
    // this test does not depend on where the previous one ended.
    await navigateTo(page, 'Bundle', { uuid: DEFAULT_BUNDLE_UUID });
    await eventually(async () => (await currentRouteName(page)) === 'Bundle', 'the bundle page');
    await onScreen(page.getByRole('heading', { name: '家庭日' }), 'the bundle title');
    await page.getByRole('button', { name: zhLabel('bundle_area_item', BRONZE) }).waitFor();
    await snap(page, 'rooms-bundle');
    await axeCheck(page, 'the bundle page');
    await page.getByRole('button', { name: zhLabel('bundle_area_item', BRONZE) }).click();
    await eventually(
      async () => (await currentRouteName(page)) === 'Collection and room',
      'the area opens from the bundle',
    );
    // The route name is the same for each area, so the drop-down's label is what proves that the
    // bundle opened the right one.
    await page.getByRole('menu', { name: zhLabel('area_change', BRONZE) }).waitFor();
  });
});
