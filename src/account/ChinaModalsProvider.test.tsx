import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ChinaModalsContextValue } from './ChinaModalsContext';
import { ChinaModalsProvider } from './ChinaModalsProvider';
import { useChinaModals } from './useChinaModals';

let seen: ChinaModalsContextValue;

function Probe() {
  seen = useChinaModals();
  return <Text>app</Text>;
}

const flags = () => ({
  signIn: seen.signInModal,
  userAgreement: seen.userAgreementModal,
  forgotPassword: seen.forgotPasswordModal,
  setPassword: seen.setPasswordModal,
  changePassword: seen.changePasswordModal,
  deleteAccount: seen.deleteAccountModal,
});

const allClosed = {
  signIn: false,
  userAgreement: false,
  forgotPassword: false,
  setPassword: false,
  changePassword: false,
  deleteAccount: false,
};

describe('ChinaModalsProvider', () => {
  it('gives the members in their fixed order, every sheet closed at start', async () => {
    await render(
      <ChinaModalsProvider>
        <Probe />
      </ChinaModalsProvider>,
    );
    expect(Object.keys(seen)).toEqual([
      'signInModal',
      'setSignInModal',
      'userAgreementModal',
      'setUserAgreementModal',
      'forgotPasswordModal',
      'setForgotPasswordModal',
      'setPasswordModal',
      'setSetPasswordModal',
      'changePasswordModal',
      'setChangePasswordModal',
      'deleteAccountModal',
      'setDeleteAccountModal',
    ]);
    expect(flags()).toEqual(allClosed);
    expect(screen.getByText('app')).toBeTruthy();
  });

  it.each([
    ['setSignInModal', 'signIn'],
    ['setForgotPasswordModal', 'forgotPassword'],
    ['setSetPasswordModal', 'setPassword'],
    ['setChangePasswordModal', 'changePassword'],
    ['setDeleteAccountModal', 'deleteAccount'],
  ] as const)('%s opens and closes only its own sheet', async (setter, flag) => {
    await render(
      <ChinaModalsProvider>
        <Probe />
      </ChinaModalsProvider>,
    );
    await act(() => seen[setter](true));
    expect(flags()).toEqual({ ...allClosed, [flag]: true });
    await act(() => seen[setter](false));
    expect(flags()).toEqual(allClosed);
  });

  it('without a provider reports every sheet closed and ignores the setters', async () => {
    await render(<Probe />);
    await act(() => {
      seen.setSignInModal(true);
      seen.setUserAgreementModal(true);
    });
    expect(flags()).toEqual(allClosed);
  });
});
