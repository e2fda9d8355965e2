import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { assertPageFitsWindow } from './guidePage';

const CONTROLS =
  '[role="button"],[role="switch"],[role="link"],[role="tab"],[role="menuitem"],' +
  '[role="checkbox"],[role="radio"],button,a[href]';

/**
 * Every control of the screen can be brought fully into view by scrolling, inside the window's
 * width (or, in a list that scrolls sideways, inside the list), where a press at its middle
 * reaches it and not a header or a bar over it. Hidden controls, and those that take no touches,
 * are left out; a control is measured by what it draws, without the touch area around it.
 */
async function unreachableControls(page: Page): Promise<string[]> {
  const count = await page.locator(CONTROLS).count();
  const problems: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const problem = await page
      .locator(CONTROLS)
      .nth(i)
      .evaluate((el) => {
        // No named helpers in here: the page runs this function's text as it stands.
        if (el.closest('[aria-hidden="true"]')) return null;
        const style = getComputedStyle(el);
        if (style.pointerEvents === 'none' || style.visibility !== 'visible') return null;
        if (el.getBoundingClientRect().width === 0) return null;
        const name = el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 30);
        // The nearest list that scrolls sideways, and the nearest one that scrolls up and down.
        let sideways: Element | null = null;
        let upright: Element | null = null;
        for (let up: Element | null = el.parentElement; up; up = up.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(up);
          const x = overflowX === 'auto' || overflowX === 'scroll';
          const y = overflowY === 'auto' || overflowY === 'scroll';
          if (!sideways && x && up.scrollWidth > up.clientWidth + 1) sideways = up;
          if (!upright && y && up.scrollHeight > up.clientHeight + 1) upright = up;
        }
        // A pager (a list that snaps to whole pages) shows one page: a control of another page
        // is reached by paging, and one of the page on show must fit the page as it stands. In
        // a list that scrolls sideways otherwise, scrolling reaches every control.
        const pager =
          sideways !== null && getComputedStyle(sideways).scrollSnapType.startsWith('x');
        const view = pager && sideways ? sideways.getBoundingClientRect() : null;
        if (view) {
          const box = el.getBoundingClientRect();
          if (box.right <= view.left || box.left >= view.right) return null;
        }
        if (upright) {
          const box = el.getBoundingClientRect();
          const frame = upright.getBoundingClientRect();
          upright.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
        }
        const outer = el.getBoundingClientRect();
        const drawn = {
          left: outer.left + parseFloat(style.paddingLeft),
          right: outer.right - parseFloat(style.paddingRight),
          top: outer.top + parseFloat(style.paddingTop),
          bottom: outer.bottom - parseFloat(style.paddingBottom),
        };
        const [left, right] = view ? [view.left, view.right] : [0, innerWidth];
        if ((!sideways || pager) && (drawn.left < left - 0.5 || drawn.right > right + 0.5)) {
          return `"${name}" lies outside the width: ${drawn.left.toFixed(1)}..${drawn.right.toFixed(1)}`;
        }
        if (drawn.top < -0.5 || drawn.bottom > innerHeight + 0.5) {
          return `"${name}" cannot be scrolled fully into view: ${drawn.top.toFixed(1)}..${drawn.bottom.toFixed(1)}`;
        }
        const hit = document.elementFromPoint(
          (drawn.left + drawn.right) / 2,
          (drawn.top + drawn.bottom) / 2,
        );
        if (hit && !el.contains(hit) && !hit.contains(el)) {
          const over =
            hit.getAttribute('aria-label') || (hit.textContent ?? '').trim().slice(0, 30);
          return `"${name}" lies under "${over}"`;
        }
        return null;
      });
    if (problem) problems.push(problem);
  }
  return problems;
}

/** Texts of the screen that run under a button of its header, with the screen at its top. */
async function textsUnderHeaderButtons(page: Page, headerButtons: string[]): Promise<string[]> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) if (el.scrollTop > 0) el.scrollTop = 0;
  });
  return page.evaluate(
    ({ selector, names }) => {
      // No named helpers in here: the page runs this function's text as it stands.
      const problems = new Set<string>();
      const buttons = [...document.querySelectorAll(selector)]
        .filter((button) => names.includes(button.getAttribute('aria-label') ?? ''))
        .filter((button) => !button.closest('[aria-hidden="true"]'))
        .map((button) => {
          const box = button.getBoundingClientRect();
          const style = getComputedStyle(button);
          return {
            button,
            left: box.left + parseFloat(style.paddingLeft),
            right: box.right - parseFloat(style.paddingRight),
            top: box.top + parseFloat(style.paddingTop),
            bottom: box.bottom - parseFloat(style.paddingBottom),
          };
        })
        .filter((box) => box.right > box.left && box.bottom > box.top);
      for (const node of document.querySelectorAll('body *')) {
        const own = [...node.childNodes].some((c) => c.nodeType === 3 && c.textContent?.trim());
        if (!own || node.closest('[aria-hidden="true"]')) continue;
        const style = getComputedStyle(node);
        if (style.visibility !== 'visible' || style.color === 'rgba(0, 0, 0, 0)') continue;
        let shown = true;
        for (let up: Element | null = node; up && shown; up = up.parentElement) {
          if (Number(getComputedStyle(up).opacity) === 0) shown = false;
        }
        if (!shown) continue;
        const text = node.getBoundingClientRect();
        for (const box of buttons) {
          if (box.button.contains(node)) continue;
          const across = Math.min(text.right, box.right) - Math.max(text.left, box.left);
          const along = Math.min(text.bottom, box.bottom) - Math.max(text.top, box.top);
          if (across > 0.5 && along > 0.5) {
            const name = box.button.getAttribute('aria-label') ?? '';
            problems.add(`"${node.textContent?.trim().slice(0, 30)}" runs under "${name}"`);
          }
        }
      }
      return [...problems];
    },
    { selector: CONTROLS, names: headerButtons },
  );
}

/**
 * The screen holds in a narrow window and with large text: as wide as the window, every control
 * on screen or reachable by scrolling, and no text under a header button (the controls of that
 * accessible name).
 */
export async function assertScreenHolds(page: Page, where: string, headerButtons: string[]) {
  await assertPageFitsWindow(page, `on ${where}`);
  const problems = [
    ...(await textsUnderHeaderButtons(page, headerButtons)),
    ...(await unreachableControls(page)),
  ];
  assert.ok(problems.length === 0, `${where} does not hold:\n  ${problems.join('\n  ')}`);
}
