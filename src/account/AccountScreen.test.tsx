/*
 * Draws the account screen in a test tree with a fake service client and checks what a user sees
 * and what reaches the store. Every case starts with `showAccount`, which renders the screen for
 * one account record and waits for the password check to end. The cases then press buttons or
 * dispatch to the tree's store, and read the screen, the sheet flags, the stored record or the
 * calls of the fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cnChangeLogin } from '../store/activity/activityActions';
import type { ChinaSpecificSettings } from '../store/RootState';
import type { ContentInstance } from '../model/ContentInstance';
import { malformedContent } from '../testSupport/malformedContent';
import { AccountScreen } from './AccountScreen';
import { AccountServiceClient } from './AccountServiceClient';
import {
  AccountStack,
  renderAccountTree,
  signedInRecord,
  signedOutRecord,
} from '../testSupport/renderAccountTree';

// Jest lifts this call above the imports, so the screen and this test get the same fake client.
jest.mock('./AccountServiceClient', () =>
  jest.requireActual('../testSupport/fakeAccountServiceClient'),
);
const client = jest.mocked(AccountServiceClient);

// Clearing drops the recorded calls but keeps replaced answers, so the defaults are set anew;
// otherwise an answer from the table below would leak into later cases.
beforeEach(() => {
  jest.clearAllMocks();
  client.isPasswordSet.mockResolvedValue(0);
  client.sendSMS.mockResolvedValue(true);
});

async function showAccount(
  account: ChinaSpecificSettings | undefined,
  contentInstances?: ContentInstance[],
) {
  const tree = await renderAccountTree(<AccountStack Screen={AccountScreen} />, {
    account,
    contentInstances,
  });
  // The password check settles after the render; this empty `act` lets its promise and the
  // resulting updates finish before anything is asserted.
  await act(async () => {});
  return tree;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('AccountScreen', () => {
  it('signed out offers "Log in", which opens the sign-in sheet, and no "Sign out"', async () => {
    const tree = await showAccount(signedOutRecord());
    expect(screen.getByText('Your account will show up here')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    await fireEvent.press(button('Log in'));
    expect(tree.modals().signInModal).toBe(true);
    // Without an auth code the screen's effect returns before it calls the service.
    expect(client.isPasswordSet).not.toHaveBeenCalled();
  });

  it('signed in shows the login method and "+" with the number, and opens the sheets', async () => {
    const tree = await showAccount(signedInRecord());
    expect(screen.getByText('Login method')).toBeTruthy();
    // Once as the description of the login method "mobile", once as the title of the number.
    expect(screen.getAllByText('Mobile number')).toHaveLength(2);
    expect(screen.getByText('+8613800138000')).toBeTruthy();
    expect(screen.getAllByTestId('MetadataDivider')).toHaveLength(2);
    await fireEvent.press(button('Delete account'));
    expect(tree.modals().deleteAccountModal).toBe(true);
  });

  // The answers 0 and 1 win over the stored flag, so a stored true with the answer 0 offers "Set
  // password". The answer false is not taken as 0: a stored true then still offers "Change
  // password".
  it.each([
    [false, 0, 'Set password', 'setPasswordModal'],
    [null, 0, 'Set password', 'setPasswordModal'],
    [false, 1, 'Change password', 'changePasswordModal'],
    [true, 1, 'Change password', 'changePasswordModal'],
    [true, 0, 'Set password', 'setPasswordModal'],
    [true, false, 'Change password', 'changePasswordModal'],
  ] as const)(
    'stored hasPassword %s and the answer %s give "%s"',
    async (hasPassword, answer, label, sheet) => {
      client.isPasswordSet.mockResolvedValue(answer);
      const tree = await showAccount(signedInRecord({ hasPassword }));
      expect(client.isPasswordSet).toHaveBeenCalledWith('8613800138000');
      await fireEvent.press(button(label));
      expect(tree.modals()[sheet]).toBe(true);
    },
  );

  // The screen stays mounted through the sign-out, so its note that the check is done outlives the
  // change of account.
  it('checks the password once per visit, also across a sign-out and a new sign-in', async () => {
    const tree = await showAccount(signedInRecord());
    await fireEvent.press(button('Sign out'));
    await act(async () => {
      tree.store.dispatch({
        type: 'ACTIVITY/CN_CHANGE_LOGIN',
        payload: {
          authCode: 'auth-2',
          loginMethod: 'mobile',
          mobile: '8613900139000',
          userId: null,
          hasPassword: false,
        },
      });
    });
    expect(screen.getByText('+8613900139000')).toBeTruthy();
    expect(client.isPasswordSet).toHaveBeenCalledTimes(1);
  });

  // A failed check leaves the screen's `passwordChecked` false, but nothing the effect depends on
  // has changed, so it does not run again by itself. Signing out and in flips `signedIn` and
  // starts the second check, which takes the queued answer 1.
  it('asks again while the check ended without a reply', async () => {
    client.isPasswordSet.mockRejectedValueOnce(new TypeError('Network request failed'));
    client.isPasswordSet.mockResolvedValueOnce(1);
    const tree = await showAccount(signedInRecord());
    expect(button('Set password')).toBeTruthy();
    await act(async () => {
      tree.store.dispatch(cnChangeLogin(null));
    });
    await act(async () => {
      tree.store.dispatch(cnChangeLogin(signedInRecord()));
    });
    expect(client.isPasswordSet).toHaveBeenCalledTimes(2);
    expect(button('Change password')).toBeTruthy();
  });

  it('"Sign out" signs out on the phone only, keeping the agreement and the device uuid', async () => {
    const tree = await showAccount(signedInRecord({ hasPassword: true }));
    await fireEvent.press(button('Sign out'));
    // Comparing the whole record shows both that the login is gone and that the other fields
    // survived.
    expect(tree.stored()).toEqual(signedOutRecord());
    expect(button('Log in')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    // The one call belongs to the opening of the screen; signing out adds none.
    expect(client.isPasswordSet).toHaveBeenCalledTimes(1);
    expect(client.deleteAccount).not.toHaveBeenCalled();
  });

  // The account record is read back from storage as it was written, by any earlier version.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['a numeric number and auth code', { ...signedInRecord(), mobile: 8613800138000, authCode: 7 }],
    ['a login method of another kind', { ...signedInRecord(), loginMethod: 'wechat' }],
    ['a text for hasPassword', { ...signedInRecord(), hasPassword: 'yes' }],
    ['missing fields', { authCode: 'a' }],
  ])('draws with %s', async (_case, account) => {
    // The cast is needed because these records break the declared type on purpose.
    await showAccount(account as ChinaSpecificSettings);
    // Either button will do, since the table mixes signed-out and signed-in records; the point is
    // that the screen draws at all.
    expect(screen.getByRole('button', { name: /Log in|Delete account/ })).toBeTruthy();
  });

  it.each(malformedContent)('draws beside stored content with %s', async (_case, records) => {
    await showAccount(signedInRecord(), records);
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeTruthy();
  });
});
