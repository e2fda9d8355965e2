/*
 * Checks how the stored `hasPassword` follows the account service's answer, and what the returned
 * boolean means. The result is true after an answer, after a failure the service reports, and when
 * signed out; it is false when no readable reply came. `check` covers the answered cases with a
 * real test account, while the failure cases use a hand-made record, as their reply does not
 * depend on the account.
 */
import type { ChinaSpecificSettings } from '../store/RootState';
import {
  accountStore,
  signedOut,
  withAccountServiceForTests,
} from '../testSupport/accountServiceForTests';
import { checkIfUserHasPassword } from './checkIfUserHasPassword';

const account = withAccountServiceForTests();

async function check(withPassword: boolean, hasPassword: boolean | null) {
  const mobile = account.newMobile();
  const authCode = await account.signIn(mobile);
  if (withPassword) await account.setPassword(mobile, 'Abcdefg1');
  // Forgets the sign-in and the password setup, so that the request list holds only the question
  // under test.
  account.service.received.length = 0;
  const record: ChinaSpecificSettings = {
    ...signedOut(),
    authCode,
    mobile,
    loginMethod: 'mobile',
    hasPassword,
  };
  const store = accountStore(record);
  const done = await checkIfUserHasPassword({ client: account.client, store });
  return {
    done,
    hasPassword: store.getState().activity.chinaSpecificSettings?.hasPassword,
    mobile,
  };
}

describe('checkIfUserHasPassword', () => {
  // A "yes" is stored whatever was there before. A "no" turns true into false but leaves null as
  // it is, so null and false are not interchangeable here.
  it.each([
    [true, false, true],
    [true, null, true],
    [true, true, true],
    [false, true, false],
    [false, false, false],
    [false, null, null],
  ])('account with a password %s, stored %s: stores %s', async (withPassword, stored, after) => {
    const { done, hasPassword, mobile } = await check(withPassword, stored);
    expect(done).toBe(true);
    expect(hasPassword).toBe(after);
    expect(account.requests()).toEqual([
      { operation: 'passwordisset', fields: [['mobile', mobile]] },
    ]);
  });

  it('changes nothing but counts as done when the service reports a failure', async () => {
    account.service.faults.errorReply = true;
    const store = accountStore({
      ...signedOut(),
      authCode: 'a',
      mobile: '86138',
      hasPassword: true,
    });
    expect(await checkIfUserHasPassword({ client: account.client, store })).toBe(true);
    expect(store.getState().activity.chinaSpecificSettings?.hasPassword).toBe(true);
    // The reported failure raises one alert, whereas a lost or malformed reply below raises none.
    expect(account.alerts()).toHaveLength(1);
  });

  it.each(['dropConnection', 'malformedReply'] as const)(
    'is not done, silently, after %s',
    async (fault) => {
      account.service.faults[fault] = true;
      const store = accountStore({
        ...signedOut(),
        authCode: 'a',
        mobile: '86138',
        hasPassword: true,
      });
      expect(await checkIfUserHasPassword({ client: account.client, store })).toBe(false);
      // Without a usable answer the old value has to survive, as overwriting it would lose what
      // was known.
      expect(store.getState().activity.chinaSpecificSettings?.hasPassword).toBe(true);
      expect(account.alerts()).toEqual([]);
    },
  );

  it('asks nothing while signed out', async () => {
    expect(await checkIfUserHasPassword({ client: account.client, store: accountStore() })).toBe(
      true,
    );
    expect(account.requests()).toEqual([]);
  });
});
