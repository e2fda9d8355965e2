/*
 * Drives the deletion sheet through its buttons with the service client replaced by a fake, so
 * each test decides what a request answers and when. The tests follow the sheet from the confirm
 * slide to the code slide and on to the signed-out store. Labels, disabled states and the modal
 * flag are read between steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccountServiceClient } from '../AccountServiceClient';
import {
  settle,
  signedInRecord,
  signedOutRecord,
  openAccountSheet,
  withSheetTestTimers,
  button,
} from '../../testSupport/renderAccountTree';

// Jest hoists this call above the imports, so the sheet under test also receives the fake client.
jest.mock('../AccountServiceClient', () =>
  jest.requireActual('../../testSupport/fakeAccountServiceClient'),
);
const client = jest.mocked(AccountServiceClient);

withSheetTestTimers();

const openDelete = () => openAccountSheet('setDeleteAccountModal', { account: signedInRecord() });

/** A request the test answers when it wants. */
function held<T>() {
  // The empty function is a placeholder. A promise runs its executor at once, so the real resolver
  // is in place before the return statement reads it.
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

describe('DeleteAccountModal', () => {
  it('keeps the first slide when the code send fails', async () => {
    client.sendSMS.mockResolvedValue(false);
    await openDelete();
    await fireEvent.press(button("Yes, I'm sure"));
    await settle(200);
    expect(screen.queryByPlaceholderText('SMS code')).toBeNull();
    expect(button("Yes, I'm sure")).toBeEnabled();
  });

  // Holding the send open keeps the sheet busy long enough to look at its buttons.
  it('disables cancel while the code is requested, leaving confirm and the cross', async () => {
    const send = held<boolean>();
    client.sendSMS.mockReturnValue(send.promise);
    const tree = await openDelete();
    await fireEvent.press(button("Yes, I'm sure"));
    expect(button('Requesting SMS code...')).toBeEnabled();
    expect(button("No, I've changed my mind")).toBeDisabled();
    await fireEvent.press(button('Close download modal'));
    await settle(150);
    expect(tree.modals().deleteAccountModal).toBe(false);
    // The request is answered after the sheet has closed, so no promise is left pending when the
    // test ends.
    send.answer(false);
  });

  it('sends the code, asks for it, deletes, signs out and closes', async () => {
    client.sendSMS.mockResolvedValue(true);
    const deletion = held<boolean>();
    client.deleteAccount.mockReturnValue(deletion.promise);
    const tree = await openDelete();
    await fireEvent.press(button("Yes, I'm sure"));
    await settle(200);
    expect(client.sendSMS).toHaveBeenCalledWith('8613800138000');
    expect(
      screen.getByText(
        'A code has been sent to +8613800138000. Please enter the received code below.',
      ),
    ).toBeTruthy();
    expect(button('Wait 60 seconds')).toBeDisabled();
    // Pressing with an empty code must stop at the field message, before the client is called.
    await fireEvent.press(button('Delete account'));
    expect(screen.getByText('SMS code is required')).toBeTruthy();
    expect(client.deleteAccount).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByPlaceholderText('SMS code'), '112233');
    await fireEvent.press(button('Delete account'));
    // The held deletion makes the busy label visible; with an immediate answer this state could
    // pass unseen.
    expect(button('Requesting account deletion...')).toBeDisabled();
    deletion.answer(true);
    await settle();
    expect(client.deleteAccount).toHaveBeenCalledWith('8613800138000', '112233');
    // Signing out is checked before the further wait, and the modal flag after it, because closing
    // takes time.
    expect(tree.stored()).toEqual(signedOutRecord());
    await settle(150);
    expect(tree.modals().deleteAccountModal).toBe(false);
  });
});
