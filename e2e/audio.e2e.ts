import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { axeCheck } from './axeCheck';
import {
  alertText,
  closeMapHint,
  currentRouteName,
  eventually,
  navigateTo,
  openBlankPageOfOrigin,
  readSavedState,
  snap,
  writeSavedState,
} from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { onboard } from './onboard';
import { startGuide, type Guide } from './startGuide';
import { storedIds } from './storedIds';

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

// The guide runs in Chinese: the player's names are the demo's Chinese accessibility texts.
const PLAY = '播放音频';
const PAUSE = '暂停音频';
const REWIND = '音频后退10秒';
const FORWARD = '音频快进10秒';
const SPEED_1X = '1倍速';
const SPEED_125X = '1.25倍速';
const SPEED_15X = '1.5倍速';
const SPEED_2X = '2倍速';

interface AudioState {
  src: string | null;
  paused: boolean;
  currentTime: number;
  duration: number;
  playbackRate: number;
  sessionTitle: string | null;
}

/** The page's one audio element and the media session, as the browser has them. */
const audioState = (page: Page): Promise<AudioState | null> =>
  page.evaluate(() => {
    const audio = document.querySelector('audio');
    if (!audio) return null;
    return {
      src: audio.getAttribute('src'),
      paused: audio.paused,
      currentTime: audio.currentTime,
      duration: audio.duration,
      playbackRate: audio.playbackRate,
      sessionTitle: navigator.mediaSession?.metadata?.title ?? null,
    };
  });

/** Clicks a control of the player with the mouse. */
const press = (page: Page, name: string, role: 'switch' | 'button' = 'button') =>
  page.getByRole(role, { name }).click();

/**
 * Presses a button from the keyboard: how a hidden control that still takes presses is reached
 * (it lies pushed under the play button).
 */
async function pressByKeyboard(page: Page, name: string) {
  await page.getByRole('button', { name }).focus();
  await page.keyboard.press('Enter');
}

/** Starts the app from the saved state changed by `change` (the app is not running meanwhile). */
async function restartWith(
  page: Page,
  change: (saved: Record<string, Record<string, unknown>>) => void,
  address = guide.appUrl,
) {
  const saved = (await readSavedState(page)) as Record<string, Record<string, unknown>>;
  await openBlankPageOfOrigin(page, guide.appUrl);
  change(saved);
  await writeSavedState(page, saved);
  await page.goto(address);
}

/** The opacity of each timed-image layer, bottom first. */
const layerOpacities = (page: Page): Promise<number[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="timed-image"]')].map((layer) =>
      Number(getComputedStyle(layer).opacity),
    ),
  );

const until = async (page: Page, what: string, test: (state: AudioState) => boolean) =>
  (await eventually(async () => {
    const state = await audioState(page);
    return state !== null && test(state) ? state : null;
  }, what)) as AudioState;

describe('the stop audio', () => {
  it('plays a stop opened by its address at a page load; pause, skips and speed act on the audio', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    const stop = storedIds(guide.content.museum).stop;

    await restartWith(page, () => undefined, `${guide.appUrl}/stop/${stop}`);
    await eventually(async () => (await currentRouteName(page)) === 'Stop', 'the stop opens');
    const play = page.getByRole('switch', { name: PLAY });
    await play.waitFor();
    await closeMapHint(page);
    await axeCheck(page, 'the stop page with its idle player');
    await press(page, PLAY, 'switch');

    const playing = await until(page, 'the audio plays', (s) => !s.paused && s.currentTime > 0);
    assert.match(playing.src ?? '', /^https?:\/\//);
    assert.ok(playing.sessionTitle, 'the media session names the stop');
    await page.getByRole('switch', { name: PAUSE }).waitFor();
    // The stop's timed images follow the position: the first window opens at 0 s.
    await eventually(
      async () => (await layerOpacities(page)).some((opacity) => opacity > 0.9),
      'a timed image shows',
    );
    await snap(page, 'audio-playing');
    await axeCheck(page, 'the stop page while its audio plays');

    await press(page, SPEED_1X);
    await until(page, 'the speed follows the chip', (s) => s.playbackRate === 1.25);
    // On round to half speed, which leaves more time for the rest of the short demo sound.
    for (const name of [SPEED_125X, SPEED_15X, SPEED_2X]) {
      await press(page, name);
    }
    await until(page, 'the chip goes round to half speed', (s) => s.playbackRate === 0.5);

    await press(page, PAUSE, 'switch');
    const paused = await until(page, 'the audio pauses', (s) => s.paused);
    // The rewind button is hidden while paused, yet it takes presses.
    await pressByKeyboard(page, REWIND);
    await until(page, 'the rewind reaches the start', (s) => s.currentTime === 0);
    assert.ok(paused.currentTime > 0);

    await press(page, PLAY, 'switch');
    await until(page, 'the audio plays again', (s) => !s.paused);
    await press(page, FORWARD);
    // The demo's sounds are shorter than 10 s: the skip ends the sound, which is then let go.
    await until(page, 'the finished sound is let go', (s) => s.src === null);
    await page.getByRole('switch', { name: PLAY }).waitFor();
    await eventually(
      async () => (await layerOpacities(page)).every((opacity) => opacity === 0),
      'the timed images fade out with the sound gone',
    );
    await context.close();
  });

  it('plays a stop of a downloaded tour offline from the stored file, with no alert', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    const records = guide.content.museum.entities.filter((record) => record.locale === 'zh-CN');
    const byUuid = (uuid: unknown) => records.find((record) => record.uuid === uuid);
    const tour = records.find(
      (record) =>
        record.contentTypeSlug === 'tour' &&
        Array.isArray(record.content.stops) &&
        record.content.stops.length > 0,
    );
    assert.ok(tour, 'the demo has a tour with stops');
    const stop = (tour.content.stops as string[])[0];
    const audioFile = byUuid(byUuid(stop)?.content.primary_segment)?.content.file;

    // Count the tour as downloaded: the refresh at the next start fetches its files.
    await restartWith(page, (saved) => {
      saved.contentInstances.downloadUuids = [tour.uuid];
    });
    await page.getByRole('menuitem').first().waitFor({ timeout: 30000 });
    await eventually(async () => {
      const slice = (await readSavedState(page))?.contentInstances as
        | { localAssets?: { uuid: string; downloadedFor: string[] }[]; downloads?: unknown[] }
        | undefined;
      const file = slice?.localAssets?.find((asset) => asset.uuid === audioFile);
      return file?.downloadedFor.includes(tour.uuid) && slice?.downloads?.length === 0;
    }, 'the audio of the tour is downloaded and saved');

    // The stop page's code loads on demand: open it once online, so that the browser holds it.
    const openStop = async () => {
      await navigateTo(page, 'Stop stack', { screen: 'Stop', params: { uuid: stop } });
      await page.getByRole('switch', { name: PLAY }).waitFor();
    };
    await openStop();
    await closeMapHint(page);
    await page.goBack();
    await eventually(async () => (await currentRouteName(page)) !== 'Stop', 'the stop closes');

    await context.setOffline(true);
    await openStop();
    await press(page, PLAY, 'switch');
    const playing = await until(
      page,
      'the stored file plays',
      (s) => !s.paused && s.currentTime > 0,
    );
    assert.match(playing.src ?? '', /^blob:/, 'played from the stored copy');
    assert.equal(await alertText(page, 500), null, 'no offline alert');
    await snap(page, 'audio-offline');
    await context.close();
  });
});
