import { useMemo, useState, type ReactNode } from 'react';

import { lazyComponent } from '../components/lazyComponent';
import { ChinaModalsContext, type ChinaModalsContextValue } from './ChinaModalsContext';
import { UserAgreementModal } from './UserAgreementModal';

// The sheets of the account screen are loaded when first opened; the agreement comes with the
// start, whose first screen it may be.
const SignInModal = lazyComponent(() => import('./signIn/SignInModal'), 'SignInModal');
const ForgotPasswordModal = lazyComponent(
  () => import('./forgotPassword/ForgotPasswordModal'),
  'ForgotPasswordModal',
);
const SetPasswordModal = lazyComponent(
  () => import('./setPassword/SetPasswordModal'),
  'SetPasswordModal',
);
const ChangePasswordModal = lazyComponent(
  () => import('./changePassword/ChangePasswordModal'),
  'ChangePasswordModal',
);
const DeleteAccountModal = lazyComponent(
  () => import('./deleteAccount/DeleteAccountModal'),
  'DeleteAccountModal',
);

/**
 * Holds the open flags of the account sheets (all closed at start, never stored) and draws each
 * open sheet after its children, so above the whole app. Sheets drawn later lie above earlier
 * ones: sign-in, user agreement, forgot password, set password, change password, delete account.
 */
export function ChinaModalsProvider({ children }: { children?: ReactNode }) {
  const [signInModal, setSignInModal] = useState(false);
  const [userAgreementModal, setUserAgreementModal] = useState(false);
  const [forgotPasswordModal, setForgotPasswordModal] = useState(false);
  const [setPasswordModal, setSetPasswordModal] = useState(false);
  const [changePasswordModal, setChangePasswordModal] = useState(false);
  const [deleteAccountModal, setDeleteAccountModal] = useState(false);

  const value = useMemo<ChinaModalsContextValue>(
    () => ({
      signInModal,
      setSignInModal,
      userAgreementModal,
      setUserAgreementModal,
      forgotPasswordModal,
      setForgotPasswordModal,
      setPasswordModal,
      setSetPasswordModal,
      changePasswordModal,
      setChangePasswordModal,
      deleteAccountModal,
      setDeleteAccountModal,
    }),
    [
      signInModal,
      userAgreementModal,
      forgotPasswordModal,
      setPasswordModal,
      changePasswordModal,
      deleteAccountModal,
    ],
  );

  return (
    <ChinaModalsContext.Provider value={value}>
      {children}
      {signInModal && <SignInModal />}
      {userAgreementModal && <UserAgreementModal />}
      {forgotPasswordModal && <ForgotPasswordModal />}
      {setPasswordModal && <SetPasswordModal />}
      {changePasswordModal && <ChangePasswordModal />}
      {deleteAccountModal && <DeleteAccountModal />}
    </ChinaModalsContext.Provider>
  );
}
