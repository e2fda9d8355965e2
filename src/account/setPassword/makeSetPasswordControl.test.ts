import { decrypt } from '../../../server/accountService/decrypt';
import { ACCOUNT_TEST_CIPHER_KEY } from '../../testSupport/testFixtures';
import {
  accountStore,
  signedOut,
  withAccountServiceForTests,
} from '../../testSupport/accountServiceForTests';
import { NO_REPLY_MESSAGE } from '../NO_REPLY_MESSAGE';
import { ACCOUNT_FAILURE_TITLE } from '../makeAccountServiceClient';
import { makeSetPasswordControl } from './makeSetPasswordControl';
import { itemAt } from '../../testSupport/itemAt';

const account = withAccountServiceForTests();

async function signedInWithoutPassword() {
  const mobile = account.newMobile();
  const authCode = await account.signIn(mobile);
  // Signing in has already left requests in the record; emptying it lets the tests count only what
  // the control sends.
  account.service.received.length = 0;
  const store = accountStore({
    ...signedOut(),
    authCode,
    mobile,
    loginMethod: 'mobile',
    hasPassword: false,
  });
  const onSet = jest.fn();
  const control = makeSetPasswordControl({ client: account.client, store, onSet });
  return { control, store, onSet, mobile };
}

describe('makeSetPasswordControl', () => {
  it('sends the code to the stored number, sets the password with it and stores hasPassword', async () => {
    const { control, store, onSet, mobile } = await signedInWithoutPassword();
    await control.sendCode();
    expect(control.state.get()).toMatchObject({ resendLocked: true, secondsLeft: 60 });
    const code = account.service.smsCodeFor(mobile)!;
    control.change({ smsCode: code, password: 'Abcdefg1', password2: 'Abcdefg1' });
    await control.onSetPassword();
    const [send, reset] = account.requests();
    expect(decrypt(itemAt(send?.fields ?? [], 0)[1], ACCOUNT_TEST_CIPHER_KEY)).toBe(mobile);
    expect(reset).toEqual({
      operation: 'resetpassword',
      fields: [
        ['mobile', mobile],
        ['resetcode', code],
        ['password', 'Abcdefg1'],
      ],
    });
    expect(store.getState().activity.chinaSpecificSettings?.hasPassword).toBe(true);
    expect(onSet).toHaveBeenCalledTimes(1);
    expect(await account.client.isPasswordSet(mobile)).toBe(1);
    control.dispose();
  });

  it('locks resend even when the send fails', async () => {
    const { control } = await signedInWithoutPassword();
    account.service.faults.errorReply = true;
    // `sendCode` locks before it asks the service, so the result of the send cannot affect the
    // lock.
    await control.sendCode();
    expect(control.state.get().resendLocked).toBe(true);
    expect(account.alerts()).toHaveLength(1);
    control.dispose();
  });

  it('refuses a password with a symbol and sends nothing', async () => {
    const { control } = await signedInWithoutPassword();
    // 'Abcdefg!' would pass the sign-in rule. The one-digit code gives no error because the check
    // only asks that it is not empty.
    control.change({ smsCode: '1', password: 'Abcdefg!', password2: 'Abcdefg!' });
    await control.onSetPassword();
    expect(control.state.get().errors).toEqual({
      password:
        'Password should have at least 8 characters, 1 uppercase, 1 lowercase, 1 number or 1 special character',
    });
    expect(account.requests()).toEqual([]);
  });

  // An error reply shows the service's own text, while a lost or unreadable reply shows the
  // general no-reply message.
  it.each([
    ['an error reply', 'errorReply', 'The service is unavailable right now.'],
    ['a dropped connection', 'dropConnection', NO_REPLY_MESSAGE],
    ['a malformed reply', 'malformedReply', NO_REPLY_MESSAGE],
  ] as const)(
    'after %s ends busy, so the button works again, and stores nothing',
    async (_c, fault, text) => {
      const { control, store, onSet } = await signedInWithoutPassword();
      control.change({ smsCode: '123456', password: 'Abcdefg1', password2: 'Abcdefg1' });
      account.service.faults[fault] = true;
      await control.onSetPassword();
      expect(control.state.get().busy).toBe(false);
      expect(store.getState().activity.chinaSpecificSettings?.hasPassword).toBe(false);
      expect(onSet).not.toHaveBeenCalled();
      expect(account.alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, text]]);
      account.service.faults[fault] = false;
      account.service.received.length = 0;
      // The fields are still filled, so a second press is enough. Had `busy` stayed on, it would
      // return at once and the record would be empty.
      await control.onSetPassword();
      expect(account.requests().map(({ operation }) => operation)).toEqual(['resetpassword']);
    },
  );

  it('ignores a press while a request runs', async () => {
    const { control } = await signedInWithoutPassword();
    control.change({ smsCode: '123456', password: 'Abcdefg1', password2: 'Abcdefg1' });
    // The first call sets `busy` before it first yields, so the second already finds it on. An
    // `await` placed ahead of that step would let both through.
    await Promise.all([control.onSetPassword(), control.onSetPassword()]);
    expect(account.requests()).toHaveLength(1);
  });
});
