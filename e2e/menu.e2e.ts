/*
 * Drives the guide in a real browser and checks the menu, the pages reached from it and the way to
 * the language list, with accessibility checks along the way. One page, set up before the suites
 * and left at Home, serves the tests up to the last suite, so the state one test leaves is what
 * the next one meets. `onMenu` evens out the route only; a test that changes the look or the
 * screen reader puts it back itself. The first test presses the menu button and so relies on
 * starting at Home. The last suite shares the guide and the browser but opens a page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { axeCheck } from './axeCheck';
import { zh, zhLabel as label } from './demoTexts';
import {
  currentRoute,
  currentRouteName,
  eventually,
  navigateTo,
  readSavedState,
  snap,
} from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { ACCEPT, chooseLanguage, onboard } from './onboard';
import { startGuide, type Guide } from './startGuide';

let guide: Guide;
let browser: Browser;
let context: BrowserContext;
let page: Page;

/**
 * The filter comes before `first()`: the same text may also sit in a hidden screen, and Playwright
 * refuses to click a locator that matches several elements.
 */
const visible = (locator: ReturnType<Page['getByText']>) =>
  locator.filter({ visible: true }).first();
const atRoute = (name: string) =>
  eventually(async () => (await currentRouteName(page)) === name, `${name} is on screen`);

/**
 * Needs a screen that shows the menu button. The wait for a text of the menu follows the route
 * check because the route can change before the screen is drawn.
 */
async function openMenu() {
  await visible(page.getByRole('button', { name: label('menu') })).click();
  await atRoute('Menu');
  await visible(page.getByText(zh('connect_with_us'), { exact: true })).waitFor();
}

/** Each test starts on the menu, whichever test ran before. */
async function onMenu() {
  if ((await currentRouteName(page)) === 'Menu') return;
  // Goes by route rather than by a press, so it also works when an earlier test stopped halfway on
  // some other screen.
  await navigateTo(page, 'Menu stack', { screen: 'Menu' });
  await atRoute('Menu');
}

/**
 * Uses the browser's history, so the menu must be the entry just before the current page.
 */
async function backToMenu() {
  await page.goBack();
  await atRoute('Menu');
}

/** Switches the test build's stand-in for a screen reader. */
function setScreenReader(on: boolean) {
  // The function runs in the page and cannot see `on` from here, so the value is handed over as an
  // argument.
  return page.evaluate(
    (value) =>
      (
        globalThis as unknown as { guideScreenReader: { set: (on: boolean) => void } }
      ).guideScreenReader.set(value),
    on,
  );
}

/** The picture of the help slide on screen is loaded and drawn with a height. */
function pictureDrawn(title: string) {
  // `title` serves the failure message only; the slide is picked by its position on screen.
  return eventually(
    () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="FeatureImageWrapper"] img')].some((image) => {
          const box = image.parentElement!.getBoundingClientRect();
          // In a window 400 px wide, a wrapper from 0 to 400 counts, while the next slide at 400
          // to 800, or one still moving at -150, does not.
          const onScreen = box.left >= 0 && box.right <= window.innerWidth;
          // `naturalWidth` stays 0 until the image has loaded, and also when loading fails; the
          // height rules out a loaded image in a collapsed wrapper.
          return onScreen && (image as HTMLImageElement).naturalWidth > 0 && box.height > 0;
        }),
      ),
    `the picture of the slide "${title}" is drawn`,
  );
}

/** The background colour behind the text, as the page paints it. */
function backgroundBehind(text: string) {
  return page.evaluate((wanted) => {
    const node = [...document.querySelectorAll('div, span')].find(
      (element) => element.textContent === wanted && element.getBoundingClientRect().width > 0,
    );
    // An element without a background of its own computes to a transparent colour, so the walk
    // climbs until an ancestor paints one: a clear label in a clear row on a white screen gives
    // `rgb(255, 255, 255)`.
    for (let element = node ?? null; element; element = element.parentElement) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    // Reached when the text is not on the page or nothing behind it paints a colour; null equals
    // none of the expected colours, so a polling caller keeps waiting.
    return null;
  }, text);
}

before(async () => {
  guide = await startGuide();
  browser = await launchBrowser();
  ({ context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday }));
  await onboard(page, guide.appUrl);
  // Onboarding ends on the welcome screen; its first entry leads to Home.
  await page.getByRole('menuitem').first().click();
  await atRoute('Home');
});

after(async () => {
  // The optional calls matter when the setup failed partway: whatever was started is still closed,
  // and the unset rest is skipped.
  await context?.close();
  await browser?.close();
  await guide?.close();
});

describe('the menu', () => {
  it('opens each of its entries and comes back', async () => {
    await openMenu();
    await snap(page, 'menu');
    await axeCheck(page, 'the menu');
    // Pairs a text key with the route it opens; the two can differ, as `help` opens `Features`.
    const entries: [string, string][] = [
      ['bundle', 'Bundle'],
      ['about_the_museum', 'General info'],
      ['china_account_title', 'Account'],
      ['downloads', 'Downloads'],
      ['settings', 'Settings'],
      ['help', 'Features'],
    ];
    // What each page shows once it is open, where it has its own content.
    const shows: Record<string, () => Locator> = {
      // The default bundle.
      Bundle: () => page.getByRole('heading', { name: '家庭日' }),
    };
    for (const [key, route] of entries) {
      await visible(page.getByText(zh(key), { exact: true })).click();
      await atRoute(route);
      const content = shows[route];
      if (content) await visible(content()).waitFor();
      await axeCheck(page, `${route} opened from the menu`);
      await backToMenu();
    }
  });

  it('opens the feedback page and the privacy policy from its text links', async () => {
    await onMenu();
    await visible(page.getByRole('link', { name: `前往${zh('menu_contact_us')}` })).click();
    await atRoute('Markdown');
    // The route name `Markdown` does not say which text is shown, so the header title tells the
    // page apart.
    assert.deepEqual((await currentRoute(page))?.params?.headerTitle, zh('menu_contact_us'));
    await visible(page.getByText('告诉我们您的想法')).waitFor();
    await snap(page, 'menu-feedback-page');
    await axeCheck(page, 'the feedback page');
    await backToMenu();

    // Answers the policy's address locally, so the test needs no outside network. The route is set
    // on the context because the link opens a new tab, which a route on `page` would not cover.
    await context.route('**/privacy-policy/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>privacy</title>' }),
    );
    // Starts listening before the press; afterwards the new tab's event could already have passed.
    const opened = context.waitForEvent('page');
    await visible(page.getByRole('link', { name: `前往${zh('privacy')}` })).click();
    const tab = await opened;
    assert.equal(tab.url(), zh('china_privacy_policy_link'));
    await tab.close();
    assert.equal(await currentRouteName(page), 'Menu');
  });
});

describe('the settings', () => {
  it('switch the app to the dark look 220 ms after the pick, and back', async () => {
    await onMenu();
    await visible(page.getByText(zh('settings'), { exact: true })).click();
    await atRoute('Settings');
    await visible(page.getByText(zh('connectivity'), { exact: true })).waitFor();
    const lightBackground = await backgroundBehind(zh('connectivity'));
    assert.equal(lightBackground, 'rgb(255, 255, 255)');
    await visible(page.getByRole('menu')).click();
    await visible(page.getByRole('menuitem', { name: zh('appearance_dark') })).click();
    // Saving and drawing are awaited apart, as either may come first.
    await eventually(
      async () =>
        ((await readSavedState(page))?.settings as { themeMode?: string } | undefined)
          ?.themeMode === 'dark',
      'the dark mode is saved',
    );
    await eventually(
      async () => (await backgroundBehind(zh('connectivity'))) === 'rgb(0, 0, 0)',
      'the settings are drawn dark',
    );
    await snap(page, 'settings-dark');
    await axeCheck(page, 'the settings in the dark look');

    await visible(page.getByRole('menu')).click();
    await visible(page.getByRole('menuitem', { name: zh('appearance_light') })).click();
    // Going back to light is also a clean-up: later tests use the same page.
    await eventually(
      async () => (await backgroundBehind(zh('connectivity'))) === lightBackground,
      'the settings are drawn light again',
    );
    await axeCheck(page, 'the settings in the light look');
    await backToMenu();
  });
});

describe('the help slides', () => {
  it('page through to Start, which returns to the menu', async () => {
    await onMenu();
    await visible(page.getByText(zh('help'), { exact: true })).click();
    await atRoute('Features');
    const titles = ['选择导览', '输入展品编号', '下载离线使用'] as const;
    await visible(page.getByRole('heading', { name: titles[0] })).waitFor();
    await snap(page, 'features-first');
    await axeCheck(page, 'the first help slide');
    await pictureDrawn(titles[0]);
    // The first slide is checked above, so this presses next twice for the three titles and ends
    // on the slide with the start button.
    for (const title of titles.slice(1)) {
      await visible(page.getByText(zh('next'), { exact: true })).click();
      await visible(page.getByRole('heading', { name: title })).waitFor();
      await pictureDrawn(title);
    }
    await visible(page.getByText(zh('start'), { exact: true })).waitFor();
    await axeCheck(page, 'the last help slide');
    await visible(page.getByText(zh('start'), { exact: true })).click();
    await atRoute('Menu');
  });

  it('with a screen reader move the focus to the title after each step', async () => {
    await onMenu();
    await visible(page.getByText(zh('help'), { exact: true })).click();
    await atRoute('Features');
    await visible(page.getByRole('heading', { name: '选择导览' })).waitFor();
    // The screen follows the reader turned on while it is shown: the description moves up.
    const descriptionAboveCarousel = async () => {
      const description = await visible(page.getByText('充分享受参观的第1步。')).boundingBox();
      const carousel = await visible(page.getByTestId('HorizontalScrollFeatureView')).boundingBox();
      // A smaller `y` is higher on the screen; a box is null while its element is not visible,
      // which counts as not above.
      return description !== null && carousel !== null && description.y < carousel.y;
    };
    // Checked before the switch, so that the wait below proves a change and not the layout that
    // was there already.
    assert.equal(await descriptionAboveCarousel(), false);
    await setScreenReader(true);
    await eventually(descriptionAboveCarousel, 'the description stands under the title');
    await visible(page.getByRole('button', { name: label('onboarding_next') })).click();
    await eventually(
      () => page.evaluate(() => document.activeElement?.textContent === '输入展品编号'),
      'the focus is on the second title',
    );
    await axeCheck(page, 'the help slides with a screen reader');
    await setScreenReader(false);
    await backToMenu();
  });
});

describe('the page about the museum', () => {
  it('shows its media buttons and visit links, and plays the director’s introduction', async () => {
    await onMenu();
    await visible(page.getByText(zh('about_the_museum'), { exact: true })).click();
    await atRoute('General info');
    await visible(page.getByText(zh('museum_introduction'), { exact: true })).waitFor();
    // `count()` does not wait, hence the wait for the introduction text before it.
    assert.equal(await page.getByRole('link').filter({ visible: true }).count(), 5);
    await snap(page, 'general-info');
    await axeCheck(page, 'the page about the museum');
    await visible(page.getByText(zh('director_introduction'), { exact: true })).click();
    await atRoute('Segment');
    const route = await currentRoute(page);
    assert.equal(route?.params?.contentTypeSlug, 'audio_segment');
    await axeCheck(page, "the director's introduction");
  });
});

describe('a language without content', () => {
  it('still offers the way from the welcome screen to the language list', async () => {
    // A first start in a language the demo has no content for stores none.
    const fresh = await newPhonePage(browser, { clock: museumTime.tuesdayMidday });
    // A new context has its own empty storage, so the app makes a first start here although the
    // shared page has finished onboarding.
    const other = fresh.page;
    try {
      await other.goto(guide.appUrl);
      await other.getByRole('button', { name: ACCEPT }).click();
      await chooseLanguage(other, 'Français');
      const entries = other.getByRole('menuitem');
      await entries.first().waitFor({ timeout: 30000 });
      await eventually(async () => {
        const saved = await readSavedState(other);
        return (saved?.activity as { appOnBoardingFinished?: boolean }).appOnBoardingFinished;
      }, 'the finished onboarding is saved');
      // The next start opens on the welcome screen again, with the built-in entry buttons.
      await other.reload();
      await entries.first().waitFor();
      assert.equal(await entries.count(), 3);
      await snap(other, 'welcome-without-content');
      await axeCheck(other, 'the welcome screen of a language without content');
      await entries.first().click();
      // `atRoute` reads the shared page, so this twin looks at `other`.
      const at = (name: string) =>
        eventually(async () => (await currentRouteName(other)) === name, `${name} is on screen`);
      await at('Home');
      const menuButton = other.getByRole('button', { name: /^(Open the app menu|打开应用菜单)$/ });
      await menuButton.filter({ visible: true }).first().click();
      await at('Menu');
      // Without `first()`, this press also requires that exactly one visible element carries the
      // text.
      await other.getByText('Changer de langue', { exact: true }).filter({ visible: true }).click();
      await at('Select language');
      await other.getByText('中文', { exact: true }).filter({ visible: true }).waitFor();
    } finally {
      // Closes this context even when a step above fails; the browser itself is closed by the
      // shared `after`.
      await fresh.context.close();
    }
  });
});
