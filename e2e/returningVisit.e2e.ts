/*
 * Measures what a returning visitor downloads against a first visit in the same browser context.
 * The first test onboards in one page, keeps its byte counts in variables of the file, then opens
 * a second page and compares. The second test swaps one record in the running guide's content and
 * checks that the new title shows and that the entity list arrives near its first size. It needs
 * the first test to have run before it, both for the count and for the replies the context holds.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';

import { axeCheck } from './axeCheck';
import { firstVisitSettled, refreshSettled, watchContentTraffic } from './contentTraffic';
import { snap } from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { onboard } from './onboard';
import { startGuide, type Guide } from './startGuide';

// The browser keeps the content service's replies and revalidates them, so a visitor who comes
// back (the same browser profile, a new page) downloads the museum again only where it changed.

const CHANGED_TITLE = '聆听馆长的新年欢迎辞';

let guide: Guide;
let browser: Browser;
/**
 * Shared by both tests: a new context would start with an empty cache, and no visit in it would be
 * a returning one.
 */
let context: BrowserContext;

before(async () => {
  guide = await startGuide();
  browser = await launchBrowser();
  ({ context } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday }));
});

after(async () => {
  // If the setup fails partway, the later variables are still undefined; the optional calls let
  // the rest be closed all the same.
  await context?.close();
  await browser?.close();
  await guide?.close();
});

/** The index of the Chinese welcome message among the service's records, which the welcome shows. */
const welcomeMessageIndex = () => {
  const index = guide.content.museum.entities.findIndex(
    (record) => record.contentTypeSlug === 'welcome_message' && record.locale === 'zh-CN',
  );
  // A search without a match gives -1, which must not go on to be used as an index.
  assert.ok(index >= 0, 'the demo museum has a welcome message in Chinese');
  return index;
};
/** The demo's Chinese welcome message. */
const welcomeMessage = () => {
  const record = guide.content.museum.entities[welcomeMessageIndex()];
  assert.ok(record, 'the demo museum has a welcome message in Chinese');
  return record;
};

/** A visit in a new page of the same profile, watched from its first request on. */
async function visit() {
  const page = await context.newPage();
  // The page has not navigated yet, so the caller opens the address after the watch has begun.
  const traffic = watchContentTraffic(page, guide.content.url);
  return { page, traffic };
}

let firstVisitBytes = 0;
/**
 * Stays 0 until the first test has measured it, which the second test checks before comparing.
 */
let firstEntityListBytes = 0;

describe('a returning visit', () => {
  it('receives at most a tenth of the first visit’s content bytes while nothing changed', async () => {
    const first = await visit();
    await onboard(first.page, guide.appUrl, undefined, true);
    await firstVisitSettled(first.page, first.traffic);
    firstVisitBytes = first.traffic.bytes();
    // The largest matching reply counts. With no match the maximum is -Infinity, which the second
    // test's check for more than 0 also refuses.
    firstEntityListBytes = Math.max(
      ...first.traffic
        .refreshReplies()
        .filter((reply) => reply.path.includes('content_type=images_segment'))
        .map((reply) => reply.bytes),
    );
    await first.page.close();

    const again = await visit();
    await again.page.goto(guide.appUrl);
    const title = welcomeMessage().content.title as string;
    await again.page.getByText(title).waitFor({ timeout: 30000 });
    // Read before the refresh has settled, the total would lack replies still under way and the
    // share would come out too small.
    await refreshSettled(again.traffic);
    await axeCheck(again.page, 'the welcome screen of a returning visit');
    await snap(again.page, 'returning-welcome');
    // With 500000 bytes at first, 40000 on return give 0.08 and pass; 60000 give 0.12 and fail as
    // 12.0 %.
    const share = again.traffic.bytes() / firstVisitBytes;
    assert.ok(
      share <= 0.1,
      `a returning visit received ${again.traffic.bytes()} bytes, ` +
        `${(share * 100).toFixed(1)} % of the first visit's ${firstVisitBytes}: ` +
        JSON.stringify(again.traffic.replies),
    );
    await again.page.close();
  });

  it('fetches a changed record in full and shows it', async () => {
    assert.ok(firstEntityListBytes > 0, 'the first visit ran');
    const records = guide.content.museum.entities;
    const index = welcomeMessageIndex();
    const original = welcomeMessage();
    // A copy takes the record's place, so the original object stays unchanged and can be put back.
    records[index] = { ...original, content: { ...original.content, title: CHANGED_TITLE } };
    try {
      const changed = await visit();
      await changed.page.goto(guide.appUrl);
      await changed.page.getByText(CHANGED_TITLE).waitFor({ timeout: 30000 });
      await refreshSettled(changed.traffic);
      await axeCheck(changed.page, 'the welcome screen with the changed record');
      await snap(changed.page, 'returning-changed-welcome');
      const entityList = changed.traffic
        .refreshReplies()
        .find((reply) => reply.path.includes('content_type=images_segment'));
      // With 20000 bytes at first, 18000 are enough: the margin leaves room for small differences
      // in size, while a reply that merely confirms the stored copy falls far below it.
      assert.ok(
        entityList && entityList.bytes >= firstEntityListBytes * 0.9,
        `the changed entity list came whole: ${entityList?.bytes} bytes ` +
          `against ${firstEntityListBytes} at the first visit`,
      );
      await changed.page.close();
    } finally {
      // Runs after a failure too, so the guide does not keep the changed title.
      records[index] = original;
    }
  });
});
