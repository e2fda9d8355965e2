import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator } from 'playwright-core';

import { demoUuid } from '../demo/museum/demoUuid';
import { axeCheck } from './axeCheck';
import { zhLabel } from './demoTexts';
import { closeMapHint, currentRouteName, eventually, mapHintShown, navigateTo } from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { onboard } from './onboard';
import { startGuide, type Guide } from './startGuide';

const AREA_POPUP_TITLE = '下载展厅';
const POPUP_CONTINUE = '不下载，继续';
/** Steps tried before the test gives up on catching a slide under way. */
const TRIES = 3;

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

interface Rest {
  /** The page the pager rests on, counted from 0, or undefined between two pages. */
  page: number | undefined;
  left: number;
}

/** Waits until the pager stands still (the same offset at two looks) and tells where. */
async function restOf(pager: Locator): Promise<Rest> {
  let last: number | undefined;
  return eventually<Rest | undefined>(async () => {
    const { left, width } = await pager.evaluate((list) => ({
      left: list.scrollLeft,
      width: list.clientWidth,
    }));
    const still = left === last;
    last = left;
    if (!still || width === 0) return undefined;
    const page = Math.round(left / width);
    return { page: Math.abs(left - page * width) < 1 ? page : undefined, left };
  }, 'the pager stands still') as Promise<Rest>;
}

/**
 * Presses `step` and, once the pager has moved an eighth of a page, focuses the first control of the page it is
 * leaving, as Tab or a screen reader does when it moves on while the pager slides; the browser
 * scrolls a focused control into view, which cuts the slide short. Tries again from where the
 * pager came to rest until the focus landed while the pager was between two pages, and gives the
 * rest that followed.
 */
async function focusWhileSliding(pager: Locator, step: () => Promise<void>): Promise<Rest> {
  for (let attempt = 1; ; attempt++) {
    const from = (await restOf(pager)).left;
    // An eighth of a page in: sooner, the browser brings the pager straight back.
    await pager.evaluate((list, start) => {
      const marked = list as HTMLElement & { focusedAt?: number };
      delete marked.focusedAt;
      // No named functions in here: the test runner's build would name them with a helper
      // that the page lacks.
      const done = new AbortController();
      list.addEventListener(
        'scroll',
        () => {
          if (Math.abs(list.scrollLeft - start) < list.clientWidth / 8) return;
          done.abort();
          setTimeout(() => {
            marked.focusedAt = list.scrollLeft;
            [...list.querySelectorAll<HTMLElement>('[tabindex="0"]')]
              .find((control) => !control.closest('[inert]'))
              ?.focus();
          });
        },
        { signal: done.signal },
      );
    }, from);
    await step();
    const rest = await restOf(pager);
    const { focusedAt, width } = await pager.evaluate((list) => ({
      focusedAt: (list as HTMLElement & { focusedAt?: number }).focusedAt,
      width: list.clientWidth,
    }));
    assert.ok(focusedAt !== undefined, 'the pager moved');
    const moved = Math.abs(focusedAt - from);
    if (moved >= 1 && moved <= width - 1) return rest;
    // The machine was too slow to catch the slide under way: it ended on its own.
    assert.notEqual(rest.page, undefined, `the pager rests on a page, not at ${rest.left}`);
    assert.ok(attempt < TRIES, `no focus landed while the pager slid in ${TRIES} steps`);
  }
}

describe('a pager cut short while it slides', () => {
  // A browser without the scroll's end event (as some phones' browsers still are) is told apart
  // by its list's settling alone.
  for (const { browser: kind, lacksScrollEnd } of [
    { browser: 'that reports the end of a scroll', lacksScrollEnd: false },
    { browser: 'that does not report it', lacksScrollEnd: true },
  ]) {
    it(`the stop pager comes to rest on a page, the one its header names, in a browser ${kind}`, async () => {
      const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
      if (lacksScrollEnd)
        await context.addInitScript({ content: 'delete HTMLElement.prototype.onscrollend;' });
      await onboard(page, guide.appUrl);
      const tour = [101, 102, 103, 105, 106].map((number) => demoUuid(`stop-${number}`));
      await navigateTo(page, 'Stops stack', {
        screen: 'Stops',
        params: { stops: tour, startIndex: 0 },
      });
      await page.getByText('1 / 5', { exact: true }).waitFor();
      await mapHintShown(page);
      await closeMapHint(page);
      const pager = page.getByTestId('StopsScrollView');
      assert.equal(await pager.evaluate((list) => 'onscrollend' in list), !lacksScrollEnd);
      const next = page
        .getByRole('button', { name: zhLabel('tour_stop_next'), exact: true })
        .first();

      const rest = await focusWhileSliding(pager, () => next.click());
      assert.notEqual(rest.page, undefined, `the pager rests on a page, not at ${rest.left}`);
      await page.getByText(`${(rest.page ?? 0) + 1} / 5`, { exact: true }).waitFor();
      await axeCheck(page, 'the stop pager after a cut-short slide');
      await context.close();
    });
  }

  it('the room pager comes to rest on a page', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    await navigateTo(page, 'TabBar', {
      screen: 'Explore stack',
      params: { screen: 'Collection and room', params: { uuid: demoUuid('area-bronze') } },
    });
    await eventually(
      async () => (await currentRouteName(page)) === 'Collection and room',
      'the rooms pager opens',
    );
    await page.getByText(AREA_POPUP_TITLE).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: POPUP_CONTINUE }).click();
    await page.getByText(AREA_POPUP_TITLE).waitFor({ state: 'hidden' });
    const pager = page.getByTestId('RoomsScrollView');
    const next = page.getByRole('button', { name: zhLabel('area_next_room') });

    const rest = await focusWhileSliding(pager, () => next.click());
    assert.notEqual(rest.page, undefined, `the pager rests on a page, not at ${rest.left}`);
    await axeCheck(page, 'the room pager after a cut-short slide');
    await context.close();
  });
});
