/*
 * Drives the deletion control against the test account service, using a real sign-in and a store
 * that holds the matching login. Each test looks at three sides: the control's state, the requests
 * the service received, and the stored login. Faults are switched on just before the call they
 * should hit, since the code send and the deletion talk to the same service. Tests that reach the
 * code slide dispose the control at the end, because a sent code locks resending with a countdown.
 */
import { decrypt } from '../../../server/accountService/decrypt';
import { ACCOUNT_TEST_CIPHER_KEY } from '../../testSupport/testFixtures';
import type { ChinaSpecificSettings } from '../../store/RootState';
import {
  accountStore,
  signedOut,
  TEST_DEVICE,
  withAccountServiceForTests,
} from '../../testSupport/accountServiceForTests';
import { NO_REPLY_MESSAGE } from '../NO_REPLY_MESSAGE';
import { ACCOUNT_FAILURE_TITLE } from '../makeAccountServiceClient';
import { cnChangeLogin } from '../../store/activity/activityActions';
import { makeDeleteAccountControl } from './makeDeleteAccountControl';
import { itemAt } from '../../testSupport/itemAt';

const account = withAccountServiceForTests();

/**
 * Signs a new number in at the service and stores the same login locally, so that both sides agree
 * before the control starts.
 */
async function signedIn() {
  const mobile = account.newMobile();
  const authCode = await account.signIn(mobile);
  // Forgets the sign-in's own requests, so that account.requests() begins with what the control
  // sends.
  account.service.received.length = 0;
  const record: ChinaSpecificSettings = {
    ...signedOut(),
    authCode,
    mobile,
    loginMethod: 'mobile',
    hasPassword: false,
  };
  const store = accountStore(record);
  const onDeleted = jest.fn();
  const control = makeDeleteAccountControl({ client: account.client, store, onDeleted });
  return { control, store, onDeleted, mobile, authCode, record };
}

describe('makeDeleteAccountControl', () => {
  it('sends the code, deletes with mobile and code, signs out and closes', async () => {
    const { control, store, onDeleted, mobile, authCode } = await signedIn();
    await control.proceedToNextSlide();
    expect(control.state.get()).toMatchObject({ slide: 1, resendLocked: true, busy: false });
    const code = account.service.smsCodeFor(mobile)!;
    control.setSmsCode(code);
    await control.onDeleteAccount();
    const [send, remove] = account.requests();
    // The code send carries the number enciphered, so the field is deciphered before it is
    // compared.
    expect(decrypt(itemAt(send?.fields ?? [], 0)[1], ACCOUNT_TEST_CIPHER_KEY)).toBe(mobile);
    expect(remove).toEqual({
      operation: 'cancelaccount',
      fields: [
        ['mobile', mobile],
        ['code', code],
      ],
    });
    expect(store.getState().activity.chinaSpecificSettings).toEqual(signedOut());
    expect(onDeleted).toHaveBeenCalledTimes(1);
    // The old auth code no longer leads to an account, which shows that the service ended the
    // login and not just the local store.
    expect(await account.client.validAccountUuid(authCode, TEST_DEVICE)).toBeUndefined();
    control.dispose();
  });

  // The two rows take different paths to one alert: the client reports an error reply with the
  // service's text, while a dropped connection rejects and askAccountService shows
  // NO_REPLY_MESSAGE. The title is the same, and the resend lock is not set because no code was
  // sent.
  it.each([
    ['an error reply', 'errorReply', 'The service is unavailable right now.'],
    ['a dropped connection', 'dropConnection', NO_REPLY_MESSAGE],
  ] as const)('stays on the first slide after %s of the code send', async (_c, fault, text) => {
    const { control } = await signedIn();
    account.service.faults[fault] = true;
    await control.proceedToNextSlide();
    expect(control.state.get()).toMatchObject({ slide: 0, resendLocked: false, busy: false });
    expect(account.alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, text]]);
  });

  // The control compares the auth code from before the request with the one stored after it; null
  // leaves none and "other-login" differs, so both rows must skip the sign-out and onDeleted.
  it.each([
    ['signed out meanwhile', null],
    ['signed into another account meanwhile', { authCode: 'other-login', mobile: '8613900000000' }],
  ])('a late deletion reply, %s, signs no one out', async (_case, login) => {
    const { control, store, onDeleted, mobile } = await signedIn();
    await control.proceedToNextSlide();
    control.setSmsCode(account.service.smsCodeFor(mobile)!);
    // Left unawaited so that the login changes while the deletion is still under way.
    const deleting = control.onDeleteAccount();
    store.dispatch(cnChangeLogin(null));
    if (login) store.dispatch(cnChangeLogin({ ...login, loginMethod: 'mobile' }));
    // Taken after the login changes and before the reply, so any later change to the record would
    // show up.
    const now = store.getState().activity.chinaSpecificSettings;
    await deleting;
    // Proves that the deletion was really sent; otherwise an early return would pass the checks
    // below.
    expect(account.requests().map((request) => request.operation)).toContain('cancelaccount');
    expect(store.getState().activity.chinaSpecificSettings).toEqual(now);
    expect(onDeleted).not.toHaveBeenCalled();
    control.dispose();
  });

  it('with an empty code shows the message and sends nothing', async () => {
    const { control } = await signedIn();
    await control.proceedToNextSlide();
    // Drops the code send, so the empty list below speaks for the deletion alone.
    account.service.received.length = 0;
    await control.onDeleteAccount();
    expect(control.state.get()).toMatchObject({
      errors: { smsCode: 'SMS code is required' },
      busy: false,
    });
    expect(account.requests()).toEqual([]);
    control.dispose();
  });

  // The first row needs no fault, as "nope" is itself the wrong code. In both rows the fault comes
  // after proceedToNextSlide, whose code send has to succeed for the code slide to be reached.
  it.each([
    ['a wrong code', () => undefined, 'The SMS code is wrong.'],
    ['a malformed reply', () => (account.service.faults.malformedReply = true), NO_REPLY_MESSAGE],
  ])('after %s stays on the code slide with its code, signed in', async (_c, fault, text) => {
    const { control, store, onDeleted, record } = await signedIn();
    await control.proceedToNextSlide();
    control.setSmsCode('nope');
    fault();
    await control.onDeleteAccount();
    expect(control.state.get()).toMatchObject({ slide: 1, smsCode: 'nope', busy: false });
    expect(store.getState().activity.chinaSpecificSettings).toEqual(record);
    expect(onDeleted).not.toHaveBeenCalled();
    expect(account.alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, text]]);
    control.dispose();
  });

  // The number is checked before anything else, so there is no resend lock and not even the
  // message for the empty code.
  it('does nothing at all without a stored number', async () => {
    const control = makeDeleteAccountControl({
      client: account.client,
      store: accountStore(),
      onDeleted: jest.fn(),
    });
    await control.proceedToNextSlide();
    await control.resendSmsCode();
    await control.onDeleteAccount();
    expect(account.requests()).toEqual([]);
    expect(control.state.get()).toMatchObject({ slide: 0, resendLocked: false, errors: {} });
  });
});
