import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { demoUuid } from '../demo/museum/demoUuid';
import { axeCheck } from './axeCheck';
import { zhLabel } from './demoTexts';
import { assertTouchTargets } from './touchTargets';
import {
  closeMapHint,
  currentRouteName,
  eventually,
  mapHintShown,
  navigateTo,
  readSavedState,
  snap,
} from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { onboard } from './onboard';
import { pagerRestsOn } from './pagerRestsOn';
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

const stopUuid = (number: number) => demoUuid(`stop-${number}`);
/** Presses the OK of the tour's notice until none is left. */
async function closeNotices(page: Page) {
  const notice = page.getByRole('alertdialog');
  await eventually(async () => {
    if ((await notice.count()) === 0) return true;
    await notice
      .first()
      .getByRole('button', { name: '好' })
      .click({ timeout: 2000 })
      .catch(() => undefined);
    return false;
  }, 'the tour notice is closed');
}

const savedFavourites = async (page: Page) =>
  ((await readSavedState(page))?.activity as { favoriteStops?: string[] } | undefined)
    ?.favoriteStops;

/** A button of the current page; the pager hides the pages beside it from assistive tools. */
const button = (page: Page, identifier: string) =>
  page.getByRole('button', { name: zhLabel(identifier), exact: true }).first();

/**
 * Leaves the first-time map hint open, so a test that opens its first stop here has to close it
 * before using the page.
 */
async function openStop(page: Page, number: number) {
  await navigateTo(page, 'Stop stack', { screen: 'Stop', params: { uuid: stopUuid(number) } });
  await eventually(async () => (await currentRouteName(page)) === 'Stop', 'the stop opens');
}

describe('a stop page', () => {
  it('keeps a favourite over a reload', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    await openStop(page, 104);
    await mapHintShown(page);
    await axeCheck(page, 'the map hint over a stop page');
    await closeMapHint(page);
    await axeCheck(page, 'a stop page');
    await assertTouchTargets(page, 'a stop page');
    await button(page, 'favourite_add').click();
    await button(page, 'favourite_remove').waitFor();
    await eventually(
      async () => (await savedFavourites(page))?.includes(stopUuid(104)),
      'the favourite is saved once it has settled',
    );
    await snap(page, 'stop-favourite');
    await page.reload();
    await eventually(async () => (await currentRouteName(page)) === 'Stop', 'the stop again');
    await button(page, 'favourite_remove').waitFor();
    await axeCheck(page, 'a stop page after a reload');
    assert.deepEqual(await savedFavourites(page), [stopUuid(104)]);
    await context.close();
  });
});

describe('a downloaded tour', () => {
  it('plays its stops offline from the downloaded files', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    await page.goto(`${guide.appUrl}/tour/${demoUuid('tour-highlights')}`);
    await eventually(async () => (await currentRouteName(page)) === 'Tour', 'the tour opens');
    // The tour's notice first, then its first-time popup, which offers the download. The notice
    // comes again when the start's refresh hands over the stored content: if the popup is up by
    // then, after it.
    await page.getByRole('alertdialog').waitFor();
    await closeNotices(page);
    await page.getByRole('button', { name: /立即下载/ }).click();
    await closeNotices(page);
    const audioFile = demoUuid('asset:audio-101-file');
    await eventually(
      async () => {
        const saved = (await readSavedState(page))?.contentInstances as
          { downloads?: unknown[]; localAssets?: { uuid: string }[] } | undefined;
        return (
          saved?.downloads?.length === 0 &&
          saved.localAssets?.some((local) => local.uuid === audioFile)
        );
      },
      'the tour is downloaded',
      60000,
    );

    // The app has fetched its on-demand screens in the background; the pager and its stop
    // pages are then opened for the first time without a connection.
    await page.waitForFunction(
      () => (globalThis as { guideScreensPreloaded?: boolean }).guideScreensPreloaded === true,
    );
    await context.setOffline(true);
    await page
      .getByRole('button', { name: zhLabel('tour_start') })
      .first()
      .click();
    await eventually(async () => (await currentRouteName(page)) === 'Stops', 'the tour starts');
    await closeMapHint(page);
    await page
      .getByRole('switch', { name: zhLabel('audio_play') })
      .first()
      .click();
    await eventually(
      async () =>
        page.evaluate(() => {
          const audio = document.querySelector('audio');
          return !!audio && !audio.paused && (audio.getAttribute('src') ?? '').startsWith('blob:');
        }),
      'the downloaded file plays',
    );
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no offline alert');
    await snap(page, 'stops-offline');
    await axeCheck(page, 'a stop of a downloaded tour, offline');
    await context.close();
  });
});

describe('the stop pager', () => {
  // Seven stops in tour order. The test starts at index 3, which is stop 105 and reads `4 / 7`.
  const tour = [101, 102, 103, 105, 106, 109, 110].map(stopUuid);

  it('swipes and steps to the next stops of a tour and announces a closed room once for its run of stops', async () => {
    // A Monday at the museum, when room 10 is closed all day.
    const { context, page } = await newPhonePage(browser, { clock: museumTime.mondayMidday });
    await onboard(page, guide.appUrl);
    await navigateTo(page, 'Stops stack', {
      screen: 'Stops',
      params: { stops: tour, startIndex: 3 },
    });
    await page.getByText('4 / 7', { exact: true }).waitFor();
    await closeMapHint(page);
    // A sideways swipe snaps to the next page, which becomes the current one.
    await page.mouse.move(195, 300);
    await page.mouse.wheel(200, 0);
    await page.getByText('5 / 7', { exact: true }).waitFor();
    await pagerRestsOn(page.getByTestId('StopsScrollView'), 4);
    await page.getByText('5. 玉蝉', { exact: true }).first().waitFor();
    await snap(page, 'stops-next');
    await axeCheck(page, 'a page of the stop pager');
    // A page with a transcript, between two others: the step buttons and the transcript's.
    await assertTouchTargets(page, 'a page of the stop pager');

    const closed = page.getByText('展厅已关闭', { exact: true });
    await page
      .getByRole('button', { name: zhLabel('tour_stop_next') })
      .first()
      .click();
    await page.getByText('6 / 7', { exact: true }).waitFor();
    await closed.waitFor();
    assert.equal(await closed.count(), 1);
    await snap(page, 'stops-closed-room');
    await axeCheck(page, 'the closed-room dialog');
    await page.getByRole('button', { name: '打开下一个可参观的讲解点' }).click();
    await page.getByText('7 / 7', { exact: true }).waitFor();
    await closed.waitFor({ state: 'detached' });
    // The last stop is in the same closed room: no second dialog.
    await page.getByText('7. 鎏金铜灯', { exact: true }).first().waitFor();
    assert.equal(await closed.count(), 0);

    // A swipe past the last page stays in the pager: the page keeps sideways over-scroll from
    // the browser, which would take it for its back or forward gesture.
    const address = page.url();
    await page.mouse.wheel(600, 0);
    await page.getByText('7 / 7', { exact: true }).waitFor();
    assert.equal(page.url(), address);
    assert.deepEqual(
      await page.evaluate(() =>
        [document.documentElement, document.body].map(
          (el) => getComputedStyle(el).overscrollBehaviorX,
        ),
      ),
      ['none', 'none'],
      'horizontal over-scroll does not reach the browser',
    );
    // The address names the page on show: reloaded, it opens the pager there again.
    await page.reload();
    await page.getByText('7 / 7', { exact: true }).waitFor();
    await page.getByText('7. 鎏金铜灯', { exact: true }).first().waitFor();
    await context.close();
  });
});
