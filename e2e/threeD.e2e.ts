import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { currentRouteName, eventually, navigateTo, snap } from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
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

/** How many distinct colours the element shows, read from a screenshot of it. */
async function coloursShown(page: Page, element: Locator): Promise<number> {
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, canvas.width, canvas.height);
    const colours = new Set<number>();
    for (let i = 0; i < pixels.length; i += 4) {
      colours.add((pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2]);
    }
    return colours.size;
  }, png);
}

describe('a 3D segment', () => {
  it('downloads its model from the sheet and draws it', async () => {
    const segment = guide.content.museum.entities.find(
      (record) => record.contentTypeSlug === '3d_segment' && record.locale === 'zh-CN',
    );
    assert.ok(segment, 'the demo museum has a 3D segment');
    const { context, page } = await newPhonePage(browser);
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
    await snap(page, 'three-d-sheet');

    await download.click();
    const canvas = page.locator('canvas').first();
    await canvas.waitFor({ timeout: 30000 });
    // The sheet goes once the download has ended.
    await page.getByText('下载3D模型？').waitFor({ state: 'detached', timeout: 30000 });
    // A blank surface shows one colour; the lit model shows many shades.
    await eventually(async () => (await coloursShown(page, canvas)) > 20, 'the model is drawn');
    for (const name of ['上下旋转3D模型', '左右旋转3D模型', '放大3D模型', '缩小3D模型']) {
      assert.ok(await page.getByRole('button', { name }).isVisible(), `${name} is shown`);
    }
    await snap(page, 'three-d-model');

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

    // The model stays on the phone: after a reload it is drawn again without the sheet.
    await page.reload();
    await page.getByRole('menuitem').first().or(page.getByRole('tab').first()).waitFor();
    await navigateTo(page, 'Segments stack', {
      screen: 'Segment',
      params: { contentTypeSlug: '3d_segment', uuid: segment.uuid },
    });
    await page.locator('canvas').first().waitFor({ timeout: 30000 });
    await eventually(
      async () => (await coloursShown(page, page.locator('canvas').first())) > 20,
      'the model is drawn after a reload',
    );
    assert.equal(
      await page.getByText('下载3D模型？').count(),
      0,
      'no sheet once the model is kept',
    );
    await context.close();
  });
});
