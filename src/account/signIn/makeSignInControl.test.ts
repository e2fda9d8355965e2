import { decrypt } from '../../../server/accountService/decrypt';
import { ACCOUNT_TEST_CIPHER_KEY } from '../../testSupport/testFixtures';
import {
  accountStore,
  signedOut,
  TEST_DEVICE,
  withAccountServiceForTests,
} from '../../testSupport/accountServiceForTests';
import { NO_REPLY_MESSAGE } from '../NO_REPLY_MESSAGE';
import { ACCOUNT_FAILURE_TITLE } from '../makeAccountServiceClient';
import { makeSignInControl, type SignInControl } from './makeSignInControl';
import { alertRecorder } from '../../store/alert/alertRecorder';
import {
  SMS_CODE_LIFETIME_MS,
  SMS_CODE_TRIES,
} from '../../../server/accountService/makeAccountBook';
import { itemAt } from '../../testSupport/itemAt';

/**
 * Shared by all tests here. Several of them expect an exact list of requests or alerts without
 * clearing it first, so they depend on starting with empty records.
 */
const account = withAccountServiceForTests();

// Done in a hook so that real timers come back even when an assertion in the fake-timer test
// throws.
afterEach(() => jest.useRealTimers());

/**
 * The default store is built on each call, so tests do not share a login; a test that needs other
 * settings passes its own store.
 */
function open(store = accountStore()) {
  const onSignedIn = jest.fn();
  const control = makeSignInControl({ client: account.client, store, onSignedIn });
  return {
    control,
    store,
    onSignedIn,
    // A function, so that it reads the store when called; a value taken here would show the
    // settings from before the sign-in.
    stored: () => store.getState().activity.chinaSpecificSettings,
  };
}

/** The sheet in the code step for a fresh number, the code it was sent, and the number. */
async function inCodeStep() {
  const sheet = open();
  const mobile = account.newMobile();
  // The number from newMobile includes the calling code, and the control puts its default "86" in
  // front again, so the first two digits are dropped: "8613800138000" is typed as "13800138000".
  sheet.control.change({ mobile: mobile.slice(2), consent: true });
  await sheet.control.pressMain();
  // Makes a failed first send show up here and not as a puzzling failure later in the calling
  // test.
  expect(sheet.control.state.get().codeStep).toBe(true);
  // Drops the first send from the record, so that the next request a test makes is at index 0.
  account.service.received.length = 0;
  return { ...sheet, mobile, code: account.service.smsCodeFor(mobile)! };
}

describe('the first send', () => {
  it('sends the calling code and number enciphered, then shows the code step with resend locked', async () => {
    const { control } = open();
    control.change({ callingCode: '852', mobile: '61234567', consent: true });
    await control.pressMain();
    const request = itemAt(account.requests(), 0);
    expect(request.operation).toBe('sendsms');
    expect(request.fields.map(([name]) => name)).toEqual(['mobile']);
    expect(decrypt(itemAt(request.fields, 0)[1], ACCOUNT_TEST_CIPHER_KEY)).toBe('85261234567');
    expect(control.state.get()).toMatchObject({
      codeStep: true,
      resendLocked: true,
      secondsLeft: 60,
      busy: false,
      errors: {},
    });
    control.dispose();
  });

  it('with an empty number shows the message and sends nothing, whatever the password holds', async () => {
    const { control } = open();
    // The password is checked only in password mode or in the code step. Both flags are false
    // here, so "x" adds no error beside the one for the number.
    control.change({ password: 'x', consent: true });
    await control.pressMain();
    expect(control.state.get().errors).toEqual({ phoneNumber: 'Mobile number is required' });
    expect(account.requests()).toEqual([]);
  });

  it('does nothing while consent is not ticked', async () => {
    const { control } = open();
    control.change({ mobile: '13800138000' });
    // Without consent pressMain returns before the field check, so errors keep their initial empty
    // object.
    await control.pressMain();
    expect(account.requests()).toEqual([]);
    expect(control.state.get().errors).toEqual({});
  });

  it('stays before the code step when the service refuses the send', async () => {
    const { control } = open();
    // The code step and the resend lock both hang on a reply of exactly true, so a refused send
    // leaves the sheet as it was and can simply be pressed again.
    account.service.faults.errorReply = true;
    control.change({ mobile: '13800138000', consent: true });
    await control.pressMain();
    expect(control.state.get()).toMatchObject({
      codeStep: false,
      resendLocked: false,
      busy: false,
    });
    expect(account.alerts()).toEqual([
      [ACCOUNT_FAILURE_TITLE, 'The service is unavailable right now.'],
    ]);
  });
});

describe('resend', () => {
  it('locks at once and sends to the number as edited, without a field check', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { control } = await inCodeStep();
    jest.advanceTimersByTime(61_000);
    expect(control.state.get().resendLocked).toBe(false);
    control.change({ mobile: '13700137000' });
    await control.resendSmsCode();
    expect(control.state.get()).toMatchObject({ resendLocked: true, secondsLeft: 60, errors: {} });
    const request = itemAt(account.requests(), 0);
    expect(decrypt(itemAt(request.fields, 0)[1], ACCOUNT_TEST_CIPHER_KEY)).toBe('8613700137000');
    control.dispose();
  });
});

describe('signing in', () => {
  it('with the SMS code sends mobile, uuid and code and stores the login without a password', async () => {
    const { control, stored, onSignedIn, mobile, code } = await inCodeStep();
    control.change({ smsCode: code });
    await control.pressMain();
    // The untouched password is an empty string, which the control turns into undefined, so the
    // request has no password field.
    expect(account.requests()).toEqual([
      {
        operation: 'loginbymobile',
        fields: [
          ['mobile', mobile],
          ['uuid', TEST_DEVICE],
          ['code', code],
        ],
      },
    ]);
    // Spreading the signed-out settings first checks that the login changes nothing else. The
    // service makes up the authCode, so only its form is compared: 32 lowercase hex digits.
    expect(stored()).toEqual({
      ...signedOut(),
      authCode: expect.stringMatching(/^[0-9a-f]{32}$/),
      loginMethod: 'mobile',
      mobile,
      userId: null,
      hasPassword: false,
    });
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    expect(control.state.get().busy).toBe(false);
    control.dispose();
  });

  it('with the code and an optional password sends both and still stores no password', async () => {
    const { control, stored, mobile, code } = await inCodeStep();
    control.change({ smsCode: code, password: 'Abcdefg1' });
    await control.pressMain();
    expect(account.requests()[0]?.fields).toEqual([
      ['mobile', mobile],
      ['uuid', TEST_DEVICE],
      ['code', code],
      ['password', 'Abcdefg1'],
    ]);
    expect(stored()?.hasPassword).toBe(false);
    control.dispose();
  });

  it('with a password sends mobile, uuid and password and stores that it has one', async () => {
    const mobile = account.newMobile();
    await account.signIn(mobile);
    await account.setPassword(mobile, 'Abcdefg1');
    // Setting up the account and its password leaves requests of its own, which would spoil the
    // exact list below.
    account.service.received.length = 0;
    const { control, stored, onSignedIn } = open();
    control.togglePasswordMode();
    control.change({ mobile: mobile.slice(2), password: 'Abcdefg1', consent: true });
    await control.pressMain();
    expect(account.requests()).toEqual([
      {
        operation: 'loginbymobile',
        fields: [
          ['mobile', mobile],
          ['uuid', TEST_DEVICE],
          ['password', 'Abcdefg1'],
        ],
      },
    ]);
    expect(stored()).toMatchObject({ mobile, loginMethod: 'mobile', hasPassword: true });
    expect(onSignedIn).toHaveBeenCalled();
  });

  it('runs again on a second press while the first is under way', async () => {
    const { control } = open();
    control.togglePasswordMode();
    control.change({ mobile: '13800000000', password: 'Abcdefg1', consent: true });
    // Both presses start before either reply is in. Only the operation names are compared, so it
    // does not matter whether the logins succeed.
    await Promise.all([control.pressMain(), control.pressMain()]);
    expect(account.requests().map(({ operation }) => operation)).toEqual([
      'loginbymobile',
      'loginbymobile',
    ]);
  });

  it('sends nothing without a stored device uuid', async () => {
    const { control, stored } = open(accountStore({ ...signedOut(), uuid: null }));
    control.togglePasswordMode();
    control.change({ mobile: '13800000000', password: 'Abcdefg1', consent: true });
    // The login gives up inside the busy run, before it calls the client, so busy still has to
    // come back to false.
    await control.pressMain();
    expect(account.requests()).toEqual([]);
    expect(stored()?.authCode).toBeNull();
    expect(control.state.get().busy).toBe(false);
  });

  it('keeps the password mode off once the code step is shown', async () => {
    const { control } = await inCodeStep();
    control.togglePasswordMode();
    expect(control.state.get().passwordMode).toBe(false);
    control.dispose();
  });

  it.each([
    ['a wrong code', () => undefined, 'The SMS code is wrong.'],
    [
      'an error reply',
      () => (account.service.faults.errorReply = true),
      'The service is unavailable right now.',
    ],
    [
      'a dropped connection',
      () => (account.service.faults.dropConnection = true),
      NO_REPLY_MESSAGE,
    ],
    ['a malformed reply', () => (account.service.faults.malformedReply = true), NO_REPLY_MESSAGE],
  ])(
    'after %s stays in the code step, stores nothing and shows one alert',
    async (_c, fault, text) => {
      const { control, stored, onSignedIn } = await inCodeStep();
      control.change({ smsCode: '000000x' });
      fault();
      await control.pressMain();
      expect(stored()).toEqual(signedOut());
      expect(onSignedIn).not.toHaveBeenCalled();
      expect(control.state.get()).toMatchObject({
        codeStep: true,
        busy: false,
        smsCode: '000000x',
      });
      expect(account.alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, text]]);
      control.dispose();
    },
  );

  // The service's own limits on a code: the visitor reads why, and a new code signs in.
  it.each([
    [
      'has expired',
      async () => account.passTime(SMS_CODE_LIFETIME_MS),
      'The SMS code has expired. Please request a new one.',
    ],
    [
      'was tried wrongly too often',
      async (control: SignInControl) => {
        control.change({ smsCode: 'wrong' });
        for (let i = 0; i < SMS_CODE_TRIES; i++) await control.pressMain();
        alertRecorder.clear();
      },
      'There is no SMS code for this number. Please request a new one.',
    ],
  ])(
    'when the code %s, keeps the code step with the reason, and a resent code signs in',
    async (_c, spoil, text) => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      const { control, stored, onSignedIn, mobile, code } = await inCodeStep();
      await spoil(control);
      control.change({ smsCode: code });
      await control.pressMain();
      expect(account.alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, text]]);
      expect(stored()).toEqual(signedOut());
      expect(control.state.get()).toMatchObject({ codeStep: true, busy: false });

      jest.advanceTimersByTime(61_000);
      await control.resendSmsCode();
      control.change({ smsCode: account.service.smsCodeFor(mobile)! });
      await control.pressMain();
      expect(onSignedIn).toHaveBeenCalledTimes(1);
      expect(stored()?.mobile).toBe(mobile);
      control.dispose();
    },
  );
});
