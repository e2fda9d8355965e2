/*
 * Runs the change-password logic without any UI, against the test account service. `withPassword`
 * prepares an account that really has a password there, together with a store holding the matching
 * record and a spy for `onChanged`. The tests fill the fields through `change`, press once and
 * look at the requests, the alerts, the busy flag and the stored record.
 */
import {
  accountStore,
  signedOut,
  TEST_DEVICE,
  withAccountServiceForTests,
} from '../../testSupport/accountServiceForTests';
import { NO_REPLY_MESSAGE } from '../NO_REPLY_MESSAGE';
import { ACCOUNT_FAILURE_TITLE } from '../makeAccountServiceClient';
import { makeChangePasswordControl } from './makeChangePasswordControl';

const account = withAccountServiceForTests();

async function withPassword(password = 'Oldpass1') {
  const mobile = account.newMobile();
  const authCode = await account.signIn(mobile);
  await account.setPassword(mobile, password);
  // Drops the requests made by the preparation, so that a test sees only those the control sends.
  account.service.received.length = 0;
  const record = { ...signedOut(), authCode, mobile, loginMethod: 'mobile', hasPassword: true };
  const store = accountStore(record);
  const onChanged = jest.fn();
  const control = makeChangePasswordControl({ client: account.client, store, onChanged });
  return { control, store, onChanged, mobile, authCode, record };
}

describe('makeChangePasswordControl', () => {
  it('sends authcode, oldpassword and password, closes and changes nothing stored', async () => {
    const { control, store, onChanged, mobile, authCode, record } = await withPassword();
    control.change({ currentPassword: 'Oldpass1', password: 'Newpass!', password2: 'Newpass!' });
    await control.onChangePassword();
    expect(account.requests()).toEqual([
      {
        operation: 'modifypassword',
        fields: [
          ['authcode', authCode],
          ['oldpassword', 'Oldpass1'],
          ['password', 'Newpass!'],
        ],
      },
    ]);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(store.getState().activity.chinaSpecificSettings).toEqual(record);
    // Signing in with the new password shows that the service really took it, not just that a
    // request went out.
    expect(await account.client.loginByMobile(mobile, TEST_DEVICE, null, 'Newpass!')).not.toBe(
      false,
    );
  });

  it('does nothing without a stored auth code', async () => {
    const onChanged = jest.fn();
    const control = makeChangePasswordControl({
      client: account.client,
      store: accountStore(),
      onChanged,
    });
    // The input would pass the field check, which leaves the empty store as the reason that
    // nothing is sent.
    control.change({ currentPassword: 'Oldpass1', password: 'Newpass1', password2: 'Newpass1' });
    await control.onChangePassword();
    expect(account.requests()).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The first row needs no fault, because "Wrong111" already differs from the account's
  // "Oldpass1".
  it.each([
    ['a wrong current password', () => undefined, 'The current password is wrong.'],
    [
      'a dropped connection',
      () => (account.service.faults.dropConnection = true),
      NO_REPLY_MESSAGE,
    ],
  ])('after %s stays open, not busy', async (_c, fault, text) => {
    const { control, onChanged } = await withPassword();
    control.change({ currentPassword: 'Wrong111', password: 'Newpass1', password2: 'Newpass1' });
    // Set only after the preparation, which itself needs a working service to sign in and set the
    // password.
    fault();
    await control.onChangePassword();
    expect(control.state.get().busy).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
    // Exactly one alert is expected either way: the client's own for a reported failure, or the
    // one from `askAccountService` for a lost reply.
    expect(account.alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, text]]);
  });
});
