import { createContext } from 'react';

/** The open flags of the account sheets and their setters; a sheet is mounted while its flag is true. */
export interface ChinaModalsContextValue {
  signInModal: boolean;
  setSignInModal: (open: boolean) => void;
  userAgreementModal: boolean;
  setUserAgreementModal: (open: boolean) => void;
  forgotPasswordModal: boolean;
  setForgotPasswordModal: (open: boolean) => void;
  setPasswordModal: boolean;
  setSetPasswordModal: (open: boolean) => void;
  changePasswordModal: boolean;
  setChangePasswordModal: (open: boolean) => void;
  deleteAccountModal: boolean;
  setDeleteAccountModal: (open: boolean) => void;
}

const ignore = () => {};

/** Outside a `ChinaModalsProvider` every sheet is closed and the setters change nothing. */
export const ChinaModalsContext = createContext<ChinaModalsContextValue>({
  signInModal: false,
  setSignInModal: ignore,
  userAgreementModal: false,
  setUserAgreementModal: ignore,
  forgotPasswordModal: false,
  setForgotPasswordModal: ignore,
  setPasswordModal: false,
  setSetPasswordModal: ignore,
  changePasswordModal: false,
  setChangePasswordModal: ignore,
  deleteAccountModal: false,
  setDeleteAccountModal: ignore,
});
