import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { axeCheck } from './axeCheck';
import {
  alertDialog,
  eventually,
  loadingPercent,
  readSavedState,
  snap,
  splashGone,
} from './guidePage';

export const ACCEPT = '同意并接受';
const AGREEMENT_TITLE = '服务协议和隐私政策';

/**
 * Takes a language of the onboarding list. The list takes one only once the reachability test
 * has answered; until then it shows the offline alert, which the visitor closes to try again.
 */
export async function chooseLanguage(page: Page, name: string) {
  const language = page.getByText(name, { exact: true });
  // On a busy machine the loading screen may come after the look below has given up: the press
  // was taken, and the list it was pressed in is gone (or, after a quick refresh, so is the
  // loading screen), so it is not pressed again.
  const taken = async () =>
    (await loadingPercent(page).isVisible()) ||
    (await page.getByRole('menuitem').first().isVisible());
  await eventually(async () => {
    if (await taken()) return true;
    await language.click();
    const shown = await Promise.race([
      loadingPercent(page)
        .waitFor({ timeout: 3000 })
        .then(() => 'loading'),
      alertDialog(page)
        .first()
        .waitFor({ timeout: 3000 })
        .then(() => 'alert'),
    ]).catch(() => 'nothing');
    if (shown === 'alert') await alertDialog(page).getByRole('button').first().click();
    return shown === 'loading';
  }, `${name} is taken`);
}

/**
 * The first start: accept the agreement, choose Chinese, wait for the welcome screen. With
 * `checkAccessibility` the agreement, the language list and the welcome screen are checked too.
 */
export async function onboard(
  page: Page,
  appUrl: string,
  shots?: string,
  checkAccessibility = false,
) {
  const check = async (where: string) => {
    if (checkAccessibility) await axeCheck(page, where);
  };
  await page.goto(appUrl);
  await page.getByText(AGREEMENT_TITLE).waitFor();
  await page.getByRole('button', { name: ACCEPT }).waitFor();
  if (shots) await snap(page, `${shots}-agreement`);
  await check('the user agreement');
  await page.getByRole('button', { name: ACCEPT }).click();

  const chinese = page.getByText('中文', { exact: true });
  await chinese.waitFor();
  const english = page.getByText('English', { exact: true });
  await english.waitFor();
  const [first, second] = [await chinese.boundingBox(), await english.boundingBox()];
  await splashGone(page);
  assert.ok(
    first && second && first.y < second.y,
    `Chinese heads the language list: ${JSON.stringify([first, second])}`,
  );
  if (shots) await snap(page, `${shots}-languages`);
  await check('the language list');
  await chooseLanguage(page, '中文');
  if (shots) await snap(page, `${shots}-loading`);
  await page.getByRole('menuitem').first().waitFor({ timeout: 30000 });
  if (shots) await snap(page, `${shots}-welcome`);
  await check('the welcome screen');
  // Saving is throttled: wait until the finished onboarding and the content are on disk, so that
  // the next page load starts from them.
  await eventually(async () => {
    const saved = await readSavedState(page);
    const activity = saved?.activity as { appOnBoardingFinished?: boolean } | undefined;
    const content = saved?.contentInstances as { contentInstances?: unknown[] } | undefined;
    return activity?.appOnBoardingFinished && (content?.contentInstances?.length ?? 0) > 0;
  }, 'the finished onboarding and the content are saved');
}
