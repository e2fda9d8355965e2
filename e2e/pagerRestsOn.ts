import type { Locator } from 'playwright-core';

import { eventually } from './guidePage';

/**
 * Waits until a horizontal pager (its scroll view) rests on page `index`, counted from 0: scrolled
 * to that whole page and still between two looks. A pager counts a page as current from half of
 * it on, while it is still moving; a press on a page that has not settled lands on a control that
 * is moving away, and may stop the pager between two pages.
 */
export async function pagerRestsOn(pager: Locator, index: number): Promise<void> {
  let last: number | undefined;
  await eventually(
    async () => {
      const { left, width } = await pager.evaluate((list) => ({
        left: list.scrollLeft,
        width: list.clientWidth,
      }));
      const still = left === last;
      last = left;
      return width > 0 && still && Math.abs(left - index * width) < 1;
    },
    `the pager rests on page ${index + 1}`,
  );
}
