/*
 * Renders the set-password sheet inside the account tree with a fake service client and works it
 * through its visible fields and buttons. The tests follow the code sent on opening, the path from
 * a mismatch to a stored password, and a retry after a failed request. `settle` lets pending work
 * and timers run between a press and the checks on the store and the modal flags.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccountServiceClient } from '../AccountServiceClient';
import {
  settle,
  signedInRecord,
  openAccountSheet,
  withSheetTestTimers,
  button,
} from '../../testSupport/renderAccountTree';

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('../AccountServiceClient', () =>
  jest.requireActual('../../testSupport/fakeAccountServiceClient'),
);
const client = jest.mocked(AccountServiceClient);

withSheetTestTimers();

const openSetPassword = () =>
  openAccountSheet('setSetPasswordModal', { account: signedInRecord() });

describe('SetPasswordModal', () => {
  it('sends one code to the stored number as it opens and locks resend even when that fails', async () => {
    client.sendSMS.mockResolvedValue(false);
    await openSetPassword();
    expect(client.sendSMS).toHaveBeenCalledTimes(1);
    expect(client.sendSMS).toHaveBeenCalledWith('8613800138000');
    expect(button('Wait 60 seconds')).toBeDisabled();
    // Sixty ticks bring the count to 0 and the 61st unlocks, so 60 s would still leave the button
    // disabled.
    await settle(61_000);
    await fireEvent.press(button('Resend SMS code'));
    expect(client.sendSMS).toHaveBeenCalledTimes(2);
  });

  it('sets the password, stores that the account has one and closes', async () => {
    client.sendSMS.mockResolvedValue(true);
    client.resetPassword.mockResolvedValue(true);
    const tree = await openSetPassword();
    await fireEvent.changeText(screen.getByPlaceholderText('SMS code'), '654321');
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Abcdefg1');
    // The mismatch comes first to show that the check stops the request; correcting this one field
    // is then enough.
    await fireEvent.changeText(screen.getByPlaceholderText('Repeat password'), 'Abcdefg2');
    await fireEvent.press(button('Set password'));
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(client.resetPassword).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByPlaceholderText('Repeat password'), 'Abcdefg1');
    await fireEvent.press(button('Set password'));
    await settle();
    expect(client.resetPassword).toHaveBeenCalledWith('8613800138000', '654321', 'Abcdefg1');
    expect(tree.stored()?.hasPassword).toBe(true);
    // The password flag is stored before the sheet's closing delay has run out, so the modal flag
    // is checked only after another 150 ms.
    await settle(150);
    expect(tree.modals().setPasswordModal).toBe(false);
  });

  it('answers presses again after a request that ended without a reply', async () => {
    client.sendSMS.mockResolvedValue(true);
    client.resetPassword.mockRejectedValueOnce(new TypeError('Network request failed'));
    client.resetPassword.mockResolvedValueOnce(false);
    const tree = await openSetPassword();
    await fireEvent.changeText(screen.getByPlaceholderText('SMS code'), '654321');
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Abcdefg1');
    await fireEvent.changeText(screen.getByPlaceholderText('Repeat password'), 'Abcdefg1');
    await fireEvent.press(button('Set password'));
    await settle();
    await fireEvent.press(button('Set password'));
    await settle();
    // A second call proves the rejected request cleared the busy flag; otherwise the second press
    // would return early.
    expect(client.resetPassword).toHaveBeenCalledTimes(2);
    expect(tree.stored()?.hasPassword).toBe(false);
    expect(tree.modals().setPasswordModal).toBe(true);
  });
});
