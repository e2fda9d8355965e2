/*
 * Renders the forgot-password sheet with a mocked service client and works it as a visitor would,
 * through labels, placeholders and presses. It covers the country picker, the two steps from
 * sending a code to setting the password, and the hand-over to the sign-in sheet, which is read
 * from the modal flags.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccountServiceClient } from '../AccountServiceClient';
import {
  settle,
  openAccountSheet,
  withSheetTestTimers,
  button,
} from '../../testSupport/renderAccountTree';
import { itemAt } from '../../testSupport/itemAt';

// Jest lifts this call above the imports, so the sheet and this test get the same fake class,
// whose methods are given their answers below.
jest.mock('../AccountServiceClient', () =>
  jest.requireActual('../../testSupport/fakeAccountServiceClient'),
);
const client = jest.mocked(AccountServiceClient);

withSheetTestTimers();

const openForgot = () => openAccountSheet('setForgotPasswordModal');

describe('ForgotPasswordModal', () => {
  it('lists countries by code and shows the code, not the country, once one is chosen', async () => {
    await openForgot();
    await fireEvent.press(button('+86'));
    expect(screen.getByRole('radio', { name: '中国 (+86)' })).toBeChecked();
    const labels: string[] = screen
      .getAllByRole('radio')
      .map((radio) => radio.props.accessibilityLabel);
    // Reads the digits at the end of a label, so "中国 (+86)" gives 86; the order is checked by
    // number, not by text.
    const codes = labels.map((label) => Number(/ \(\+(\d+)\)$/.exec(label)?.[1]));
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // Picks the first entry with a code other than 86, so that the choice visibly changes the
    // button.
    const other = labels.findIndex((_label, index) => codes[index] !== 86);
    await fireEvent.press(itemAt(screen.getAllByRole('radio'), other));
    expect(button(`+${codes[other]}`)).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('is never disabled: sends, then resets, then hands back to the sign-in sheet', async () => {
    client.sendSMS.mockResolvedValue(true);
    client.resetPassword.mockResolvedValue(true);
    const tree = await openForgot();
    await fireEvent.changeText(screen.getByPlaceholderText('Mobile phone number'), '13800138000');
    await fireEvent.press(button('Reset password'));
    await settle();
    // The chosen code and the typed number are joined without the plus sign: 86 and 13800138000.
    expect(client.sendSMS).toHaveBeenCalledWith('8613800138000');
    expect(button('Wait 60 seconds')).toBeDisabled();
    // Pressed with both fields empty: the button still reacts, and the two messages appear
    // together.
    await fireEvent.press(button('Set password'));
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(screen.getByText('SMS code is required')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('SMS code'), '123456');
    await fireEvent.changeText(screen.getByPlaceholderText('New password'), 'Abcdefg1');
    await fireEvent.press(button('Set password'));
    await settle();
    expect(client.resetPassword).toHaveBeenCalledWith('8613800138000', '123456', 'Abcdefg1');
    // The first wait covers the closing of this sheet, after which the flags have swapped; the
    // second gives the sign-in sheet time before its contents are queried.
    await settle(150);
    expect(tree.modals()).toMatchObject({ forgotPasswordModal: false, signInModal: true });
    await settle(150);
    expect(screen.getByRole('button', { name: 'Send SMS code' })).toBeTruthy();
    // The number typed in the forgot-password sheet is not carried over.
    expect(screen.getByPlaceholderText('Mobile phone number')).toHaveDisplayValue('');
  });

  // Both ways close the sheet, but only the link leads back to signing in; the boolean picks the
  // control to press as well as the expected flag.
  it.each([
    ['the cross', false],
    ['"Back to login"', true],
  ])('closing by %s opens the sign-in sheet: %s', async (control, signIn) => {
    const tree = await openForgot();
    if (signIn) await fireEvent.press(screen.getByRole('link', { name: 'Back to login' }));
    else await fireEvent.press(screen.getByRole('button', { name: 'Close download modal' }));
    await settle(150);
    expect(tree.modals()).toMatchObject({ forgotPasswordModal: false, signInModal: signIn });
  });
});
