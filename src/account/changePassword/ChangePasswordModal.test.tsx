/*
 * Drives the change-password sheet as a user would, with the account client replaced by a fake.
 * `fillAndPress` opens the sheet for a given account record, fills the three fields, presses the
 * button and waits for the work to settle. The tests then compare the client's calls, the modal
 * flag and the stored record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccountServiceClient } from '../AccountServiceClient';
import {
  settle,
  signedInRecord,
  openAccountSheet,
  withSheetTestTimers,
} from '../../testSupport/renderAccountTree';

// Jest hoists this call above the imports, so the sheet and this test both get the fake client.
jest.mock('../AccountServiceClient', () =>
  jest.requireActual('../../testSupport/fakeAccountServiceClient'),
);
const client = jest.mocked(AccountServiceClient);

withSheetTestTimers();

async function fillAndPress(account = signedInRecord({ hasPassword: true })) {
  const tree = await openAccountSheet('setChangePasswordModal', { account });
  await fireEvent.changeText(screen.getByPlaceholderText('Current password'), 'Oldpass1');
  await fireEvent.changeText(screen.getByPlaceholderText('New password'), 'Newpass!');
  await fireEvent.changeText(screen.getByPlaceholderText('Repeat new password'), 'Newpass!');
  await fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
  await settle();
  return tree;
}

describe('ChangePasswordModal', () => {
  it('changes the password with the stored auth code, closes and stores nothing new', async () => {
    client.modifyPassword.mockResolvedValue(true);
    const account = signedInRecord({ hasPassword: true });
    const tree = await fillAndPress(account);
    expect(client.modifyPassword).toHaveBeenCalledWith('auth-code-1', 'Oldpass1', 'Newpass!');
    await settle(150);
    expect(tree.modals().changePasswordModal).toBe(false);
    expect(tree.stored()).toEqual(account);
  });

  it('does nothing without a stored auth code', async () => {
    // The fields are the same as in the successful case, so the missing auth code is the only
    // thing that can stop the call.
    const tree = await fillAndPress(signedInRecord({ authCode: null }));
    expect(client.modifyPassword).not.toHaveBeenCalled();
    expect(tree.modals().changePasswordModal).toBe(true);
  });
});
