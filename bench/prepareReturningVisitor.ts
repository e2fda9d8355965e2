import type { Browser } from 'playwright-core';

import { readSavedState } from '../e2e/guidePage';
import { newPhonePage } from '../e2e/launchBrowser';
import { onboard } from '../e2e/onboard';
import type { SavedProfile } from './timeFirstScreen';

interface SavedStart {
  activity?: {
    appOnBoardingFinished?: boolean;
    chinaSpecificSettings?: { acceptedTerms?: boolean } | null;
  };
  contentInstances?: { contentInstances?: unknown[] };
}

/** Whether the saved state opens straight on the welcome screen with the museum's content. */
function isReturningStart(state: SavedStart | null) {
  return (
    state?.activity?.appOnBoardingFinished === true &&
    state.activity.chinaSpecificSettings?.acceptedTerms === true &&
    (state.contentInstances?.contentInstances?.length ?? 0) > 0
  );
}

/**
 * Goes once through the first start (agreement, language, content load) and gives the browser
 * profile it leaves, once its state is saved: the profile of a returning visitor.
 */
export async function prepareReturningVisitor(
  browser: Browser,
  appUrl: string,
): Promise<SavedProfile> {
  const { context, page } = await newPhonePage(browser, { clock: 'system clock' });
  try {
    await onboard(page, appUrl);
    // Saving is throttled: wait until the saved text holds the finished onboarding.
    const deadline = Date.now() + 30000;
    while (!isReturningStart((await readSavedState(page)) as SavedStart | null)) {
      if (Date.now() > deadline) throw new Error('The finished onboarding was never saved');
      await page.waitForTimeout(200);
    }
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}
