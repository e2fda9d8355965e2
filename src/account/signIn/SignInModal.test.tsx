/*
 * Walks through the sign-in sheet as a user sees it, with a fake client in place of the account
 * service. The sheet has two routes, a code by SMS or a password behind a switch, and both need
 * the consent box ticked before the main button works. The tests follow each route to its request,
 * then check what is stored and which modal flags change. Timed steps, such as the resend lock and
 * the closing delay, are passed with `settle`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AccountServiceClient } from '../AccountServiceClient';
import { ERROR_COLOR } from '../form/Input';
import {
  settle,
  signedOutRecord,
  TREE_DEVICE,
  openAccountSheet,
  withSheetTestTimers,
  button,
} from '../../testSupport/renderAccountTree';

// The mocked module is the one the sheet itself imports, so the answers set on `client` below
// reach the rendered tree.
jest.mock('../AccountServiceClient', () =>
  jest.requireActual('../../testSupport/fakeAccountServiceClient'),
);
const client = jest.mocked(AccountServiceClient);

withSheetTestTimers();

const openSignIn = () => openAccountSheet('setSignInModal');
const mobileField = () => screen.getByPlaceholderText('Mobile phone number');

/** Flips the "Use password" switch as the platform reports a flip. */
const usePassword = () =>
  fireEvent(screen.getByRole('switch', { name: 'Use password' }), 'valueChange', true);

/**
 * Types the number without its calling code; with +86 selected, the client receives 8613800138000.
 */
async function typeNumberAndConsent(number = '13800138000') {
  await fireEvent.changeText(mobileField(), number);
  await fireEvent.press(screen.getByRole('checkbox'));
}

describe('SignInModal', () => {
  it('keeps the main button disabled until consent is ticked, the rest working', async () => {
    await openSignIn();
    expect(screen.getByText('Log in')).toBeTruthy();
    // At this point 'Log in' is on screen as text while the main button reads 'Send SMS code'; the
    // switch to password mode changes the button's label.
    expect(button('Send SMS code')).toBeDisabled();
    await usePassword();
    expect(screen.getByPlaceholderText('Password')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Forgot password?' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    // Consent alone enables the button: the number and password are still empty, and they are
    // checked on pressing.
    expect(button('Log in')).toBeEnabled();
  });

  it('lists the calling codes 86, 44, 852, then 1, and shows the chosen code', async () => {
    await openSignIn();
    await fireEvent.press(button('+86'));
    const radios = screen.getAllByRole('radio');
    // Four codes are pinned to the front; +7 in fifth place shows where the rest of the list
    // starts.
    expect(radios.slice(0, 5).map((radio) => radio.props.accessibilityLabel)).toEqual([
      '+86',
      '+44',
      '+852',
      '+1',
      '+7',
    ]);
    expect(screen.getByRole('radio', { name: '+86' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: '+852' }));
    // Choosing a code also closes the list, so no radio is left and the button carries the new
    // code.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(button('+852')).toBeTruthy();
  });

  it('shows the number message under its field in red and sends nothing', async () => {
    await openSignIn();
    // Consent is ticked so that the press gets through and the empty number is what stops the
    // request.
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(button('Send SMS code'));
    expect(screen.getByText('Mobile number is required')).toBeTruthy();
    // A style prop can be a nested array, so it is flattened before the border colour is read.
    expect(StyleSheet.flatten(mobileField().props.style).borderColor).toBe(ERROR_COLOR);
    expect(client.sendSMS).not.toHaveBeenCalled();
  });

  it('after the first send shows the code step, with resend locked for 61 seconds', async () => {
    client.sendSMS.mockResolvedValue(true);
    await openSignIn();
    await typeNumberAndConsent();
    await fireEvent.press(button('Send SMS code'));
    await settle();
    expect(client.sendSMS).toHaveBeenCalledWith('8613800138000');
    expect(screen.getByPlaceholderText('SMS code')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password (optional)')).toBeTruthy();
    // The password switch belongs to the first step and is gone once the code field shows.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(button('Wait 60 seconds')).toBeDisabled();
    await settle(60_000);
    // A count of 0 is still locked; the tick one second later is the one that unlocks.
    expect(button('Wait 0 seconds')).toBeDisabled();
    await settle(1000);
    expect(button('Resend SMS code')).toBeEnabled();
  });

  it('signs in with the code, stores the login and closes 150 ms later', async () => {
    client.sendSMS.mockResolvedValue(true);
    // `isset` is false in this reply, and the stored record below ends with `hasPassword` false.
    client.loginByMobile.mockResolvedValue({
      success: true,
      error: '',
      authcode: 'auth-1',
      mobile: '8613800138000',
      disabled: false,
      isset: false,
    });
    const tree = await openSignIn();
    await typeNumberAndConsent();
    await fireEvent.press(button('Send SMS code'));
    await settle();
    await fireEvent.changeText(screen.getByPlaceholderText('SMS code'), '123456');
    await fireEvent.press(button('Log in'));
    await settle();
    // The last argument is undefined because the optional password was left blank.
    expect(client.loginByMobile).toHaveBeenCalledWith(
      '8613800138000',
      TREE_DEVICE,
      '123456',
      undefined,
    );
    // Spreading the signed-out record shows that the login changes just these four fields and
    // keeps the others.
    expect(tree.stored()).toEqual({
      ...signedOutRecord(),
      authCode: 'auth-1',
      loginMethod: 'mobile',
      mobile: '8613800138000',
      hasPassword: false,
    });
    // The login is already stored while the sheet is still waiting out its closing delay.
    await settle(150);
    expect(tree.modals().signInModal).toBe(false);
    expect(screen.queryByPlaceholderText('SMS code')).toBeNull();
  });

  it('after a request without a reply ends busy, keeps the step and stores nothing', async () => {
    // The promise executor runs at once and puts the real `reject` in here, so the test chooses
    // when the request fails and can look at the busy state first.
    let fail: (error: Error) => void = () => {};
    client.loginByMobile.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const tree = await openSignIn();
    await usePassword();
    await typeNumberAndConsent();
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Abcdefg1');
    await fireEvent.press(button('Log in'));
    // While busy the button changes its label but is not disabled.
    expect(button('Logging in...')).toBeEnabled();
    fail(new TypeError('Network request failed'));
    await settle();
    expect(button('Log in')).toBeEnabled();
    expect(tree.stored()).toEqual(signedOutRecord());
    expect(tree.modals().signInModal).toBe(true);
    // The typed password survives the failure, so the user can try again without retyping it.
    expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue('Abcdefg1');
  });

  it('hides the password until the eye is pressed, and hides it again', async () => {
    await openSignIn();
    await usePassword();
    // Looks the field up afresh on each call, so each check reads the props of the latest render.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent.press(button('Show password'));
    expect(field().props.secureTextEntry).toBe(false);
    await fireEvent.press(button('Hide password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('hands over to the forgot-password sheet within the closing timer', async () => {
    const tree = await openSignIn();
    await usePassword();
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    // Right after the press nothing has switched yet; both flags change once the 150 ms have
    // passed, so the two sheets are not flagged open together at either check.
    expect(tree.modals()).toMatchObject({ signInModal: true, forgotPasswordModal: false });
    await settle(150);
    expect(tree.modals()).toMatchObject({ signInModal: false, forgotPasswordModal: true });
    await settle(150);
    // The search is limited to the header, so the same words elsewhere on the sheet cannot satisfy
    // it.
    expect(
      within(screen.getByTestId('OverlayModalHeaderWrapper')).getByText('Forgot password'),
    ).toBeTruthy();
  });
});
