/*
 * Checks that the app survives a screen whose code cannot be loaded. The setup intercepts requests
 * for the settings script and aborts them while a flag is set, then onboards and goes to the home
 * screen. The test opens the settings, finds the failure note, clears the flag, goes back and
 * opens them again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { axeCheck } from './axeCheck';
import { zh, zhLabel as label } from './demoTexts';
import { currentRouteName, eventually, snap } from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { onboard } from './onboard';
import { startGuide, type Guide } from './startGuide';

let guide: Guide;
let browser: Browser;
let context: BrowserContext;
let page: Page;
/** While set, the settings screen's code does not arrive, as without a connection. */
let settingsCodeCut = true;

/**
 * A text can match several elements, hidden ones among them; a click needs exactly one.
 */
const visible = (locator: ReturnType<Page['getByText']>) =>
  locator.filter({ visible: true }).first();
const atRoute = (name: string) =>
  eventually(async () => (await currentRouteName(page)) === name, `${name} is on screen`);

before(async () => {
  guide = await startGuide();
  browser = await launchBrowser();
  // The parentheses make this an assignment to the variables above; a statement starting with a
  // brace would be read as a block.
  ({ context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday }));
  // From the start, so that the background load of the screens cannot fetch it either.
  await context.route('**/SettingsScreen-*.js', (route) =>
    settingsCodeCut ? route.abort('internetdisconnected') : route.continue(),
  );
  await onboard(page, guide.appUrl);
  await page.getByRole('menuitem').first().click();
  await atRoute('Home');
});

after(async () => {
  await context?.close();
  await browser?.close();
  await guide?.close();
});

describe('a screen that cannot be drawn', () => {
  it('shows its note with a way back, the app goes on, and it opens once it can', async () => {
    await visible(page.getByRole('button', { name: label('menu') })).click();
    await atRoute('Menu');
    await visible(page.getByText(zh('settings'), { exact: true })).click();

    await visible(page.getByText(zh('screen_failed_text'), { exact: true })).waitFor();
    // The failed screen keeps its place in the navigation, which is why going back leads to the
    // menu.
    assert.equal(await currentRouteName(page), 'Settings');
    await snap(page, 'screen-failure');
    await axeCheck(page, 'the note of a screen that could not be drawn');

    // The handler reads the flag at each request, so clearing it is enough, but it must happen
    // before the settings are opened again.
    settingsCodeCut = false;
    await visible(page.getByRole('button', { name: zh('go_back_button') })).click();
    await atRoute('Menu');
    await visible(page.getByText(zh('settings'), { exact: true })).click();
    await visible(page.getByText(zh('subtitles'), { exact: true })).waitFor();
    // Counting does not wait, so it comes after a text of the drawn screen has appeared.
    assert.equal(await page.getByText(zh('screen_failed_text')).count(), 0);
  });
});
