import { useEffect } from 'react';
import { OverlayModal } from '../../components/sheet/OverlayModal';
import { OverlayModalHeader } from '../../components/sheet/OverlayModalHeader';
import { OverlayModalInnerContainer } from '../../components/sheet/OverlayModalInnerContainer';
import { useTheme } from '../../components/theme/useTheme';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { Input } from '../form/Input';
import { ResendButton } from '../ResendButton';
import { SheetButton } from '../SheetButton';
import { useAccountSheet } from '../useAccountSheet';
import { useAccountSheetControl } from '../useAccountSheetControl';
import { useChinaModals } from '../useChinaModals';
import { useSheetState } from '../useSheetState';
import { makeSetPasswordControl } from './makeSetPasswordControl';

/** Gives a password to a signed-in account that has none; a code goes out as it opens. */
export function SetPasswordModal() {
  const dark = useTheme().name === 'dark';
  const { t } = useAppSelector(selectAllTranslations);
  const { setSetPasswordModal } = useChinaModals();
  const { open, close } = useAccountSheet(setSetPasswordModal);
  const control = useAccountSheetControl((deps) =>
    makeSetPasswordControl({ ...deps, onSet: close }),
  );
  const s = useSheetState(control.state);

  useEffect(() => {
    void control.sendCode();
  }, [control]);

  const passwordField = (field: 'password' | 'password2', placeholder?: string) => (
    <Input
      mt={10}
      placeholder={placeholder}
      secureTextEntry
      autoComplete="password"
      textContentType="password"
      value={s[field]}
      onChangeText={(value) => control.change({ [field]: value })}
      errorMessages={s.errors[field]}
    />
  );

  return (
    <OverlayModal
      open={open}
      header={<OverlayModalHeader title={t.china_account_set_password_title} onClose={close} />}
    >
      <OverlayModalInnerContainer>
        <Input
          placeholder={t.china_user_login_sms_code}
          keyboardType="number-pad"
          value={s.smsCode}
          onChangeText={(smsCode) => control.change({ smsCode })}
          errorMessages={s.errors.smsCode}
        />
        <ResendButton resend={s} t={t} onPress={control.sendCode} />
        {passwordField('password', t.china_account_password)}
        {passwordField('password2', t.china_account_repeat_password)}
        <SheetButton
          label={(s.busy ? t.china_waiting_set_password : t.china_account_set_password) ?? ''}
          busy={s.busy}
          color={dark ? 'white' : 'black'}
          iconInverted
          onPress={control.onSetPassword}
          mt={30}
        />
      </OverlayModalInnerContainer>
    </OverlayModal>
  );
}
