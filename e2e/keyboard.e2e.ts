/*
 * Drives the guide in a phone-sized browser page, mainly by key presses, and checks where the
 * focus goes and what Enter, Space and Tab do. One guide, browser and page serve the whole suite,
 * so the tests share the app's state and run in order: the first presses the welcome entry that
 * onboarding leads to, and the later ones start by navigating to their own route. Routes, dialogs
 * and focus can change some time after a key press, so those waits poll through `eventually`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { demoUuid } from '../demo/museum/demoUuid';
import { axeCheck } from './axeCheck';
import { zh, zhLabel } from './demoTexts';
import { alertDialog, closeMapHint, currentRouteName, eventually, navigateTo } from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { onboard } from './onboard';
import { startGuide, type Guide } from './startGuide';

let guide: Guide;
let browser: Browser;
let context: BrowserContext;
let page: Page;

before(async () => {
  guide = await startGuide();
  browser = await launchBrowser();
  // A Monday at the museum, when room 10 is closed all day.
  ({ context, page } = await newPhonePage(browser, { clock: museumTime.mondayMidday }));
  await onboard(page, guide.appUrl);
});

after(async () => {
  // If `before` fails part way, whatever it had not reached is still undefined; the optional calls
  // let the rest be closed all the same.
  await context?.close();
  await browser?.close();
  await guide?.close();
});

const atRoute = (name: string) =>
  eventually(async () => (await currentRouteName(page)) === name, `${name} is on screen`);

/** What has the keyboard's focus: its role and name, and whether the visitor can see it. */
const focused = () =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body as the active element, so both cases count
    // as no focus.
    if (!element || element === document.body) return null;
    // `shown` needs both halves: `checkVisibility` catches `display: none` and `visibility:
    // hidden`, while `closest` catches a control that is drawn but lies in an `aria-hidden` or
    // inert subtree.
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      shown:
        element.checkVisibility({ visibilityProperty: true }) &&
        element.closest('[aria-hidden="true"], [inert]') === null,
      inDialog: element.closest('[role="alertdialog"]') !== null,
    };
  });

describe('the keyboard', () => {
  it('presses the welcome entry with Space', async () => {
    await page.getByRole('menuitem').first().focus();
    await page.keyboard.press(' ');
    await atRoute('Home');
  });

  it('meets only shown controls on its way to the tab bar', async () => {
    await navigateTo(page, 'TabBar', { screen: 'Home stack' });
    await atRoute('Home');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const visited = [];
    // Thirty presses are the upper bound. The walk ends at the first tab; if none is met, the last
    // control visited has another role and the final assertion fails.
    for (let step = 0; step < 30; step += 1) {
      await page.keyboard.press('Tab');
      const now = await focused();
      if (!now) continue;
      visited.push(now);
      if (now.role === 'tab') break;
    }
    // Comparing the list itself with an empty one, not its length, puts the role and name of each
    // hidden control in the failure message.
    const hidden = visited.filter((control) => !control.shown);
    assert.deepEqual(hidden, [], 'Tab visits no control of the tabs that are not shown');
    assert.equal(visited.at(-1)?.role, 'tab', 'Tab reaches the tab bar');
  });

  it('has a keypad miss announced, and flips a settings switch with Enter', async () => {
    await navigateTo(page, 'TabBar', { screen: 'Keypad stack' });
    await atRoute('Keypad');
    // Two presses of 9 enter 99, and the start button is then looked up by a label built with that
    // number.
    for (const key of ['9', '9']) {
      await page.getByRole('button', { name: zhLabel('keypad_key', key) }).focus();
      await page.keyboard.press('Enter');
    }
    await page.getByRole('button', { name: zhLabel('keypad_start', '99') }).focus();
    await page.keyboard.press(' ');
    const announced = page.getByRole('status');
    await eventually(
      async () =>
        (await announced.textContent()) === zh('notification_deeplink_stop_not_found_title'),
      'the miss is announced',
    );

    await navigateTo(page, 'Menu stack', { screen: 'Settings' });
    await atRoute('Settings');
    const subtitles = page.getByRole('switch').filter({ visible: true }).first();
    // The state found is the reference, so the test holds whether the switch starts on or off.
    // Enter flips it and Space flips it back, which leaves the setting as it was.
    const before = await subtitles.isChecked();
    await subtitles.focus();
    await page.keyboard.press('Enter');
    await eventually(async () => (await subtitles.isChecked()) !== before, 'Enter flips it');
    await page.keyboard.press(' ');
    await eventually(async () => (await subtitles.isChecked()) === before, 'Space flips it back');
  });

  it('is held by the closed-room dialog, whose Enter presses its own button, and plays with Space and Enter', async () => {
    await navigateTo(page, 'Stop stack', {
      screen: 'Stop',
      params: { uuid: demoUuid('stop-108') },
    });
    await atRoute('Stop');
    // The room's notice comes first, then the closed-room dialog: each holds the keyboard.
    const dialog = alertDialog(page).first();
    await dialog.waitFor();
    // A visible dialog may not have the focus yet, and the Tab steps below check at once without
    // polling.
    await eventually(async () => (await focused())?.inDialog === true, 'the dialog has the focus');
    await axeCheck(page, 'a dialog over a stop page');
    for (let step = 0; step < 3; step += 1) {
      await page.keyboard.press(step === 1 ? 'Shift+Tab' : 'Tab');
      assert.equal((await focused())?.inDialog, true, 'Tab stays in the dialog');
    }
    const closedRoom = dialog.getByText(zh('room_is_closed'), { exact: true });
    // Each round presses Enter at most once and returns false, so the next one, 200 ms later, sees
    // the result. The loop ends when no dialog is left.
    await eventually(async () => {
      if ((await dialog.count()) === 0) return true;
      // Each dialog takes the focus, on its first button: the notice's OK, then the
      // closed-room dialog's "show the stop".
      if ((await focused())?.inDialog) await page.keyboard.press('Enter');
      return false;
    }, 'each dialog takes the focus and Enter presses it away');
    assert.equal(await closedRoom.count(), 0);
    assert.equal(await currentRouteName(page), 'Stop', 'the stop page stays');
    await closeMapHint(page);

    // The switch's label follows playback: play while stopped, pause while playing. Waiting for
    // the other name therefore shows that the key worked, first Space to start, then Enter to
    // stop.
    const play = page
      .getByRole('switch', { name: zhLabel('audio_play') })
      .filter({ visible: true });
    await play.focus();
    await page.keyboard.press(' ');
    const pause = page
      .getByRole('switch', { name: zhLabel('audio_pause') })
      .filter({ visible: true });
    await pause.waitFor();
    await pause.focus();
    await page.keyboard.press('Enter');
    await play.waitFor();
  });
});
