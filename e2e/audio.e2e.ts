import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { axeCheck } from './axeCheck';
import { assertTouchTargets } from './touchTargets';
import {
  alertDialog,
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

const ENTITIES = '/api/varnholm/spaces/spac1/entities';

interface SavedContent {
  contentInstances?: unknown[];
  localAssets?: { uuid: string; localPath: string; downloadedFor: string[] }[];
  downloadUuids?: string[];
  downloads?: unknown[];
}

const savedContent = async (page: Page) =>
  ((await readSavedState(page))?.contentInstances ?? {}) as SavedContent;

/** Opens a stop page and waits for its player; the first one also shows the map hint. */
async function openStopPage(page: Page, stop: string) {
  await navigateTo(page, 'Stop stack', { screen: 'Stop', params: { uuid: stop } });
  await page.getByRole('switch', { name: PLAY }).waitFor();
}

/**
 * Counts the first Chinese tour with stops as downloaded, lets the refresh at the next start fetch
 * its files, and opens its first stop once online, so that the browser holds the stop page's code
 * (it loads on demand).
 */
async function downloadTourAndOpenItsStop(page: Page) {
  const records = guide.content.museum.entities.filter((record) => record.locale === 'zh-CN');
  const byUuid = (uuid: unknown) => records.find((record) => record.uuid === uuid);
  const tour = records.find(
    (record) =>
      record.contentTypeSlug === 'tour' &&
      Array.isArray(record.content.stops) &&
      record.content.stops.length > 0,
  );
  assert.ok(tour, 'the demo has a tour with stops');
  const [stop] = tour.content.stops as string[];
  assert.ok(stop, 'the tour has a first stop');
  const audioFile = byUuid(byUuid(stop)?.content.primary_segment)?.content.file;

  await restartWith(page, (saved) => {
    assert.ok(saved.contentInstances, 'the content is saved');
    saved.contentInstances.downloadUuids = [tour.uuid];
  });
  await page.getByRole('menuitem').first().waitFor({ timeout: 30000 });
  await eventually(async () => {
    const slice = await savedContent(page);
    const file = slice.localAssets?.find((asset) => asset.uuid === audioFile);
    return file?.downloadedFor.includes(tour.uuid) && slice.downloads?.length === 0;
  }, 'the audio of the tour is downloaded and saved');

  await openStopPage(page, stop);
  await closeMapHint(page);
  await page.goBack();
  await eventually(async () => (await currentRouteName(page)) !== 'Stop', 'the stop closes');
  return { tour, stop };
}

/** Offline, the stop's audio plays from its stored file, with no alert. */
async function playsOffline(page: Page, context: BrowserContext, stop: string, shot: string) {
  await context.setOffline(true);
  await openStopPage(page, stop);
  await press(page, PLAY, 'switch');
  const playing = await until(page, 'the stored file plays', (s) => !s.paused && s.currentTime > 0);
  assert.match(playing.src ?? '', /^blob:/, 'played from the stored copy');
  assert.equal(await alertText(page, 500), null, 'no offline alert');
  await snap(page, shot);
  await context.setOffline(false);
}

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
    // The switch tells assistive tools that it is on.
    await page.getByRole('switch', { name: PAUSE, checked: true }).waitFor();
    // The stop's timed images follow the position: the first window opens at 0 s.
    await eventually(
      async () => (await layerOpacities(page)).some((opacity) => opacity > 0.9),
      'a timed image shows',
    );
    await snap(page, 'audio-playing');
    await axeCheck(page, 'the stop page while its audio plays');
    await assertTouchTargets(page, 'the stop page while its audio plays');

    // The demo's stop sounds are long enough to skip through and to try the speeds on.
    assert.ok(playing.duration >= 90, `the sound lasts ${playing.duration} s`);
    await press(page, SPEED_1X);
    await until(page, 'the speed follows the chip', (s) => s.playbackRate === 1.25);
    // On round to half speed.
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
    // The skips take presses once the player shows the sound playing.
    await page.getByRole('switch', { name: PAUSE }).waitFor();
    // Each skip moves 10 s on, also one pressed before the player has reported where the last
    // landed; past the last one the sound has finished and is let go.
    let before = (await audioState(page))!;
    while (before.src !== null) {
      await pressByKeyboard(page, FORWARD);
      const from = before.currentTime;
      before = await until(
        page,
        'the skip moves on 10 s or to the end',
        (s) => s.src === null || s.currentTime >= Math.min(from + 9.5, s.duration - 0.5),
      );
    }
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
    const { stop } = await downloadTourAndOpenItsStop(page);

    await playsOffline(page, context, stop, 'audio-offline');
    await context.close();
  });

  it('keeps a downloaded tour playing offline after a refresh whose replies are empty lists', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    const { tour, stop } = await downloadTourAndOpenItsStop(page);
    const before = await savedContent(page);

    // Every entity, asset and text reply of the content service is an empty list.
    let emptied = 0;
    const everyEntityReply = (request: { path: string }) => {
      if (!request.path.startsWith(ENTITIES)) return false;
      emptied += 1;
      return true;
    };
    guide.content.faults.set(everyEntityReply, { kind: 'empty' });
    try {
      // The visitor picks Chinese again: a refresh of the same language, behind the loading view.
      await navigateTo(page, 'Menu stack', { screen: 'Select language' });
      await page.getByText('中文', { exact: true }).filter({ visible: true }).first().click();
      await alertDialog(page).first().waitFor();
      await alertDialog(page).getByRole('button').last().click();
      await eventually(
        async () => (await currentRouteName(page)) === 'Menu',
        'the refresh has ended and the menu shows again',
        30000,
      );
    } finally {
      guide.content.faults.clear();
    }
    assert.ok(emptied >= 4, `every reply of the refresh was empty (${emptied})`);

    // Nothing stored changed: the museum, its files and the downloaded tour.
    const after = await savedContent(page);
    assert.equal(after.contentInstances?.length, before.contentInstances?.length);
    assert.deepEqual(after.localAssets, before.localAssets);
    assert.ok(after.downloadUuids?.includes(tour.uuid), 'the tour still counts as downloaded');
    await playsOffline(page, context, stop, 'audio-offline-after-empty-refresh');
    await context.close();
  });
});
