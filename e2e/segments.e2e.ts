import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { demoUuid } from '../demo/museum/demoUuid';
import { axeCheck } from './axeCheck';
import {
  alertDialog,
  currentRoute,
  currentRouteName,
  eventually,
  navigateTo,
  readSavedState,
  rootRouteNames,
  snap,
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

// The optional calls keep the clean-up working when `before` failed before both were set.
after(async () => {
  await browser?.close();
  await guide?.close();
});

const stopUuid = (number: number) => demoUuid(`stop-${number}`);
// The demo's Chinese names of the controls.
const CLOSE = '关闭此内容。';
const CLOSE_TRANSCRIPT = '关闭文字稿';
const OPEN_TRANSCRIPT = '打开音频文字稿';
/**
 * The switch is named after what it will do, so once it is pressed the other name appears. The
 * test waits for that name as the sign that the change took place.
 */
const TO_DARK = '改为深色背景上的浅色文字';
const TO_LIGHT = '改为浅色背景上的深色文字';

/**
 * Goes straight to a stop by its number, without passing through a tour or the map. The hint is
 * looked for once and not waited for, so later stops, which have none, lose no time.
 */
async function openStop(page: Page, number: number) {
  await navigateTo(page, 'Stop stack', { screen: 'Stop', params: { uuid: stopUuid(number) } });
  await eventually(async () => (await currentRouteName(page)) === 'Stop', 'the stop opens');
  // The first stop page of an installation shows its one-time map hint.
  const hint = page.getByText('继续', { exact: true });
  if (await hint.isVisible().catch(() => false)) {
    await hint.click();
    // Until the hint has left the page it could take the presses meant for the stop page.
    await hint.waitFor({ state: 'detached' });
  }
}

/**
 * Presses a control from the keyboard: once the stop page has scrolled, its header area lies over
 * the rows below the player and takes the pointer.
 */
async function pressByKeyboard(page: Page, name: string | RegExp) {
  // Screens further down in the navigation can keep their controls in the document, so hidden
  // matches are passed over.
  const control = page.getByRole('button', { name }).filter({ visible: true }).first();
  // Key presses go to the focused element, so the focus has to come first.
  await control.focus();
  await page.keyboard.press('Enter');
}

async function openRow(page: Page, label: RegExp, route: string) {
  await pressByKeyboard(page, label);
  await eventually(async () => (await currentRouteName(page)) === route, `${route} opens`);
}

/**
 * Works only for a segment that lies over a stop page, as it waits for that route to come back.
 * The name differs by screen: the default for most segments, another for a transcript and `Close`
 * for the slides.
 */
async function closeSegment(page: Page, name = CLOSE) {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
  await eventually(async () => (await currentRouteName(page)) === 'Stop', 'back on the stop page');
}

/**
 * Moves the playing sound to its last second, as the skips would in many presses: the stop's
 * sound lasts a minute and a half.
 */
async function skipNearTheEnd(page: Page) {
  await page.waitForFunction(() => {
    const audio = document.querySelector('audio');
    if (!audio || audio.paused || !(audio.duration > 2)) return false;
    audio.currentTime = audio.duration - 1;
    return true;
  });
}

/** The page's video element as the browser has it, with the text of its showing cues. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    if (!video) return null;
    const track = video.textTracks[0];
    // The list of active cues is null while a track is disabled; that gives an empty list here.
    const cues = track?.activeCues ? [...track.activeCues] : [];
    return {
      paused: video.paused,
      ended: video.ended,
      currentTime: video.currentTime,
      trackMode: track?.mode ?? null,
      trackLabel: track?.label ?? null,
      cues: cues.map((cue) => (cue as VTTCue).text),
    };
  });

/**
 * Plays the stop's video from its row and waits for the cue shown at its time, on the track named
 * after the content's language, then the end.
 */
async function watchVideo(page: Page, row: RegExp, cue: string, language: string, shot: string) {
  await openRow(page, row, 'Video');
  await page.locator('video').waitFor();
  await axeCheck(page, `the video screen (${shot})`);
  // Started by the visitor's press; a browser that held it back is asked once more.
  await page.evaluate(() =>
    document
      .querySelector('video')
      ?.play()
      .catch(() => undefined),
  );
  const shown = await eventually(async () => {
    const state = await videoState(page);
    return state && state.trackMode === 'showing' && state.cues.includes(cue) ? state : null;
  }, `the cue "${cue}" shows`);
  assert.ok(
    shown && shown.currentTime < 2,
    `the first cue shows in its time: ${shown?.currentTime}`,
  );
  assert.equal(shown?.trackLabel, language);
  await snap(page, shot);
  await eventually(
    async () => (await currentRouteName(page)) === 'Stop',
    'the video screen closes at the end',
    30000,
  );
}

describe('the segments of a stop', () => {
  it('opens the text, the object data, the slides and the video from the stop page', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    await openStop(page, 101);
    // The 3D row is named in Chinese too.
    await page.getByRole('button', { name: '查看3D模型', exact: true }).waitFor();

    // Text, then the switch to light text on dark.
    await openRow(page, /^文字内容：/, 'Segment');
    await page.getByRole('heading', { name: '铸造工艺' }).waitFor();
    await axeCheck(page, 'a text segment');
    await page.getByRole('button', { name: TO_DARK }).click();
    await page.getByRole('button', { name: TO_LIGHT }).waitFor();
    const background = await page.evaluate(() => {
      const heading = [...document.querySelectorAll('[role="heading"]')].find(
        (el) => el.textContent === '铸造工艺',
      );
      return heading ? getComputedStyle(heading).color : null;
    });
    assert.equal(background, 'rgb(255, 255, 255)', 'the heading turns white');
    await snap(page, 'segment-text-dark');
    await axeCheck(page, 'a text segment in light text on dark');
    await page.getByRole('button', { name: TO_LIGHT }).click();
    await closeSegment(page);

    // Object data.
    await openRow(page, /^展品信息：/, 'Segment');
    await page.getByText('河南安阳').waitFor();
    await page.getByRole('heading', { name: '展品信息' }).waitFor();
    await snap(page, 'segment-metadata');
    await axeCheck(page, 'the object data');
    await closeSegment(page);

    // Slides: page to the second, then zoom it and see paging stop.
    await openRow(page, /^图集内容：/, 'Segment');
    await page.getByRole('img', { name: 'Image 1 of 3' }).waitFor();
    await page.getByText('饕餮纹', { exact: true }).waitFor();
    await axeCheck(page, 'the image slides');
    const pagerBox = await page.locator('[data-testid="slides"]').boundingBox();
    assert.ok(pagerBox, 'the pager is drawn');
    const cdp = await context.newCDPSession(page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      touchPoints: { x: number; y: number; id: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    /** A finger drawn sideways across the slides, from the right towards the left. */
    const swipe = async (from: number, to: number) => {
      const y = pagerBox.y + pagerBox.height / 2;
      await touch('touchStart', [{ x: from, y, id: 0 }]);
      for (let x = from; x > to; x -= 15) await touch('touchMove', [{ x, y, id: 0 }]);
      await touch('touchMove', [{ x: to, y, id: 0 }]);
      await touch('touchEnd', []);
    };
    const pagerOffset = () =>
      page.evaluate(() => document.querySelector('[data-testid="slides"]')!.scrollLeft);
    // A finger's swipe turns one page.
    await swipe(pagerBox.x + pagerBox.width * 0.85, pagerBox.x + pagerBox.width * 0.15);
    await page.getByText('鼎足', { exact: true }).waitFor();
    await eventually(
      async () => (await pagerOffset()) === pagerBox.width,
      'the pager rests on the second page',
    );
    await snap(page, 'segment-slides-second');

    const box = await page.getByRole('img', { name: 'Image 2 of 3' }).boundingBox();
    assert.ok(box, 'the second slide is drawn');
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const fingers = (apart: number) => [
      { x: cx - apart, y: cy, id: 0 },
      { x: cx + apart, y: cy, id: 1 },
    ];
    await touch('touchStart', fingers(20));
    for (let apart = 30; apart <= 120; apart += 10) await touch('touchMove', fingers(apart));
    await touch('touchEnd', []);
    const slideTransform = () =>
      page.evaluate(() => {
        const image = document.querySelector('[aria-label="Image 2 of 3"]');
        return image?.parentElement
          ? new DOMMatrix(getComputedStyle(image.parentElement).transform).toJSON()
          : null;
      });
    const zoomed = await eventually(async () => {
      const matrix = await slideTransform();
      const paging = await page.evaluate(
        () => getComputedStyle(document.querySelector('[data-testid="slides"]')!).overflowX,
      );
      return matrix && matrix.a > 1.5 && paging === 'hidden' ? matrix : null;
    }, 'the slide zooms and the pager stops paging');
    assert.ok(zoomed && zoomed.a <= 6, `the zoom stays within 6x: ${zoomed?.a}`);
    // The same swipe on the zoomed slide moves the picture and leaves the page where it is.
    await swipe(cx + 60, cx - 60);
    await eventually(
      async () => ((await slideTransform())?.e ?? 0) < zoomed.e - 50,
      'the zoomed picture follows the finger',
    );
    assert.equal(await pagerOffset(), pagerBox.width, 'the zoomed slide does not page');
    await page.getByText('鼎足', { exact: true }).waitFor();
    await snap(page, 'segment-slides-zoomed');
    await axeCheck(page, 'a zoomed slide');
    // The slides' white cross has no accessibility text of its own.
    await closeSegment(page, 'Close');

    // The video of the next stop, in Chinese.
    await openStop(page, 102);
    await watchVideo(page, /^视频内容：/, '熔化的青铜被倒入范中。', '中文', 'segment-video-zh');
    await context.close();
  });

  it('plays an audio segment with its transcript open, and back on the stop page at its end', async () => {
    const { page, context } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    await openStop(page, 102);
    // The stop page's transcript link: the reading page of the stop's own audio.
    await pressByKeyboard(page, OPEN_TRANSCRIPT);
    await eventually(async () => (await currentRouteName(page)) === 'Segment', 'the transcript');
    await page.getByRole('heading', { name: '展品 102' }).waitFor();
    await axeCheck(page, 'the transcript of the stop audio');
    await closeSegment(page, CLOSE_TRANSCRIPT);

    const segment = {
      contentTypeSlug: 'audio_segment',
      uuid: demoUuid('audio-102'),
      stopUuid: stopUuid(102),
    };
    // Played with its transcript on top: the end leaves the transcript open.
    await navigateTo(page, 'Segments stack', { screen: 'Segment', params: segment });
    await eventually(
      () =>
        page.evaluate(
          () => !!document.querySelector('audio') && !document.querySelector('audio')!.paused,
        ),
      'the audio segment plays',
    );
    // Once the sound has started, the player's rows have faded in or out.
    await page.waitForFunction((name) => {
      const controls = [...document.querySelectorAll(`[aria-label="${name}"]`)];
      const opacities = controls.map((control) => {
        let opacity = 1;
        for (let el: Element | null = control; el; el = el.parentElement)
          opacity *= Number(getComputedStyle(el).opacity);
        return opacity;
      });
      return opacities.length > 0 && opacities.every((opacity) => opacity === 0 || opacity === 1);
    }, OPEN_TRANSCRIPT);
    await axeCheck(page, 'an audio segment playing');
    await snap(page, 'segment-audio');
    await skipNearTheEnd(page);
    await pressByKeyboard(page, OPEN_TRANSCRIPT);
    await page.getByRole('heading', { name: '展品 102' }).filter({ visible: true }).waitFor();
    await eventually(
      async () =>
        (await rootRouteNames(page)).filter((name) => name === 'Segments stack').length === 1,
      'the sound ends under the transcript, which stays',
      20000,
    );
    assert.equal(
      ((await currentRoute(page))?.params as { isTranscript?: boolean })?.isTranscript,
      true,
    );
    await axeCheck(page, 'the transcript over the audio segment');
    await closeSegment(page, CLOSE_TRANSCRIPT);

    // Played alone to its end: back on the stop page.
    await navigateTo(page, 'Segments stack', { screen: 'Segment', params: segment });
    await eventually(async () => (await currentRouteName(page)) === 'Segment', 'the audio segment');
    await skipNearTheEnd(page);
    await eventually(
      async () => (await currentRouteName(page)) === 'Stop',
      'back on the stop page at the end of the sound',
      20000,
    );
    assert.equal(await alertDialog(page).count(), 0);
    await context.close();
  });

  it('shows the English subtitles of a video in English', async () => {
    const { page, context } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    await navigateTo(page, 'Menu stack', { screen: 'Select language' });
    await page.getByText('English', { exact: true }).filter({ visible: true }).first().click();
    await alertDialog(page).first().waitFor();
    await alertDialog(page).getByRole('button').last().click();
    await eventually(
      async () => {
        const settings = (await readSavedState(page))?.settings as
          { language?: { currentLanguage?: string } } | undefined;
        const records =
          (
            (await readSavedState(page))?.contentInstances as
              { contentInstances?: { locale: string }[] } | undefined
          )?.contentInstances ?? [];
        return (
          settings?.language?.currentLanguage === 'en_GB' &&
          records.some((r) => r.locale === 'en_GB')
        );
      },
      'the content is English',
      30000,
    );
    await openStop(page, 102);
    await watchVideo(
      page,
      /Casting bronze today/,
      'Molten bronze is poured into the mould.',
      'English',
      'segment-video-en',
    );

    // Subtitles switched off: the track is there for the player's captions menu, not shown.
    await navigateTo(page, 'Menu stack', { screen: 'Settings' });
    const subtitlesSwitch = page.getByRole('switch', { name: 'Switch button for Subtitles' });
    await subtitlesSwitch.click();
    await eventually(
      async () =>
        ((await readSavedState(page))?.settings as { subtitles?: { enabled?: boolean } })?.subtitles
          ?.enabled === false,
      'subtitles are switched off',
    );
    await openStop(page, 102);
    await openRow(page, /Casting bronze today/, 'Video');
    const played = await eventually(async () => {
      await page.evaluate(() =>
        document
          .querySelector('video')
          ?.play()
          .catch(() => undefined),
      );
      const state = await videoState(page);
      return state && state.currentTime > 1 ? state : null;
    }, 'the video plays past its first cue');
    assert.ok(played);
    assert.equal(played.trackLabel, 'English', 'the track is side-loaded');
    assert.notEqual(played.trackMode, 'showing', 'no subtitles show');
    assert.deepEqual(played.cues, []);
    await context.close();
  });
});
