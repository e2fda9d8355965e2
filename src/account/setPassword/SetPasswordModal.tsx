/*
 * Draws the set-password sheet from a control that holds its state and logic. Typing goes into the
 * control through `change`, the state read back fills the fields, messages and labels, and the
 * button presses call the control's async methods. A successful set calls `onSet`, which is the
 * sheet's own `close`.
 */
import { useEffect } from 'react';
import { OverlayModal } from '../../components/sheet/OverlayModal';
import { OverlayModalHeader } from '../../components/sheet/OverlayModalHeader';
import { OverlayModalInnerContainer } from '../../components/sheet/OverlayModalInnerContainer';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { PasswordInput } from '../form/PasswordInput';
import { SmsCodeInput } from '../form/SmsCodeInput';
import { MainSheetButton } from '../MainSheetButton';
import { ResendButton } from '../ResendButton';
import { useAccountSheet } from '../useAccountSheet';
import { useAccountSheetControl } from '../useAccountSheetControl';
import { useChinaModals } from '../useChinaModals';
import { useSheetState } from '../useSheetState';
import { makeSetPasswordControl } from './makeSetPasswordControl';

/** Gives a password to a signed-in account that has none; a code goes out as it opens. */
export function SetPasswordModal() {
  const { t } = useAppSelector(selectAllTranslations);
  const { setSetPasswordModal } = useChinaModals();
  const { open, close } = useAccountSheet(setSetPasswordModal);
  // `close` goes in as `onSet`, so the control can end the sheet without knowing about modals.
  const control = useAccountSheetControl((deps) =>
    makeSetPasswordControl({ ...deps, onSet: close }),
  );
  const s = useSheetState(control.state);

  // The effect depends on the control, so ordinary re-renders while typing send no further code; a
  // new control would send one. `void` marks the promise as deliberately not awaited.
  useEffect(() => {
    void control.sendCode();
  }, [control]);

  // Builds both password inputs. `field` picks the value, the message and the key to patch, so
  // typing in one leaves the other as it is. Messages stay until the next press of the main
  // button, because `change` does not touch `errors`.
  const passwordField = (field: 'password' | 'password2', placeholder?: string) => (
    <PasswordInput
      mt={10}
      placeholder={placeholder}
      value={s[field]}
      onChangeText={(value) => control.change({ [field]: value })}
      errorMessages={s.errors[field]}
    />
  );

  // `sendCode` and `onSetPassword` are passed unbound, which works because they use the closure's
  // variables and not `this`.
  return (
    <OverlayModal
      open={open}
      header={<OverlayModalHeader title={t.china_account_set_password_title} onClose={close} />}
    >
      <OverlayModalInnerContainer>
        <SmsCodeInput
          value={s.smsCode}
          onChangeText={(smsCode) => control.change({ smsCode })}
          errorMessages={s.errors.smsCode}
        />
        <ResendButton resend={s} t={t} onPress={control.sendCode} />
        {passwordField('password', t.china_account_password)}
        {passwordField('password2', t.china_account_repeat_password)}
        <MainSheetButton
          label={(s.busy ? t.china_waiting_set_password : t.china_account_set_password) ?? ''}
          busy={s.busy}
          onPress={control.onSetPassword}
          mt={30}
        />
      </OverlayModalInnerContainer>
    </OverlayModal>
  );
}
