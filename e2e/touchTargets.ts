import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';

/** The smallest pressable area a finger hits surely, in CSS px; a floor-plan marker's. */
export const TARGET = 44;
export const MARKER_TARGET = 24;

export interface PressableBox {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The boxes of the controls that take touches in the document as it stands: shown (not inside
 * hidden content), at least partly inside the window, and taking pointer events; a control
 * drawn invisibly that still takes touches counts. A control inside another is measured alone.
 */
async function pressableBoxes(frame: Frame | Page, selector: string): Promise<PressableBox[][]> {
  return frame.evaluate((selector) => {
    const controls = [...document.querySelectorAll(selector)].filter((el) => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(el);
      if (style.pointerEvents === 'none' || style.visibility !== 'visible') return false;
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < innerWidth &&
        box.top < innerHeight
      );
    });
    // No named helpers in here: the page runs this function's text as it stands.
    const boxes = controls.map((el) => {
      const box = el.getBoundingClientRect();
      const name = el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 30);
      return { name, x: box.x, y: box.y, width: box.width, height: box.height };
    });
    // Each control, then the controls it may not overlap: those neither inside nor around it.
    return controls.map((el, i) => [
      boxes[i]!,
      ...boxes.filter((_, j) => {
        const other = controls[j]!;
        return other !== el && !other.contains(el) && !el.contains(other);
      }),
    ]);
  }, selector);
}

const CONTROLS =
  '[role="button"],[role="switch"],[role="link"],[role="tab"],[role="menuitem"],' +
  '[role="checkbox"],[role="radio"],button,a[href]';
const SLACK = 0.5;

const overlap = (a: PressableBox, b: PressableBox) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > SLACK &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > SLACK;
const describe = (box: PressableBox) =>
  `"${box.name}" ${box.width.toFixed(1)}×${box.height.toFixed(1)} at ${box.x.toFixed(1)},${box.y.toFixed(1)}`;

function findings(controls: PressableBox[][], least: number): string[] {
  const problems = new Set<string>();
  for (const [box, ...others] of controls) {
    if (!box) continue;
    if (box.width < least - SLACK || box.height < least - SLACK)
      problems.add(`${describe(box)} is smaller than ${least}×${least}`);
    for (const other of others) {
      if (!overlap(box, other)) continue;
      const [first, second] = [describe(box), describe(other)].sort();
      problems.add(`${first} overlaps ${second}`);
    }
  }
  return [...problems];
}

/**
 * Every control on screen has a pressable area of at least 44 × 44 px and no two areas overlap;
 * with `markers`, the floor plan's markers in its frame have at least 24 × 24 px and do not
 * overlap each other either.
 */
export async function assertTouchTargets(page: Page, where: string, markers?: Frame) {
  const problems = findings(await pressableBoxes(page, CONTROLS), TARGET);
  if (markers) problems.push(...findings(await pressableBoxes(markers, '.marker'), MARKER_TARGET));
  assert.ok(problems.length === 0, `touch targets on ${where}:\n  ${problems.join('\n  ')}`);
}
