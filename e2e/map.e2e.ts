import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Frame, Page } from 'playwright-core';

import { accessibilityTexts } from '../demo/museum/accessibilityTexts';
import { demoUuid } from '../demo/museum/demoUuid';
import { axeCheck } from './axeCheck';
import { currentRouteName, eventually, navigateTo, snap } from './guidePage';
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

const zh = (identifier: string) => {
  const label = accessibilityTexts[identifier]?.zh?.[0];
  assert.ok(label, `the demo names ${identifier}`);
  return label;
};

/** The floor-plan page's frame once it has drawn a drawing holding `selector`. */
async function mapFrame(page: Page, selector: string): Promise<Frame> {
  const found = await eventually(async () => {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const drawn = await frame.$(`#stage svg ${selector}`).catch(() => null);
      if (drawn) return frame;
    }
    return undefined;
  }, `the map draws ${selector}`);
  return found as Frame;
}

const attribute = (frame: Frame, selector: string, name: string) =>
  frame.$eval(`#stage svg ${selector}`, (el, n) => el.getAttribute(n), name);
const scaleOf = (frame: Frame) =>
  frame.$eval('#stage', (el) => new DOMMatrix(getComputedStyle(el).transform).a);

async function openTab(page: Page) {
  await navigateTo(page, 'TabBar', {
    screen: 'Interactive map stack',
    params: { screen: 'Interactive map' },
  });
  await eventually(async () => (await currentRouteName(page)) === 'Interactive map', 'the tab');
}

/** Counts the page's calls of `initFunction` from now on. */
const countInits = (frame: Frame) =>
  frame.evaluate(() => {
    const w = window as unknown as { initFunction: (r: unknown) => void; inits: number };
    const init = w.initFunction;
    w.inits = 0;
    w.initFunction = (record) => {
      w.inits += 1;
      init(record);
    };
  });
const initsOf = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { inits: number }).inits);

describe('the floor-plan map', () => {
  it('draws the first floor on the tab, its places, zoom and floor switch', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    await openTab(page);
    const frame = await mapFrame(page, '#room-1');
    assert.match(frame.url(), /\/floorPlanPage\.[0-9a-f]+\.html$/, 'the export ships the page');
    assert.equal(await attribute(frame, '#room-G10', 'opacity'), null, 'nothing is dimmed');
    assert.equal(await frame.locator('.marker').count(), 10, 'the ground floor places');
    await snap(page, 'map-tab');
    await axeCheck(page, 'the map tab');

    const before = await scaleOf(frame);
    await page.getByRole('button', { name: zh('map_zoom_in'), exact: true }).click();
    await eventually(async () => (await scaleOf(frame)) > before, 'zoomed in');
    const zoomed = await scaleOf(frame);
    await page.getByRole('button', { name: zh('map_zoom_out'), exact: true }).click();
    await eventually(async () => (await scaleOf(frame)) < zoomed, 'zoomed out');

    await page.getByRole('menu').click();
    await page.getByText('二层', { exact: true }).last().click();
    const upper = await mapFrame(page, '#room-east-hall');
    assert.equal(upper, frame, 'the same page draws the other floor');
    assert.equal(await frame.locator('.marker').count(), 9, 'the unplaced stop has no marker');
    await snap(page, 'map-upper-floor');
    await axeCheck(page, 'the map tab, upper floor');

    await frame.locator('.marker').first().click();
    await eventually(async () => (await currentRouteName(page)) === 'Stop', 'the stop opens');
    await context.close();
  });

  it('shows a room closed from the minute it closes, without reloading the page', async () => {
    // Five minutes before the tomb room closes for Monday.
    const { context, page } = await newPhonePage(browser, {
      clock: museumTime.sundayBeforeMidnight,
    });
    await onboard(page, guide.appUrl);
    await openTab(page);
    const frame = await mapFrame(page, '#room-G10-closed');
    assert.equal(await attribute(frame, '#room-G10-closed', 'style'), 'display: none;');
    let loads = 0;
    page.on('framenavigated', (navigated) => {
      if (navigated === frame) loads += 1;
    });
    await countInits(frame);
    const started = Date.now();
    await page.clock.fastForward('10:00');
    await eventually(
      async () => (await attribute(frame, '#room-G10-closed', 'style')) === 'display: block;',
      'the closed overlay shows',
    );
    console.log(`closed-room change redrawn after ${Date.now() - started} ms`);
    assert.equal(loads, 0, 'the page is not reloaded');
    assert.equal(await initsOf(frame), 1, 'one initFunction');
    await snap(page, 'map-closed-room');
    await context.close();
  });

  it('highlights a room and dims the rest; a stop map shows its header', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    const room = demoUuid('room-1');
    const stops = [101, 102, 103, 104].map((n) => demoUuid(`stop-${n}`));
    await navigateTo(page, 'Interactive map root stack', {
      screen: 'Interactive map root',
      params: { headerMargin: true, stops, roomUuid: room, headerView: 'room' },
    });
    let frame = await mapFrame(page, '#room-1');
    assert.equal(await attribute(frame, '#room-1', 'opacity'), null);
    assert.equal(await attribute(frame, '#room-2', 'opacity'), '0.5');
    assert.equal(await attribute(frame, '#hallways', 'opacity'), '0.5');
    assert.equal(
      await frame
        .locator('.marker text')
        .allTextContents()
        .then((t) => t.join(',')),
      '101,102,103,104',
      'the places of a room are labelled by their numbers',
    );
    await page.getByText('礼制青铜器').first().waitFor();
    await snap(page, 'map-room');
    await axeCheck(page, 'the map of a room');

    await navigateTo(page, 'Interactive map root stack', {
      screen: 'Interactive map root',
      params: { headerMargin: true, stops: [stops[0]], roomUuid: room, headerView: 'stop' },
    });
    const link = page.getByRole('link', { name: zh('stop_open_insitu') });
    await link.waitFor();
    frame = await mapFrame(page, '#room-1');
    await snap(page, 'map-stop');
    await axeCheck(page, 'the map of a stop');
    await link.click();
    await eventually(async () => (await currentRouteName(page)) === 'Segment', 'in-situ images');
    await context.close();
  });

  it('draws a hostile drawing without running any of it', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await page.route(/\.svg(\?|$)/, async (route) => {
      const reply = await route.fetch();
      const svg = (await reply.text())
        .replace('<svg ', '<svg onload="window.ran=1" ')
        .replace(
          '</svg>',
          '<script>window.ran=2;parent.postMessage(\'{"objectUuid":"x"}\',"*")</script>' +
            '<foreignObject><iframe src="javascript:parent.postMessage(1,\'*\')"></iframe></foreignObject>' +
            '<a id="trap" href="javascript:window.ran=3"><rect width="10" height="10"/></a></svg>',
        );
      await route.fulfill({ response: reply, body: svg });
    });
    await onboard(page, guide.appUrl);
    await openTab(page);
    const frame = await mapFrame(page, '#room-1');
    await frame.locator('#trap').click({ force: true });
    assert.equal(
      await frame.evaluate(() => (window as unknown as { ran?: number }).ran),
      undefined,
    );
    assert.equal(await frame.locator('#stage script, #stage foreignObject').count(), 0);
    assert.equal(await attribute(frame, '#trap', 'href'), null);
    // Posts that are not the page's own, or not a tap, open nothing.
    await page.evaluate((uuid) => {
      window.postMessage(JSON.stringify({ objectUuid: uuid }), '*');
    }, demoUuid('stop-101'));
    await frame.evaluate(() => parent.postMessage('{bad', '*'));
    await page.getByRole('button', { name: zh('map_zoom_in'), exact: true }).click();
    assert.equal(await currentRouteName(page), 'Interactive map');
    await context.close();
  });
});
