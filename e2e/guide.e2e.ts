import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { currentRouteName, readSavedState, snap } from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { ACCEPT, onboard } from './onboard';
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

describe('first start', () => {
  it('goes from the agreement through the language and loading screens to the tabs, and a reload keeps it', async () => {
    const { context, page } = await newPhonePage(browser);
    await onboard(page, guide.appUrl, 'first-start');
    assert.equal(await page.getByRole('menuitem').count(), 3);

    await page.getByRole('menuitem').first().click();
    await page.getByTestId('placeholder-route-name').filter({ hasText: 'Home' }).waitFor();
    await snap(page, 'first-start-tabs');

    const saved = await readSavedState(page);
    assert.equal((saved?.settings as { language: { currentLanguage: string } }).language.currentLanguage, 'zh_CN');

    await page.reload();
    await page.getByRole('menuitem').first().waitFor();
    assert.equal(await page.getByText(ACCEPT).count(), 0, 'no agreement after a reload');
    assert.equal(await currentRouteName(page), 'Start');
    await context.close();
  });
});
