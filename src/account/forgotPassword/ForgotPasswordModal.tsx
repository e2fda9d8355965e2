import { useMemo } from 'react';
import { View } from 'react-native';
import { Button } from '../../components/button/Button';
import { OverlayModal } from '../../components/sheet/OverlayModal';
import { OverlayModalHeader } from '../../components/sheet/OverlayModalHeader';
import { OverlayModalInnerContainer } from '../../components/sheet/OverlayModalInnerContainer';
import { useTheme } from '../../components/theme/useTheme';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { countryCodeOptions } from '../countryCodeOptions';
import { Input } from '../form/Input';
import { Picker } from '../form/Picker';
import { ResendButton } from '../ResendButton';
import { SheetButton } from '../SheetButton';
import { useAccountSheet } from '../useAccountSheet';
import { useAccountSheetControl } from '../useAccountSheetControl';
import { useChinaModals } from '../useChinaModals';
import { useSheetState } from '../useSheetState';
import { makeForgotPasswordControl } from './makeForgotPasswordControl';

/** Resets a forgotten password with an SMS code, then hands back to the sign-in sheet. */
export function ForgotPasswordModal() {
  const dark = useTheme().name === 'dark';
  const { t } = useAppSelector(selectAllTranslations);
  const { setForgotPasswordModal, setSignInModal } = useChinaModals();
  const { open, close, handOver } = useAccountSheet(setForgotPasswordModal);
  const backToSignIn = () => handOver(() => setSignInModal(true));
  const control = useAccountSheetControl((deps) =>
    makeForgotPasswordControl({ ...deps, onReset: backToSignIn }),
  );
  const s = useSheetState(control.state);
  const countries = useMemo(() => countryCodeOptions(), []);

  const mainLabel = s.busy
    ? s.codeStep
      ? t.china_waiting_reset_password
      : t.china_waiting_request_sms_code
    : s.codeStep
      ? t.china_user_login_set_password
      : t.china_user_login_reset_password;

  return (
    <OverlayModal
      open={open}
      header={
        <OverlayModalHeader title={t.china_user_login_forgot_password_title} onClose={close} />
      }
    >
      <OverlayModalInnerContainer>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <Picker
            options={countries}
            value={s.callingCode}
            onChange={(callingCode) => control.change({ callingCode })}
            mr={10}
          />
          <View style={{ flex: 1 }}>
            <Input
              placeholder={t.china_user_login_mobile_number}
              keyboardType="phone-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              value={s.mobile}
              onChangeText={(mobile) => control.change({ mobile })}
              errorMessages={s.errors.phoneNumber}
            />
          </View>
        </View>
        {s.codeStep && (
          <>
            <Input
              mt={10}
              placeholder={t.china_user_login_sms_code}
              keyboardType="number-pad"
              value={s.smsCode}
              onChangeText={(smsCode) => control.change({ smsCode })}
              errorMessages={s.errors.smsCode}
            />
            <ResendButton resend={s} t={t} onPress={control.resendSmsCode} />
            <Input
              mt={10}
              placeholder={t.china_account_new_password}
              secureTextEntry
              autoComplete="password"
              textContentType="password"
              value={s.password}
              onChangeText={(password) => control.change({ password })}
              errorMessages={s.errors.password}
            />
          </>
        )}
        <View style={{ marginTop: 15, alignItems: 'flex-start' }}>
          <Button
            variant="link"
            accessibleProps={{
              accessibilityRole: 'link',
              accessibilityLabel: t.china_user_login_back_to_login,
            }}
            onPress={backToSignIn}
          >
            {t.china_user_login_back_to_login}
          </Button>
        </View>
        <SheetButton
          label={mainLabel ?? ''}
          busy={s.busy}
          color={dark ? 'white' : 'black'}
          iconInverted
          onPress={control.pressMain}
          mt={30}
        />
      </OverlayModalInnerContainer>
    </OverlayModal>
  );
}
