/*
 * Walks the app in a browser through its first start, the route table in both themes, deep links,
 * the account check at start and the refetch of stale content. The guide and the browser are
 * started once and shared, while each test opens its own phone page, goes through onboarding and
 * closes its context, so no saved state passes from one test to the next. Faults of the account
 * service do live in the shared `guide`, so the tests that set them reset them in `finally`.
 * Navigation and saving finish some time after a click, which is why results are mostly polled
 * with `eventually`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import type { Browser, Page } from 'playwright-core';

import {
  alertDialog,
  alertText,
  currentRoute,
  currentRouteName,
  eventually,
  loadingPercent,
  navigateTo,
  onScreen,
  openBlankPageOfOrigin,
  readSavedState,
  rootRouteNames,
  snap,
  writeSavedState,
} from './guidePage';
import { axeCheck } from './axeCheck';
import { routeVisits } from './routeTable';
import { signIn } from './signIn';
import { storedIds } from './storedIds';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { ACCEPT, onboard } from './onboard';
import { startGuide, type Guide } from './startGuide';

let guide: Guide;
let browser: Browser;

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

before(async () => {
  guide = await startGuide();
  browser = await launchBrowser();
});

// If `before` failed early, one of these may be unset; the optional calls keep the clean-up from
// adding an error of its own.
after(async () => {
  await browser?.close();
  await guide?.close();
});

describe('first start', () => {
  it('goes from the agreement through the language and loading screens to the tabs, and a reload keeps it', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl, 'first-start', true);
    assert.equal(await page.getByRole('menuitem').count(), 3);
    assert.equal(await pageLanguage(page), 'zh-Hans', 'the page is in Chinese');
    assert.equal(await page.title(), 'Varnholm Guide – 欢迎', 'the page title names the welcome');

    await page.getByRole('menuitem').first().click();
    await eventually(async () => (await currentRouteName(page)) === 'Home', 'the Home tab opens');
    await page.getByRole('tab').first().waitFor();
    assert.equal(await page.getByRole('tab').count(), 5, 'five tabs');
    await eventually(
      async () => (await page.title()) === 'Varnholm Guide – 导览',
      'the page title names the Home tab',
    );
    // The entry button replaced the welcome screen: there is nothing to go back to.
    assert.deepEqual(await rootRouteNames(page), ['TabBar']);
    await snap(page, 'first-start-tabs');

    // The reload further down starts from what is saved, so the test first waits until the
    // finished onboarding has been written, which can come after the tabs are on screen.
    await eventually(
      async () =>
        ((await readSavedState(page))?.activity as { appOnBoardingFinished?: boolean })
          ?.appOnBoardingFinished,
      'the finished onboarding is saved',
    );
    const saved = await readSavedState(page);
    const settings = saved?.settings as { language: { currentLanguage: string } };
    assert.equal(settings.language.currentLanguage, 'zh_CN');

    // The address is the Home tab's link path, so a reload opens the tab again, over the
    // welcome screen, with the language and the accepted agreement kept.
    assert.equal(new URL(page.url()).pathname, '/tours');
    await page.reload();
    await eventually(async () => (await currentRouteName(page)) === 'Home', 'Home after reload');
    // A count does not wait, so it says something only because Home is known to be on show by now.
    assert.equal(await page.getByText(ACCEPT).count(), 0, 'no agreement after a reload');
    await snap(page, 'first-start-reloaded');
    // The bare address, unlike `/tours`, opens the welcome screen even though the last screen was
    // a tab.
    await page.goto(guide.appUrl);
    await page.getByRole('menuitem').first().waitFor();
    assert.equal(await currentRouteName(page), 'Start');
    await context.close();
  });
});

/**
 * The address the app wrote for the screen on show names it by its path alone, and, reloaded,
 * opens the same screen with the same content (the page title names both) at the same address.
 */
async function addressReopens(page: Page, route: string) {
  const addressOf = () => page.evaluate(() => location.pathname + location.search);
  const address = await addressOf();
  // Decoded first, because an object put into an address by mistake is escaped there: `[object
  // Object]` would read `%5Bobject%20Object%5D` and slip past the pattern.
  assert.doesNotMatch(decodeURIComponent(address), /\[object Object\]|undefined/, address);
  assert.ok(!address.includes('?'), `no parameters beside the path: ${address}`);
  const title = await page.title();
  await page.reload();
  // The title is compared along with the route, since the same screen opened with another record
  // would have the right route name.
  await eventually(
    async () => (await currentRouteName(page)) === route && (await page.title()) === title,
    `${address}, reloaded, opens ${route} again, titled "${title}"`,
  );
  assert.equal(await addressOf(), address, `the address of ${route} stays`);
}

describe('the route table', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`reaches every route by name in the ${scheme} theme`, async () => {
      const { context, page } = await newPhonePage(browser, {
        clock: museumTime.tuesdayMidday,
        colorScheme: scheme,
      });
      await onboard(page, guide.appUrl);
      // Waits for the theme to be saved as current before the first picture, so that pictures and
      // accessibility checks filed under one scheme are not taken in the other.
      await eventually(
        async () =>
          ((await readSavedState(page))?.settings as { currentThemeName?: string } | undefined)
            ?.currentThemeName === scheme,
        `the ${scheme} theme follows the system scheme`,
      );
      await snap(page, `welcome-${scheme}`);
      await axeCheck(page, `the welcome screen (${scheme})`);

      // Fails when the demo record has no title. Returning undefined instead would make the title
      // check below skip the record's name without a word.
      const titleOf = (uuid: string) => {
        const record = guide.content.museum.entities.find(
          (entity) => entity.uuid === uuid && entity.locale === 'zh-CN',
        );
        const title = (record?.content as { title?: unknown } | undefined)?.title;
        assert.ok(typeof title === 'string', `the demo record ${uuid} has a title`);
        return title;
      };
      // All visits run in one page, one after the other, so each starts from the screens and
      // dialogs the earlier ones left.
      for (const visit of routeVisits(storedIds(guide.content.museum))) {
        await navigateTo(page, visit.name, visit.params);
        await eventually(
          async () => (await currentRouteName(page)) === visit.route,
          `${visit.route} is on screen`,
          5000,
        );
        // The page title names the screen, and the record it shows.
        const recordTitle = visit.record && titleOf(visit.record);
        // 'Varnholm Guide – 导览' splits into the app name and ['导览']. At least one part must follow
        // the app name, and for a visit with a record the last part must be that record's title;
        // without a record the comparison is skipped.
        await eventually(async () => {
          const title = await page.title();
          const [app, ...named] = title.split(' – ');
          return (
            app === 'Varnholm Guide' &&
            named.length > 0 &&
            (!recordTitle || named.at(-1) === recordTitle)
          );
        }, `the page title names ${visit.route}`);
        await snap(page, `route-${scheme}-${visit.route.replace(/ /g, '-')}`);
        await axeCheck(page, `${visit.route} (${scheme})`);
        // Done in one theme only, as each call reloads the whole app and the address is the same
        // kind of path in both.
        if (scheme === 'light') await addressReopens(page, visit.route);
      }

      // The tour's notices came up on its page and no visit pressed them: the visitor closes
      // them before going on (a dialog covers the screens and takes the keyboard).
      while ((await alertDialog(page).count()) > 0) {
        await alertDialog(page).getByRole('button').first().click();
      }
      // Both stacks have a screen of this name, so the stack is named as the outer route and the
      // screen inside it.
      for (const stack of ['Start stack', 'Menu stack']) {
        await navigateTo(page, stack, { screen: 'Features' });
        await eventually(async () => (await currentRouteName(page)) === 'Features', 'Features');
        await axeCheck(page, `Features in the ${stack} (${scheme})`);
      }
      await navigateTo(page, 'Menu stack', { screen: 'Select language' });
      await page.getByText('English', { exact: true }).filter({ visible: true }).waitFor();
      await snap(page, `route-${scheme}-Select-language`);
      await axeCheck(page, `Select language (${scheme})`);

      // The loading route ends on the menu: at once with no refresh running, else once the
      // welcome screen's refresh (its downloads too) has ended, which a busy machine draws out.
      await navigateTo(page, 'Loading');
      await eventually(
        async () => (await currentRouteName(page)) === 'Menu',
        'back on the menu',
        60000,
      );

      await navigateTo(page, 'Start stack', { screen: 'Start' });
      await page.getByRole('menuitem').first().waitFor();
      await context.close();
    });
  }
});

describe('deep links', () => {
  // Goes through links that must open a screen, then links that must be refused, and last a bundle
  // whose page itself raises the alert. Each link is loaded as a full page, so the app starts
  // afresh on it.
  it('open their screens for stored records and alert for missing ones', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    const ids = storedIds(guide.content.museum);
    const tourUuid = (ids.tour as { uuid: string }).uuid;
    // The alert titles of the demo museum's Chinese texts.
    const [stopTitle, tourTitle, roomMissingTitle, areaTitle] = [
      '未找到展品',
      '未找到导览',
      '未找到展厅',
      '未找到展区',
    ];
    // The whole list serves the links that must open, where none of these headings may appear; the
    // single titles serve the missing ones.
    const refusals = [stopTitle, tourTitle, roomMissingTitle, areaTitle];
    const room = guide.content.museum.entities.find(
      (record) => record.uuid === ids.room && record.locale === 'zh-CN',
    );
    const roomTitle = (room?.content as { title?: string } | undefined)?.title ?? '';
    assert.ok(roomTitle, 'the stored room has a title');
    // Each entry is a path, the route it must end on and that route's exact parameters. The
    // comparison tells a key set to undefined from an absent key, so `roomUuid: undefined` is part
    // of what is expected, and a bare `undefined` means no parameters object at all.
    const opens: [string, string, object | undefined][] = [
      [`stop/${ids.stop}`, 'Stop', { uuid: ids.stop }],
      // The explore screen hands an area and a room straight on to the rooms pager, which
      // clears the room once it stands at it, and keeps the room on show for its address.
      [
        `explore/${ids.area}/${ids.room}`,
        'Collection and room',
        { uuid: ids.area, roomUuid: undefined, room: ids.room },
      ],
      ['map', 'Interactive map', undefined],
      ['tours', 'Home', undefined],
      // The Tour screen receives the whole stored record.
      [`tour/${tourUuid}`, 'Tour', { tour: { uuid: tourUuid, contentTypeSlug: 'tour' } }],
      ['bundle', 'Bundle', undefined],
    ];
    // Of a whole record only its identity is compared: the store converts its locale.
    const comparable = (got: Record<string, unknown> | undefined) => {
      // Reduces a parameters object with a tour to the tour's uuid and type, matching the shape in
      // `opens`. Parameters without a tour are passed through whole and so compared in full.
      const tour = got?.tour as { uuid?: string; contentTypeSlug?: string } | undefined;
      return tour ? { tour: { uuid: tour.uuid, contentTypeSlug: tour.contentTypeSlug } } : got;
    };
    for (const [path, route, params] of opens) {
      await page.goto(`${guide.appUrl}/${path}`);
      // Where the link ends up, whatever routes it passes on the way.
      let last: unknown;
      await eventually(
        async () => {
          const current = await currentRoute(page);
          // Kept outside the polling function so that a timeout can report where the link got
          // stuck. With no route yet it holds the empty result, which equals no expected entry.
          last = current && { name: current.name, params: comparable(current.params) };
          return isDeepStrictEqual(last, { name: route, params });
        },
        `${path} ends on ${route} with ${JSON.stringify(params)}`,
      ).catch((error: Error) => {
        // The message of the wait names only what was expected; the last route seen is added
        // because that is what tells a wrong target from a slow one.
        throw new Error(`${error.message}; the last route seen: ${JSON.stringify(last)}`);
      });
      if (route === 'Collection and room')
        await onScreen(page.getByText(roomTitle, { exact: true }), `the room of ${path}`);
      // A page may announce its content's notices (a closed room, say), but the link itself
      // is not refused.
      for (let notice = await alertText(page, 300); notice; notice = await alertText(page, 300)) {
        // The alert's text has its title on the first line, so only that line is held against the
        // refusal titles.
        const [heading = ''] = notice.split('\n');
        assert.ok(!refusals.includes(heading), `no refusal for ${path}: ${notice}`);
        // Closing one notice lets the loop look for the next; it ends when 300 ms pass without an
        // alert.
        await alertDialog(page).getByRole('button').first().click();
      }
      await snap(page, `link-${route.replace(/ /g, '-')}`);
    }
    // Each entry is a path and the title of its one alert. A trailing slash is enough for a
    // refusal: `stop/<id>/` is not found although `stop/<id>` opens. With a known room and an
    // unknown area the alert is about the area.
    const missing: [string, string][] = [
      ['stop/no-such-stop', stopTitle],
      [`stop/${ids.stop}/`, stopTitle],
      ['tour/no-such-tour', tourTitle],
      // An unknown area and room: the room alert only.
      ['explore/no-area/no-room', roomMissingTitle],
      [`explore/no-area/${ids.room}`, areaTitle],
      // A development-client link in a release build is checked like any other.
      ['expo-development-client/stop/no-such-stop', stopTitle],
    ];
    for (const [index, [path, title]] of missing.entries()) {
      await page.goto(`${guide.appUrl}/${path}`);
      // No alert becomes an empty text, so the comparison below fails with the path in its
      // message.
      const shown = (await alertText(page)) ?? '';
      assert.equal(shown.split('\n')[0], title, `the alert for ${path}`);
      // Numbered, as several cases share their first segment.
      await snap(page, `link-missing-${index + 1}-${path.split('/')[0]}`);
      if (index === 0) await axeCheck(page, 'the alert of a missing record');
      await alertDialog(page).getByRole('button').first().click();
      // A second alert would come up only after the first is closed, hence the short wait here;
      // then the welcome screen must be the one on show.
      assert.equal(await alertText(page, 300), null, `only one alert for ${path}`);
      await page.getByRole('menuitem').first().waitFor();
      assert.equal(await currentRouteName(page), 'Start', `nothing opens for ${path}`);
    }
    // A bundle that is not stored: its page alerts as the links do, then goes back.
    await page.goto(`${guide.appUrl}/bundle/no-such-bundle`);
    assert.equal(((await alertText(page)) ?? '').split('\n')[0], '未找到套票');
    await alertDialog(page).getByRole('button').first().click();
    await eventually(async () => (await currentRouteName(page)) === 'Home', 'back on the tours');
    await context.close();
  });

  it('holds a link that comes before onboarding and opens it afterwards', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    const { stop } = storedIds(guide.content.museum);
    // Does not use `onboard`, because the link has to be the very first address of a fresh
    // context; the agreement and the language are pressed by hand below.
    await page.goto(`${guide.appUrl}/stop/${stop}`);
    await page.getByRole('button', { name: ACCEPT }).click();
    // `[\s\S]*` also matches line breaks, so the pattern spans the alert's title and the text
    // under it.
    assert.match((await alertText(page)) ?? '', /欢迎！[\s\S]*开始使用APP前，请选择您的语言。/);
    await snap(page, 'link-before-onboarding');
    await axeCheck(page, 'the alert of a link before onboarding');
    await alertDialog(page).getByRole('button').first().click();
    await page.getByText('中文', { exact: true }).click();
    await eventually(
      async () => (await currentRoute(page))?.name === 'Stop',
      'the held link opens',
      30000,
    );
    // The held link must arrive with the same parameters as one opened after onboarding: the
    // stop's uuid and nothing else.
    assert.deepEqual((await currentRoute(page))?.params, { uuid: stop });
    await context.close();
  });
});

describe('the account check at start', () => {
  // Session storage belongs to one tab and survives a reload. The tests therefore reload the same
  // page instead of opening a new one, which would start without the code.
  const AUTH_CODE_KEY = 'chinaSpecificSettings.authCode';
  const storedCode = (page: Page) =>
    page.evaluate((key) => sessionStorage.getItem(key), AUTH_CODE_KEY);

  // Signs in without using the app's own screens: it gets a code from the account service for this
  // page's device uuid and puts it where the app keeps it. The check belongs to the start of the
  // app, so callers reload the page to bring it about.
  async function signedInPage(mobile: string) {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    // Gives undefined until the app has saved a uuid, which keeps the wait going; the found value
    // is what `eventually` returns.
    const deviceUuid = await eventually(async () => {
      const activity = (await readSavedState(page))?.activity as {
        chinaSpecificSettings?: { uuid?: string };
      };
      return activity?.chinaSpecificSettings?.uuid;
    }, 'the device uuid is saved');
    const authCode = await signIn(guide, mobile, deviceUuid as string);
    // `evaluate` passes a single argument, so key and code travel as a pair; `as const` keeps it
    // typed as two strings rather than an array of unknown length.
    await page.evaluate(([key, code]) => sessionStorage.setItem(key, code), [
      AUTH_CODE_KEY,
      authCode,
    ] as const);
    return { context, page, authCode };
  }

  it('signs out with the alert when the account service says another device', async () => {
    const { context, page } = await signedInPage('13800000001');
    // Set only after signing in, so the sign-in itself is answered normally and the check after
    // the reload meets the fault.
    guide.account.faults.otherDevice = true;
    try {
      await page.reload();
      assert.match(
        (await alertText(page, 15000)) ?? '',
        /You are logged in on another device, you will be logged out now\./,
      );
      await snap(page, 'account-other-device');
      await axeCheck(page, 'the alert of a sign-in on another device');
      await alertDialog(page).getByRole('button').first().click();
      // Polled, because the code may go a moment after the alert's button is pressed.
      await eventually(async () => (await storedCode(page)) === null, 'the auth code is removed');
    } finally {
      // Later tests use the same account service and would otherwise be signed out as well.
      guide.account.faults.otherDevice = false;
    }
    await context.close();
  });

  it('keeps the login when the check fails', async () => {
    const { context, page, authCode } = await signedInPage('13800000002');
    guide.account.faults.dropConnection = true;
    try {
      await page.reload();
      await page.getByRole('menuitem').first().waitFor();
      // Nothing on screen marks the end of a failed check, so the test gives an alert three
      // seconds to appear. The code must then be the very one stored before, not just some code.
      assert.equal(await alertText(page, 3000), null);
      assert.equal(await storedCode(page), authCode);
    } finally {
      guide.account.faults.dropConnection = false;
    }
    await context.close();
  });
});

describe('stale stored content', () => {
  it('is refetched with a reset behind the loading view at start', async () => {
    const { context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    await onboard(page, guide.appUrl);
    // Read before leaving the app, since the edit below needs the full state and is written back
    // as a whole.
    const saved = (await readSavedState(page)) as Record<string, unknown>;

    await openBlankPageOfOrigin(page, guide.appUrl);
    const content = saved.contentInstances as { contentInstances: Record<string, unknown>[] };
    // One record carrying the old `api_identifier` field is enough to make the stored content
    // count as stale; the other records stay as they were.
    content.contentInstances[0] = { ...content.contentInstances[0], api_identifier: 'legacy-1' };
    await writeSavedState(page, saved);

    await page.goto(guide.appUrl);
    // The loading view has to be seen before the menu: a refetch running quietly behind the
    // welcome screen would fail here.
    await loadingPercent(page).waitFor();
    await snap(page, 'stale-content-loading');
    await axeCheck(page, 'the loading screen');
    await page.getByRole('menuitem').first().waitFor({ timeout: 30000 });
    await eventually(async () => {
      const state = await readSavedState(page);
      const first = (state?.contentInstances as { contentInstances: object[] }).contentInstances[0];
      // During the reset the list can be empty, and `in` throws on undefined, so the record is
      // tested first. An empty list keeps the wait going instead of passing as clean of the old
      // field.
      return first !== undefined && !('api_identifier' in first);
    }, 'the refetched records are saved');
    await context.close();
  });
});
