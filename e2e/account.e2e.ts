/*
 * Drives the visitor account through a phone-sized browser page against a guide started for the
 * run, checking what the screen shows as well as the fields the account service received. The
 * tests are one continuous story on one page and one phone number: each begins in the signed-in or
 * signed-out state, and with the password, that the test before it left. They must therefore run
 * in order, and one can't be run alone. Along the way the codes and passwords used are collected,
 * and the last test looks for them in everything the console printed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { NO_REPLY_MESSAGE } from '../src/account/NO_REPLY_MESSAGE';
import { axeCheck } from './axeCheck';
import { zh, zhLabel } from './demoTexts';
import {
  alertDialog,
  alertText,
  currentRouteName,
  eventually,
  navigateTo,
  snap,
} from './guidePage';
import { launchBrowser, newPhonePage } from './launchBrowser';
import { museumTime } from './museumTime';
import { onboard } from './onboard';
import { startGuide, type Guide } from './startGuide';

/**
 * The session storage entry that holds the auth code while signed in; the tests expect null there
 * after signing out, after a failed sign-in and after deletion.
 */
const AUTH_CODE_KEY = 'chinaSpecificSettings.authCode';
const NUMBER = '13912345678';
/**
 * The form is filled with the bare `NUMBER`, while the service receives and is asked about the
 * number with 86 in front and no plus sign.
 */
const MOBILE = `86${NUMBER}`;
const FIRST_PASSWORD = 'Firstpass1';
const NEW_PASSWORD = 'Newpass!2x';
const RESET_PASSWORD = 'Resetpass3';

/**
 * Set once in `before` and shared by all the tests, so sign-in state carries over from one to the
 * next.
 */
let guide: Guide;
let browser: Browser;
let context: BrowserContext;
let page: Page;
const consoleLines: string[] = [];
/** Every SMS code, password and auth code the run used: none may reach the console. */
const secrets = new Set<string>([FIRST_PASSWORD, NEW_PASSWORD, RESET_PASSWORD]);

/**
 * The key is passed as an argument because the callback runs in the page, where this module's
 * constants don't exist.
 */
const storedAuthCode = () => page.evaluate((key) => sessionStorage.getItem(key), AUTH_CODE_KEY);
/**
 * The last overlay in the document is taken as the top one. The locator is resolved anew at each
 * use, so it follows sheets as they open and close.
 */
const sheet = () => page.getByTestId('OverlayModalContainer').last();
const inSheet = (name: string) => sheet().getByRole('button', { name, exact: true });
/**
 * Looks through the whole page, not just the sheet. The same label can stand in both places: "set
 * password" opens the sheet from the account screen and is also the button that submits it.
 */
const onScreen = (name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const field = (placeholder: string) => sheet().getByPlaceholder(placeholder, { exact: true });

/** The fields of the last request of that operation, as the service read them. */
function lastFields(operation: string) {
  // Copied first because `reverse` works in place and would turn round the service's own log.
  const request = [...guide.account.received].reverse().find((r) => r.operation === operation);
  assert.ok(request, `the service received ${operation}`);
  return request.fields;
}

/** The SMS code the service sent last to the number, once one newer than `before` is there. */
async function newSmsCode(previous?: string) {
  // Callers that expect a further code must read the old one before the press that sends it, or
  // the new code could be taken for the old. With no earlier code `previous` is undefined, so an
  // undefined `sent` counts as nothing new and the wait goes on.
  const code = await eventually(async () => {
    const sent = guide.account.smsCodeFor(MOBILE);
    return sent !== previous ? sent : undefined;
  }, 'a new SMS code is sent');
  if (!code) throw new Error('unreachable');
  // Registered here so that each code passing through a test is covered by the console check.
  secrets.add(code);
  return code;
}

async function waitGone(locator: Locator, what: string) {
  // Replaces the timeout error with one that names what stayed on the page.
  await locator.waitFor({ state: 'detached', timeout: 15000 }).catch(() => {
    throw new Error(`Still there: ${what}`);
  });
}

/** Waits until the top sheet stands as the visitor reads it: slid fully in, at full opacity. */
async function sheetStands() {
  await page.waitForFunction(() => {
    const sheets = document.querySelectorAll('[data-testid="OverlayModalContainer"]');
    const top = sheets[sheets.length - 1];
    if (!top) return false;
    // Opacity isn't inherited as a computed value: a sheet inside a half-faded layer still reports
    // 1 itself, so each ancestor is checked as well.
    for (let el: Element | null = top; el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    // Slid in: no vertical shift left.
    const { transform } = getComputedStyle(top);
    // Only the last number, the vertical shift, must be 0. "matrix(1, 0, 0, 1, -390, 0)" passes,
    // while "matrix(1, 0, 0, 1, 0, 12)" is still sliding, and so is any scaled or rotated matrix.
    if (transform !== 'none' && !/^matrix\(1, 0, 0, 1, -?[\d.]+, 0\)$/.test(transform))
      return false;
    // Down on the bottom edge of the dimmed layer that holds it.
    const layer = top.parentElement?.getBoundingClientRect();
    // Allows less than one pixel of difference, since layout positions can be fractions.
    return !!layer && Math.abs(top.getBoundingClientRect().bottom - layer.bottom) < 1;
  });
}

async function openSignIn() {
  await onScreen(zh('china_user_login_login')).click();
  // Waiting for the number field means that callers can use `sheet()` at once and get the sign-in
  // sheet.
  await field(zh('china_user_login_mobile_number')).waitFor();
}

/**
 * Starts from the signed-out screen with no sheet open and stops at the press of the button.
 * Whether the sign-in worked is left to the caller, which lets the failure tests use it too.
 */
async function signInWithPassword(password: string) {
  await openSignIn();
  await field(zh('china_user_login_mobile_number')).fill(NUMBER);
  // The switch changes the form from SMS code to password, so it has to come before the password
  // field is filled.
  await sheet().getByRole('switch').click();
  await field(zh('china_user_login_password')).fill(password);
  // The eye toggle speaks Chinese too.
  await inSheet('显示密码').click();
  // This button exists under its second name only if the first press took effect, so the pair of
  // clicks checks the toggle both ways.
  await inSheet('隐藏密码').click();
  await sheet().getByRole('checkbox').click();
  await inSheet(zh('china_user_login_login')).click();
}

const closeAlert = () => alertDialog(page).getByRole('button').first().click();

before(async () => {
  guide = await startGuide();
  browser = await launchBrowser();
  ({ context, page } = await newPhonePage(browser, { clock: museumTime.tuesdayMidday }));
  // Both listeners are attached before the app loads, so output from onboarding is searched as
  // well. Page errors are kept with their stack, since a secret could stand in either part.
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`${error.message}\n${error.stack ?? ''}`));
  await onboard(page, guide.appUrl);
  await navigateTo(page, 'Menu stack', { screen: 'Account' });
  await eventually(async () => (await currentRouteName(page)) === 'Account', 'the account screen');
});

// The `?.` matters when `before` failed halfway: what was never started is undefined, and the rest
// must still be closed.
after(async () => {
  await context?.close();
  await browser?.close();
  await guide?.close();
});

describe('the visitor account', () => {
  it('signs in with an SMS code and shows the account', async () => {
    await page.getByText(zh('china_account_no_account_message')).waitFor();
    await snap(page, 'account-signed-out');
    await axeCheck(page, 'the account screen signed out');
    await openSignIn();
    // The sheet's cross says in Chinese that it closes the window, not a download.
    const close = zhLabel('three_d_modal_close');
    assert.doesNotMatch(close, /下载/);
    await inSheet(close).waitFor();
    await field(zh('china_user_login_mobile_number')).fill(NUMBER);
    const send = inSheet(zh('chine_user_login_send_sms'));
    // Read before the checkbox is ticked, with the number already filled in, so that consent is
    // the only thing lacking.
    assert.equal(await send.isDisabled(), true, 'no send before consent');
    await sheet().getByRole('checkbox').click();
    await snap(page, 'account-sign-in');
    await sheetStands();
    await axeCheck(page, 'the sign-in sheet');

    // The calling-code list: 86, 44 and 852 first; choosing one shows its code.
    await sheet().getByRole('button', { name: '+86', exact: true }).click();
    const radios = page.getByRole('radio');
    // The list is a dialog once its fade-in is over.
    await page.getByRole('dialog').waitFor();
    assert.deepEqual((await radios.allInnerTexts()).slice(0, 4), ['+86', '+44', '+852', '+1']);
    await axeCheck(page, 'the calling-code list');
    await page.getByRole('radio', { name: '+86', exact: true }).click();
    // The send button lies on the sheet under this list, so the list must be gone before it is
    // pressed.
    await waitGone(radios.first(), 'the calling-code list');
    await send.click();
    const code = await newSmsCode();
    await field(zh('china_user_login_sms_code')).fill(code);
    await snap(page, 'account-sign-in-code');
    await sheetStands();
    await axeCheck(page, 'the sign-in sheet in its code step');
    await inSheet(zh('china_user_login_login')).click();

    await page.getByText(`+${MOBILE}`).waitFor();
    await waitGone(field(zh('china_user_login_sms_code')), 'the sign-in sheet');
    const authCode = await eventually(storedAuthCode, 'the auth code is stored');
    secrets.add(authCode!);
    // The uuid is compared with the value from the same request, so only its name and its place as
    // second field are tested; the number and the code are compared in full.
    assert.deepEqual(lastFields('loginbymobile'), [
      ['mobile', MOBILE],
      ['uuid', lastFields('loginbymobile')[1]?.[1]],
      ['code', code],
    ]);
    await onScreen(zh('china_account_set_password')).waitFor();
    assert.deepEqual(lastFields('passwordisset'), [['mobile', MOBILE]]);
    await snap(page, 'account-signed-in');
    await axeCheck(page, 'the account screen signed in');
  });

  it('sets a password with the code sent as the sheet opens', async () => {
    // Opening the sheet sends the SMS by itself, so the last code has to be noted before the click
    // on the next line.
    const before = guide.account.smsCodeFor(MOBILE);
    await onScreen(zh('china_account_set_password')).click();
    const code = await newSmsCode(before);
    await field(zh('china_user_login_sms_code')).fill(code);
    await field(zh('china_account_password')).fill(FIRST_PASSWORD);
    await field(zh('china_account_repeat_password')).fill(FIRST_PASSWORD);
    await snap(page, 'account-set-password');
    await sheetStands();
    await axeCheck(page, 'the set-password sheet');
    await inSheet(zh('china_account_set_password')).click();
    // The account screen offering to change the password instead of setting one is the sign that
    // the service accepted it; only then is the request read.
    await onScreen(zh('china_account_change_password')).waitFor();
    assert.deepEqual(lastFields('resetpassword'), [
      ['mobile', MOBILE],
      ['resetcode', code],
      ['password', FIRST_PASSWORD],
    ]);
  });

  it('signs out on the phone only, then signs in with the password', async () => {
    // Counted before signing out; an equal count afterwards shows that no request was made.
    const asked = guide.account.received.length;
    await page.getByRole('button', { name: zh('china_account_sign_out') }).click();
    await page.getByText(zh('china_account_no_account_message')).waitFor();
    assert.equal(await storedAuthCode(), null);
    assert.equal(guide.account.received.length, asked, 'the service is not told');

    await signInWithPassword(FIRST_PASSWORD);
    await onScreen(zh('china_account_change_password')).waitFor();
    const fields = lastFields('loginbymobile');
    // Names and order are checked first, then the password by its position; the uuid's value is
    // left open.
    assert.deepEqual(
      fields.map(([name]) => name),
      ['mobile', 'uuid', 'password'],
    );
    assert.deepEqual(fields[2], ['password', FIRST_PASSWORD]);
    secrets.add((await eventually(storedAuthCode, 'the new auth code is stored'))!);
  });

  it('changes the password', async () => {
    await onScreen(zh('china_account_change_password')).click();
    await field(zh('china_account_current_password')).fill(FIRST_PASSWORD);
    await field(zh('china_account_new_password')).fill(NEW_PASSWORD);
    await field(zh('china_account_repeat_new_password')).fill(NEW_PASSWORD);
    await snap(page, 'account-change-password');
    await sheetStands();
    await axeCheck(page, 'the change-password sheet');
    await inSheet(zh('china_account_change_password')).click();
    // The sheet closes once the change has gone through, so the request is there to be read
    // afterwards.
    await waitGone(field(zh('china_account_current_password')), 'the change-password sheet');
    // This request carries the auth code instead of the number, and it must be the one in session
    // storage now, from the password sign-in of the previous test.
    assert.deepEqual(lastFields('modifypassword'), [
      ['authcode', (await storedAuthCode())!],
      ['oldpassword', FIRST_PASSWORD],
      ['password', NEW_PASSWORD],
    ]);
  });
});

describe('a sign-in that fails at the service', () => {
  // Signs out of the session the tests above left open, because each case below starts at the
  // signed-out screen.
  before(async () => {
    await page.getByRole('button', { name: zh('china_account_sign_out') }).click();
    await page.getByText(zh('china_account_no_account_message')).waitFor();
  });

  // Each fault is paired with the text the visitor should see. A dropped connection and an
  // unreadable reply share one message, while an error reply has its own.
  for (const [fault, message] of [
    ['errorReply', 'The service is unavailable right now.'],
    ['dropConnection', NO_REPLY_MESSAGE],
    ['malformedReply', NO_REPLY_MESSAGE],
  ] as const) {
    it(`leaves the sheet usable and stores nothing after ${fault}`, async () => {
      guide.account.faults[fault] = true;
      try {
        await signInWithPassword(NEW_PASSWORD);
        // The message may stand anywhere in the alert. It is escaped because its full stop would
        // otherwise match any character, and a missing alert becomes an empty string, which fails
        // the match.
        assert.match((await alertText(page, 15000)) ?? '', new RegExp(escape(message)));
        await snap(page, `account-sign-in-${fault}`);
        await axeCheck(page, `the sign-in alert after ${fault}`);
        await closeAlert();
      } finally {
        // Reset even when an assertion fails, so that the fault doesn't spill into the sign-ins
        // that follow.
        guide.account.faults[fault] = false;
      }
      // Busy has ended: the main button has its own label back and takes presses.
      await inSheet(zh('china_user_login_login')).waitFor();
      assert.equal(await inSheet(zh('china_user_login_login')).isEnabled(), true);
      // The typed password survives the failure, so the visitor can try again without entering it
      // anew.
      assert.equal(await field(zh('china_user_login_password')).inputValue(), NEW_PASSWORD);
      assert.equal(await storedAuthCode(), null);
      // The sheet is still open after the failure and has to be closed, as the next sign-in begins
      // with the button on the screen beneath.
      await sheet().getByTestId('OverlayModalHeaderWrapper').getByRole('button').click();
      await waitGone(field(zh('china_user_login_password')), 'the sign-in sheet');
    });
  }

  // Shows that the faults are over and that the service did take the password changed earlier.
  it('is followed by a sign-in with the changed password', async () => {
    await signInWithPassword(NEW_PASSWORD);
    await onScreen(zh('china_account_change_password')).waitFor();
    secrets.add((await eventually(storedAuthCode, 'the auth code is stored'))!);
  });
});

describe('a forgotten password', () => {
  it('is reset from the sign-in sheet with an SMS code, which hands back to the sign-in', async () => {
    await page.getByRole('button', { name: zh('china_account_sign_out') }).click();
    await openSignIn();
    await sheet().getByRole('switch').click();
    await sheet()
      .getByRole('link', { name: zh('china_user_login_forgot_password') })
      .click();
    await sheet()
      .getByText(zh('china_user_login_forgot_password_title'), { exact: true })
      .waitFor();
    await field(zh('china_user_login_mobile_number')).fill(NUMBER);
    await snap(page, 'account-forgot-password');
    await sheetStands();
    await axeCheck(page, 'the forgot-password sheet');

    const before = guide.account.smsCodeFor(MOBILE);
    await inSheet(zh('china_user_login_reset_password')).click();
    const code = await newSmsCode(before);
    await field(zh('china_user_login_sms_code')).fill(code);
    await field(zh('china_account_new_password')).fill(RESET_PASSWORD);
    await sheetStands();
    await axeCheck(page, 'the forgot-password sheet in its code step');
    await inSheet(zh('china_user_login_set_password')).click();
    assert.deepEqual(
      await eventually(async () => {
        const fields = lastFields('resetpassword');
        return fields[1]?.[1] === code && fields;
      }, 'the reset reaches the service'),
      [
        ['mobile', MOBILE],
        ['resetcode', code],
        ['password', RESET_PASSWORD],
      ],
    );
    // Back on an empty sign-in sheet, where the new password signs in.
    await inSheet(zh('chine_user_login_send_sms')).waitFor();
    assert.equal(await field(zh('china_user_login_mobile_number')).inputValue(), '');
    // Closed and opened again because `signInWithPassword` expects to open the sheet itself.
    await sheet().getByTestId('OverlayModalHeaderWrapper').getByRole('button').click();
    await waitGone(field(zh('china_user_login_mobile_number')), 'the sign-in sheet');
    await signInWithPassword(RESET_PASSWORD);
    await onScreen(zh('china_account_change_password')).waitFor();
    secrets.add((await eventually(storedAuthCode, 'the auth code is stored'))!);
  });
});

describe('deleting the account', () => {
  it('deletes the account after its SMS code and shows the signed-out screen', async () => {
    // Noted before the confirm button is pressed, which is what sends the code for the deletion.
    const before = guide.account.smsCodeFor(MOBILE);
    await onScreen(zh('china_account_delete_button')).click();
    await sheetStands();
    await snap(page, 'account-delete-confirm');
    await axeCheck(page, 'the deletion sheet');
    await inSheet(zh('china_account_delete_confirm')).click();
    const code = await newSmsCode(before);
    // The strip has moved on once the first slide's controls are gone (the confirm button goes
    // sooner: it is renamed while the code is asked for).
    await waitGone(inSheet(zh('china_account_delete_cancel')), 'the first slide');
    await field(zh('china_user_login_sms_code')).fill(code);
    await sheetStands();
    await snap(page, 'account-delete-code');
    await axeCheck(page, 'the deletion sheet on its code slide');
    await inSheet(zh('china_account_delete_button')).click();
    // The signed-out text shows that the deletion has ended, so the stored code and the last
    // request can be read without polling.
    await page.getByText(zh('china_account_no_account_message')).waitFor();
    assert.equal(await storedAuthCode(), null);
    assert.deepEqual(lastFields('cancelaccount'), [
      ['mobile', MOBILE],
      ['code', code],
    ]);
    await snap(page, 'account-deleted');
  });
});

describe('the console', () => {
  it('holds no SMS code, password or auth code of the run', () => {
    // Guards against a search that passes because nothing was collected. The set starts with the
    // three passwords, so at least three codes must have been added by the tests before this one.
    assert.ok(secrets.size >= 6, 'codes and passwords were collected');
    // A secret counts as leaked when it appears anywhere within a line, not only when it is the
    // whole line.
    const leaks = consoleLines.filter((line) => [...secrets].some((s) => line.includes(s)));
    assert.deepEqual(leaks, []);
  });
});

/**
 * Puts a backslash before each character with a meaning in regular expressions; `$&` stands for
 * the matched character, so "now." becomes "now\.". Within this module it hides the global
 * function of the same name.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
