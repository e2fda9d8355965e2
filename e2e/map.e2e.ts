/*
 * Checks the floor-plan map, a page in a frame inside the app that draws an SVG with markers on
 * it. The tests share one guide and one browser, but each opens its own context, so storage and
 * clock start afresh. They go through onboarding, navigate to a map, wait in `mapFrame` until the
 * drawing holds a given element, and then read the frame's DOM or the app's current route. The
 * last two alter the SVG on its way to the page, so their route handlers must be in place before
 * the app loads.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { Browser, Frame, Page } from 'playwright-core';

import { demoUuid } from '../demo/museum/demoUuid';
import { axeCheck } from './axeCheck';
import { zhLabel } from './demoTexts';
import { assertTouchTargets } from './touchTargets';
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

/** The floor-plan page's frame once it has drawn a drawing holding `selector`. */
async function mapFrame(page: Page, selector: string): Promise<Frame> {
  // The frame and its drawing arrive at their own pace, so all frames but the main one are
  // searched again in each round. A query fails while a frame is navigating or going away; that
  // counts as not drawn yet instead of ending the wait.
  const found = await eventually(async () => {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const drawn = await frame.$(`#stage svg ${selector}`).catch(() => null);
      if (drawn) return frame;
    }
    return undefined;
  }, `the map draws ${selector}`);
  // `eventually` returns only truthy values, so the undefined in its type cannot occur here.
  return found as Frame;
}

/**
 * Gives null when the element lacks the attribute, but fails when no element matches. The tests
 * rely on that difference: a null opacity means the element is there and not dimmed.
 */
const attribute = (frame: Frame, selector: string, name: string) =>
  frame.$eval(`#stage svg ${selector}`, (el, n) => el.getAttribute(n), name);
/**
 * The computed transform is a matrix whose first number, `a`, is the horizontal scale as long as
 * nothing is rotated: `matrix(1.5, 0, 0, 1.5, 10, 20)` gives 1.5, and `none` gives 1.
 */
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
    // The wrapper and its counter live on the frame's window, so a reload would drop both. A count
    // is only meaningful together with a check that the frame has not navigated.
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
    await assertTouchTargets(page, 'the map tab', frame);

    // Only the direction of the change is checked: the scale must rise above the first reading,
    // then fall below the one taken after zooming in.
    const before = await scaleOf(frame);
    await page.getByRole('button', { name: zhLabel('map_zoom_in'), exact: true }).click();
    await eventually(async () => (await scaleOf(frame)) > before, 'zoomed in');
    const zoomed = await scaleOf(frame);
    await page.getByRole('button', { name: zhLabel('map_zoom_out'), exact: true }).click();
    await eventually(async () => (await scaleOf(frame)) < zoomed, 'zoomed out');

    await page.getByRole('menu').click();
    await page.getByText('二层', { exact: true }).last().click();
    const upper = await mapFrame(page, '#room-east-hall');
    // `mapFrame` searches every frame again, so getting the same object back shows that the floor
    // switch did not put a new frame in place of the old one.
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
    // The overlay is part of the drawing even while the room is open. `mapFrame` asks only that
    // the element exists, not that it is visible, so it finds the hidden overlay.
    const frame = await mapFrame(page, '#room-G10-closed');
    assert.equal(await attribute(frame, '#room-G10-closed', 'style'), 'display: none;');
    let loads = 0;
    // Listening starts once the map is drawn, so the frame's first load is not counted and any
    // later navigation makes the count differ from 0.
    page.on('framenavigated', (navigated) => {
      if (navigated === frame) loads += 1;
    });
    // The wrapper must be in place before the clock moves, or the redraw it is meant to count
    // could slip past.
    await countInits(frame);
    // This is the test process's own clock, which the page's installed clock does not touch. The
    // logged figure is real time, including the polling steps of up to 200 ms, and no limit is set
    // on it.
    const started = Date.now();
    // Ten minutes from five minutes before midnight lands five minutes into Monday, past the
    // closing.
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
    // The highlighted room keeps no opacity of its own, while another room and the hallways drop
    // to 0.5.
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

    // The same route is opened again with one stop instead of four and the stop header. The
    // previous map already holds `#room-1`, so waiting for that alone would prove nothing; the
    // link of the new header is awaited first.
    await navigateTo(page, 'Interactive map root stack', {
      screen: 'Interactive map root',
      params: { headerMargin: true, stops: [stops[0]], roomUuid: room, headerView: 'stop' },
    });
    const link = page.getByRole('link', { name: zhLabel('stop_open_insitu') });
    await link.waitFor();
    frame = await mapFrame(page, '#room-1');
    await snap(page, 'map-stop');
    await axeCheck(page, 'the map of a stop');
    await assertTouchTargets(page, 'the map of a stop', frame);
    await link.click();
    await eventually(async () => (await currentRouteName(page)) === 'Segment', 'in-situ images');
    await context.close();
  });

  it('draws a hostile drawing without running any of it', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    // Each way to run code leaves its own mark in `window.ran`: 1 for the load handler, 2 for the
    // script, 3 for the link. A failure thus tells which one ran. The script and the inner frame
    // also post messages to the app.
    await page.route(/\.svg(\?|$)/, async (route) => {
      const reply = await route.fetch();
      const svg = (await reply.text())
        .replace('<svg ', '<svg onload="window.ran=1" ')
        .replace(
          '</svg>',
          '<script>window.ran=2;parent.postMessage(\'{"objectUuid":"x"}\',"*")</script>' +
            '<foreignObject><iframe src="javascript:parent.postMessage(1,\'*\')"></iframe></foreignObject>' +
            '<a href="javascript:window.ran=3"><rect id="trap" width="10" height="10"/></a></svg>',
        );
      // Passing the fetched reply keeps its status and headers; only the body is replaced.
      await route.fulfill({ response: reply, body: svg });
    });
    await onboard(page, guide.appUrl);
    await openTab(page);
    const frame = await mapFrame(page, '#room-1');
    // The click needs `#trap` to exist, so the rectangle is still drawn although the link around
    // it is gone. `force` skips the checks that would wait for the element to be uncovered.
    await frame.locator('#trap').click({ force: true });
    assert.equal(
      await frame.evaluate(() => (window as unknown as { ran?: number }).ran),
      undefined,
    );
    assert.equal(await frame.locator('#stage script, #stage foreignObject, #stage a').count(), 0);
    // Posts that are not the page's own, or not a tap, open nothing.
    await page.evaluate((uuid) => {
      // This message is well formed and names a real stop, but comes from the app's own window and
      // not from the map's frame. The next one comes from the frame but is not valid JSON.
      window.postMessage(JSON.stringify({ objectUuid: uuid }), '*');
    }, demoUuid('stop-101'));
    await frame.evaluate(() => parent.postMessage('{bad', '*'));
    // The map's controls must still take a click after both posts, and only then is the route
    // read.
    await page.getByRole('button', { name: zhLabel('map_zoom_in'), exact: true }).click();
    assert.equal(await currentRouteName(page), 'Interactive map');
    await context.close();
  });

  it('loads and opens nothing that a drawing names outside the page', async () => {
    // A server of its own that no page of the guide ever has reason to ask for anything.
    const asked: string[] = [];
    // Two records are kept: `asked` holds what reached this server, and `tried` holds what the
    // browser set out to request, even if it never arrived.
    const canary: Server = createServer((request, reply) => {
      asked.push(request.url ?? '');
      reply.end();
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((listening) => canary.listen(0, '127.0.0.1', listening));
    const address = `http://127.0.0.1:${(canary.address() as AddressInfo).port}`;
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    try {
      const tried: string[] = [];
      context.on('request', (request) => {
        if (request.url().startsWith(address)) tried.push(request.url());
      });
      await page.route(/\.svg(\?|$)/, async (route) => {
        const reply = await route.fetch();
        // Each reference has a path of its own, so a failed comparison names the element that
        // caused the request. The two links are for the clicks further down; the others would load
        // by merely being drawn.
        const svg = (await reply.text()).replace(
          '</svg>',
          `<style>@import url("${address}/import.css"); #room-1 { fill: url(${address}/fill.svg#p); }</style>` +
            `<image href="${address}/image.png" width="40" height="40"/>` +
            `<use href="${address}/use.svg#shape"/>` +
            `<rect id="styled" style="fill: url('${address}/style.png')" width="5" height="5"/>` +
            `<a href="${address}/link"><rect id="canary-link" x="400" y="60" width="200" height="200"/></a>` +
            `<a href="tel:+46000000000"><rect id="call" x="650" y="60" width="100" height="100"/></a></svg>`,
        );
        await route.fulfill({ response: reply, body: svg });
      });
      await onboard(page, guide.appUrl);
      await openTab(page);
      // Waiting for an element that only the altered drawing has ensures the added markup has
      // reached the page.
      const frame = await mapFrame(page, '#canary-link');
      let barriers = 0;
      /** Nothing but the barriers has reached the canary or been asked for. */
      const nothingAsked = async (what: string) => {
        // Two frames later the page has laid out and styled the drawing, so whatever it would
        // fetch has been asked for; then a request of the guide's own through the canary shows
        // that the way there is open.
        await frame.evaluate(
          () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
        );
        // Each call uses a new number, `/open-1` and then `/open-2`, so the second wait cannot be
        // met by the first call's entry in `asked`.
        const barrier = `/open-${++barriers}`;
        await page.evaluate(
          (url) => fetch(url, { mode: 'no-cors' }).then(() => undefined),
          address + barrier,
        );
        await eventually(async () => asked.includes(barrier), 'the canary answers the guide');
        const own = (path: string) => /^\/open-\d+$/.test(path);
        assert.deepEqual(
          asked.filter((path) => !own(path)),
          [],
          what,
        );
        // Cutting off the address leaves the path, so the barrier requests are recognised here by
        // the same test as in `asked`.
        assert.deepEqual(
          tried.filter((url) => !own(url.slice(address.length))),
          [],
          what,
        );
      };
      await nothingAsked('the drawing loads nothing');
      await frame.locator('#call').click({ force: true });
      await frame.locator('#canary-link').click({ force: true });
      await nothingAsked('its links open nothing');
      // The clicks above found both rectangles, so what is gone is the links around them, not
      // their contents.
      assert.equal(await frame.locator('#stage a').count(), 0, 'no link is left');
      assert.ok(frame.url().includes('floorPlanPage'), 'the page stays where it is');
      assert.equal(await currentRouteName(page), 'Interactive map');
    } finally {
      // Closing the server completes only when its connections have ended, so the context, whose
      // pages may still hold some, goes first. Both happen even when an assertion fails, since a
      // listening server would keep the test process alive.
      await context.close();
      await new Promise((closed) => canary.close(closed));
    }
  });
});
