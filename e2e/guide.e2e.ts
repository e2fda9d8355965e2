import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { currentRouteName, eventually, navigateTo, readSavedState, snap } from './guidePage';
import { routeVisits } from './routeTable';
import { storedIds } from './storedIds';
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

    await eventually(
      async () =>
        ((await readSavedState(page))?.activity as { appOnBoardingFinished?: boolean })
          ?.appOnBoardingFinished,
      'the finished onboarding is saved',
    );
    const saved = await readSavedState(page);
    const settings = saved?.settings as { language: { currentLanguage: string } };
    assert.equal(settings.language.currentLanguage, 'zh_CN');

    await page.reload();
    await page.getByRole('menuitem').first().waitFor();
    assert.equal(await page.getByText(ACCEPT).count(), 0, 'no agreement after a reload');
    assert.equal(await currentRouteName(page), 'Start');
    await context.close();
  });
});

describe('the route table', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`reaches every route by name in the ${scheme} theme`, async () => {
      const { context, page } = await newPhonePage(browser, scheme);
      await onboard(page, guide.appUrl);
      await eventually(
        async () =>
          ((await readSavedState(page))?.settings as { currentThemeName?: string } | undefined)
            ?.currentThemeName === scheme,
        `the ${scheme} theme follows the system scheme`,
      );
      await snap(page, `welcome-${scheme}`);

      const placeholder = (name: string) =>
        page
          .getByTestId('placeholder-route-name')
          .filter({ hasText: new RegExp(`^${name}$`), visible: true });
      for (const visit of routeVisits(storedIds(guide.content.museum))) {
        await navigateTo(page, visit.name, visit.params);
        await placeholder(visit.route).waitFor({ timeout: 5000 });
        assert.equal(await currentRouteName(page), visit.route);
        await snap(page, `route-${scheme}-${visit.route.replace(/ /g, '-')}`);
      }

      for (const stack of ['Start stack', 'Menu stack']) {
        await navigateTo(page, stack, { screen: 'Features' });
        await placeholder('Features').waitFor({ timeout: 5000 });
      }
      await navigateTo(page, 'Menu stack', { screen: 'Select language' });
      await page.getByText('English', { exact: true }).filter({ visible: true }).waitFor();
      await snap(page, `route-${scheme}-Select-language`);

      // With no refresh running the loading route ends at once and returns to the menu.
      await navigateTo(page, 'Loading');
      await eventually(async () => (await currentRouteName(page)) === 'Menu', 'back on the menu');

      await navigateTo(page, 'Start stack', { screen: 'Start' });
      await page.getByRole('menuitem').first().waitFor();
      await context.close();
    });
  }
});
