/*
 * Runs the forgot-password control against the test account service, for a number that already has
 * a password. The same main button serves both steps: the first press sends a code and turns on
 * codeStep, the next one resets the password. The tests follow the requests, the field errors and
 * whether onReset is called.
 */
import { decrypt } from '../../../server/accountService/decrypt';
import { ACCOUNT_TEST_CIPHER_KEY } from '../../testSupport/testFixtures';
import {
  accountStore,
  TEST_DEVICE,
  withAccountServiceForTests,
} from '../../testSupport/accountServiceForTests';
import { NO_REPLY_MESSAGE } from '../NO_REPLY_MESSAGE';
import { ACCOUNT_FAILURE_TITLE } from '../makeAccountServiceClient';
import { makeForgotPasswordControl } from './makeForgotPasswordControl';
import { itemAt } from '../../testSupport/itemAt';

const account = withAccountServiceForTests();

/**
 * Prepares an account with a known old password and a control whose number is already filled in,
 * so a test can begin with pressMain.
 */
async function forgotten() {
  const mobile = account.newMobile();
  await account.signIn(mobile);
  await account.setPassword(mobile, 'Oldpass1');
  // Clears the requests of the preparation, leaving only those of the control.
  account.service.received.length = 0;
  const onReset = jest.fn();
  const control = makeForgotPasswordControl({
    client: account.client,
    store: accountStore(),
    onReset,
  });
  // The field takes the number without its calling code: 8613800138000 would be entered as
  // 13800138000. The requests checked below carry the full number again.
  control.change({ mobile: mobile.slice(2) });
  return { control, onReset, mobile };
}

describe('makeForgotPasswordControl', () => {
  it('sends a code, then resets with mobile, resetcode and password, after which the new one signs in', async () => {
    const { control, onReset, mobile } = await forgotten();
    await control.pressMain();
    expect(control.state.get()).toMatchObject({ codeStep: true, resendLocked: true, busy: false });
    const code = account.service.smsCodeFor(mobile)!;
    control.change({ smsCode: code, password: 'Newpass!' });
    await control.pressMain();
    const [send, reset] = account.requests();
    expect(decrypt(itemAt(send?.fields ?? [], 0)[1], ACCOUNT_TEST_CIPHER_KEY)).toBe(mobile);
    expect(reset).toEqual({
      operation: 'resetpassword',
      fields: [
        ['mobile', mobile],
        ['resetcode', code],
        ['password', 'Newpass!'],
      ],
    });
    expect(onReset).toHaveBeenCalledTimes(1);
    // Signing in with the new password shows that the service really changed it; a refused login
    // gives false.
    expect(await account.client.loginByMobile(mobile, TEST_DEVICE, null, 'Newpass!')).not.toBe(
      false,
    );
    control.dispose();
  });

  // Resending needs only the number, so the empty code and password must not raise field errors.
  it('resends from the code step while the code and password are empty', async () => {
    const { control } = await forgotten();
    await control.pressMain();
    await control.resendSmsCode();
    expect(account.requests().map(({ operation }) => operation)).toEqual(['sendsms', 'sendsms']);
    expect(control.state.get().errors).toEqual({});
    control.dispose();
  });

  it('reports every failing field of the reset at once and sends nothing', async () => {
    const { control } = await forgotten();
    await control.pressMain();
    // Forgets the code send, so the empty list below shows that the failed check stopped the
    // reset.
    account.service.received.length = 0;
    await control.pressMain();
    expect(control.state.get().errors).toEqual({
      password: 'Password is required',
      smsCode: 'SMS code is required',
    });
    expect(account.requests()).toEqual([]);
    control.dispose();
  });

  // A wrong code needs no fault, since "nope" is refused by itself. The faults are set after the
  // first press, because the code send must succeed to reach the reset.
  it.each([
    ['a wrong code', () => undefined, 'The SMS code is wrong.'],
    [
      'a dropped connection',
      () => (account.service.faults.dropConnection = true),
      NO_REPLY_MESSAGE,
    ],
    ['a malformed reply', () => (account.service.faults.malformedReply = true), NO_REPLY_MESSAGE],
  ])(
    'after %s keeps the code step and its fields and does not hand over',
    async (_c, fault, text) => {
      const { control, onReset } = await forgotten();
      await control.pressMain();
      control.change({ smsCode: 'nope', password: 'Newpass1' });
      fault();
      await control.pressMain();
      // The typed code survives the failure, so the visitor can correct it or try again without
      // starting over.
      expect(control.state.get()).toMatchObject({ codeStep: true, busy: false, smsCode: 'nope' });
      expect(onReset).not.toHaveBeenCalled();
      expect(account.alerts()).toEqual([[ACCOUNT_FAILURE_TITLE, text]]);
      control.dispose();
    },
  );
});
