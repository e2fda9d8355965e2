import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { axeCheck } from './axeCheck';
import {
  currentRouteName,
  eventually,
  navigateTo,
  openBlankPageOfOrigin,
  readSavedState,
  snap,
  splashGone,
  writeSavedState,
} from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { onboard } from './onboard';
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

interface Drawing {
  /** Distinct colours shown: one on a blank surface, many shades where a lit model stands. */
  colours: number;
  /**
   * The middle of the coloured pixels (the demo's models are tinted; the buttons and the close
   * cross over the surface are black, white or grey), as shares of the width and height.
   */
  middle: [number, number];
  /**
   * The contrast ratio (with the relative luminance of WCAG 2) between the most common colour,
   * the background, and the colour that stands out most from it.
   */
  contrast: number;
}

/** What an element shows, read from a screenshot of it. */
async function drawingOf(page: Page, element: Locator): Promise<Drawing> {
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    const [width, height] = [image.width, image.height];
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, width, height);
    // No named helpers in here: the page runs this function's text as it stands.
    const counts = new Map<number, number>();
    let [left, right, top, bottom] = [width, -1, height, -1];
    for (let i = 0; i < pixels.length; i += 4) {
      const [r = 0, g = 0, b = 0] = [pixels[i], pixels[i + 1], pixels[i + 2]];
      const colour = (r << 16) | (g << 8) | b;
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
      if (Math.max(r, g, b) - Math.min(r, g, b) < 40) continue;
      const [x, y] = [(i / 4) % width, Math.floor(i / 4 / width)];
      [left, right] = [Math.min(left, x), Math.max(right, x)];
      [top, bottom] = [Math.min(top, y), Math.max(bottom, y)];
    }
    const luminances = [...counts.keys()].map((colour) => {
      const [r, g, b] = [colour >> 16, (colour >> 8) & 255, colour & 255].map((value) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    });
    const colours = [...counts.values()];
    // The most common colour: the background the model is drawn on.
    const base = luminances[colours.indexOf(Math.max(...colours))] ?? 0;
    const contrast = Math.max(
      ...luminances.map((l) => (Math.max(l, base) + 0.05) / (Math.min(l, base) + 0.05)),
    );
    return {
      colours: counts.size,
      middle: [(left + right) / 2 / width, (top + bottom) / 2 / height] as [number, number],
      contrast,
    };
  }, png);
}

/** The segment screen's close cross stands out against the page behind it, once drawn in full. */
async function assertCloseCrossStandsOut(page: Page, look: string) {
  const cross = page.getByRole('button', { name: '关闭此内容。' }).filter({ visible: true });
  let ratio = 0;
  const standsOut = await eventually(
    async () => (ratio = (await drawingOf(page, cross.first())).contrast) >= 3,
    `the close cross stands out in ${look}`,
  ).catch(() => false);
  assert.ok(standsOut, `the close cross stands out in ${look}: ${ratio.toFixed(2)}:1`);
}

/** Waits for a model drawn in the middle of its surface. */
async function modelDrawn(page: Page, canvas: Locator, what: string) {
  const drawing = await eventually(
    async () => {
      const shown = await drawingOf(page, canvas);
      return shown.colours > 20 ? shown : null;
      // The first drawing loads the 3D chunk and renders in software: slow on a busy machine.
    },
    what,
    45000,
  );
  for (const share of drawing!.middle) {
    assert.ok(Math.abs(share - 0.5) < 0.1, `${what}, in the middle: ${drawing!.middle}`);
  }
}

describe('a 3D segment', () => {
  it('downloads its model from the sheet and draws it', async () => {
    const segment = guide.content.museum.entities.find(
      (record) => record.contentTypeSlug === '3d_segment' && record.locale === 'zh-CN',
    );
    assert.ok(segment, 'the demo museum has a 3D segment');
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    await navigateTo(page, 'Segments stack', {
      screen: 'Segment',
      params: { contentTypeSlug: '3d_segment', uuid: segment.uuid },
    });
    await eventually(async () => (await currentRouteName(page)) === 'Segment', 'the segment opens');

    // The poster under the size warning; no model yet.
    await page.getByText('下载3D模型？').waitFor();
    const download = page.getByRole('button', { name: '下载3D模型' });
    await download.waitFor();
    // The sheet slides in from below the screen's edge.
    await eventually(async () => {
      const box = await download.boundingBox();
      return box !== null && box.y + box.height <= page.viewportSize()!.height;
    }, 'the sheet has slid in');
    assert.equal(await page.locator('canvas').count(), 0, 'no model before the download');
    // A model of a few megabytes, as a real scan is.
    const size = Number(/(\d+) MB/.exec(await download.innerText())?.[1]);
    assert.ok(size >= 3, `the sheet offers ${size} MB`);
    await snap(page, 'three-d-sheet');
    await axeCheck(page, 'the 3D segment under its download sheet');

    await download.click();
    const canvas = page.locator('canvas').first();
    await canvas.waitFor({ timeout: 30000 });
    // The sheet goes once the download has ended.
    await page.getByText('下载3D模型？').waitFor({ state: 'detached', timeout: 30000 });
    await modelDrawn(page, canvas, 'the model is drawn');
    for (const name of ['上下旋转3D模型', '左右旋转3D模型', '放大3D模型', '缩小3D模型']) {
      assert.ok(await page.getByRole('button', { name }).isVisible(), `${name} is shown`);
    }
    await snap(page, 'three-d-model');
    await axeCheck(page, 'the 3D segment with its model');

    // Until the first touch the idle turn moves the model; a drag turns it and ends that.
    const shot = () => canvas.screenshot();
    let last = await shot();
    const changes = async () => {
      const next = await shot();
      const changed = !next.equals(last);
      last = next;
      return changed;
    };
    await eventually(changes, 'the idle turn moves the model');
    const box = (await canvas.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2 - 60, { steps: 8 });
    await page.mouse.up();
    await eventually(async () => !(await changes()), 'the model stands still after the drag');
    await snap(page, 'three-d-model-turned');

    await assertCloseCrossStandsOut(page, 'the light look');

    // The model stays on the phone: after a reload it is drawn again without the sheet, on the
    // page of the reading look, which the app's look does not follow.
    const looks: [string, object, object][] = [
      ['the dark reading look', {}, { currentLightDarkTextTheme: 'dark' }],
      ['the dark app look', { themeMode: 'dark' }, { currentLightDarkTextTheme: 'light' }],
    ];
    for (const [look, settings, activity] of looks) {
      const saved = (await readSavedState(page)) as Record<string, Record<string, unknown>>;
      await openBlankPageOfOrigin(page, guide.appUrl);
      await writeSavedState(page, {
        ...saved,
        settings: { ...saved.settings, ...settings },
        activity: { ...saved.activity, ...activity },
      });
      await page.goto(guide.appUrl);
      await page.getByRole('menuitem').first().or(page.getByRole('tab').first()).waitFor();
      await navigateTo(page, 'Segments stack', {
        screen: 'Segment',
        params: { contentTypeSlug: '3d_segment', uuid: segment.uuid },
      });
      await page.locator('canvas').first().waitFor({ timeout: 30000 });
      await modelDrawn(page, page.locator('canvas').first(), `the model is drawn in ${look}`);
      assert.equal(
        await page.getByText('下载3D模型？').count(),
        0,
        'no sheet once the model is kept',
      );
      await assertCloseCrossStandsOut(page, look);
      await snap(page, `three-d-model-${look.replace(/ /g, '-')}`);
    }
    await context.close();
  });

  it('downloads a stop model from its 3D button and shows it in the header', async () => {
    const stop = guide.content.museum.entities.find(
      (record) =>
        record.contentTypeSlug === 'stop' &&
        record.locale === 'zh-CN' &&
        typeof (record.content as { model?: unknown }).model === 'string',
    );
    assert.ok(stop, 'the demo museum has a stop with a model');
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    // The one-time map hint of the stop pages has been seen, so nothing lies over the page.
    const saved = (await readSavedState(page)) as { activity: Record<string, unknown> };
    await openBlankPageOfOrigin(page, guide.appUrl);
    await writeSavedState(page, {
      ...saved,
      activity: { ...saved.activity, hasSeenStopMapPopup: true },
    });
    await page.goto(`${guide.appUrl}/stop/${stop.uuid}`);
    await eventually(async () => (await currentRouteName(page)) === 'Stop', 'the stop opens');
    await splashGone(page);

    await page.getByRole('button', { name: '在3D模型和图片之间切换' }).click();
    const download = page.getByRole('button', { name: '下载3D模型' });
    await download.waitFor();
    assert.equal(await page.locator('canvas').count(), 0, 'no model before the download');
    await snap(page, 'three-d-stop-sheet');
    await axeCheck(page, 'the stop under its 3D download sheet');

    await download.click();
    // The model file's arrival closes the sheet and shows the model in place of the image.
    await page.getByText('下载3D模型？').waitFor({ state: 'detached', timeout: 30000 });
    const canvas = page.locator('canvas').first();
    await canvas.waitFor({ timeout: 30000 });
    await modelDrawn(page, canvas, 'the model is drawn');
    const toImage = page.getByRole('button', { name: '显示图片' });
    await toImage.waitFor();
    // The preview has no buttons of its own.
    assert.equal(await page.getByRole('button', { name: '放大3D模型' }).count(), 0);
    await snap(page, 'three-d-stop-model');
    await axeCheck(page, 'the stop showing its model');

    // Back to the image, and the model again, with no sheet.
    await toImage.click();
    await page.getByRole('button', { name: '显示3D模型' }).click();
    await page.getByRole('button', { name: '显示图片' }).waitFor();
    assert.equal(
      await page.getByText('下载3D模型？').count(),
      0,
      'no sheet once the model is kept',
    );
    await context.close();
  });
});
