/*
 * Renders the password reset as one sheet that grows: first the phone number, then also the code
 * and new password once a code has been sent. Input goes to the control as partial changes, and
 * one main button serves both steps, with the control deciding what a press does. The sheet can be
 * left in two ways. The cross just closes it, while the back link and a successful reset close it
 * and open the sign-in sheet.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Button } from '../../components/button/Button';
import { OverlayModal } from '../../components/sheet/OverlayModal';
import { OverlayModalHeader } from '../../components/sheet/OverlayModalHeader';
import { OverlayModalInnerContainer } from '../../components/sheet/OverlayModalInnerContainer';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { countryCodeOptions } from '../countryCodeOptions';
import { MobileNumberRow } from '../form/MobileNumberRow';
import { CodeStepFields } from '../form/CodeStepFields';
import { MainSheetButton } from '../MainSheetButton';
import { useAccountSheet } from '../useAccountSheet';
import { useAccountSheetControl } from '../useAccountSheetControl';
import { useChinaModals } from '../useChinaModals';
import { useSheetState } from '../useSheetState';
import { makeForgotPasswordControl } from './makeForgotPasswordControl';

/** Resets a forgotten password with an SMS code, then hands back to the sign-in sheet. */
export function ForgotPasswordModal() {
  const { t } = useAppSelector(selectAllTranslations);
  const { setForgotPasswordModal, setSignInModal } = useChinaModals();
  // Closing ends here, whereas handing over also runs a given action, which this sheet uses to
  // open the next one.
  const { open, close, handOver } = useAccountSheet(setForgotPasswordModal);
  // Shared by the back link and the control's reset callback, so both lead to the sign-in sheet in
  // the same manner.
  const backToSignIn = () => handOver(() => setSignInModal(true));
  const control = useAccountSheetControl((deps) =>
    makeForgotPasswordControl({ ...deps, onReset: backToSignIn }),
  );
  // Also passed whole as the resend information of the code fields, since the countdown's fields
  // are part of this state.
  const s = useSheetState(control.state);
  // The list covers the whole country package and is sorted, and it depends on nothing in the
  // sheet. Memoizing avoids rebuilding it at each render, such as after every typed character.
  const countries = useMemo(() => countryCodeOptions(), []);

  // The label follows two flags. Before the code step it reads "reset password", or the text for
  // requesting a code while busy; in the code step it reads "set password", or the text for
  // resetting while busy. The button is told that it is busy but is not disabled.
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
        <MobileNumberRow
          options={countries}
          callingCode={s.callingCode}
          mobile={s.mobile}
          onChange={control.change}
          errorMessages={s.errors.phoneNumber}
        />
        {s.codeStep && (
          <CodeStepFields
            t={t}
            smsCode={s.smsCode}
            password={s.password}
            passwordPlaceholder={t.china_account_new_password}
            errors={s.errors}
            resend={s}
            onChange={control.change}
            onResend={control.resendSmsCode}
          />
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
        <MainSheetButton
          label={mainLabel ?? ''}
          busy={s.busy}
          onPress={control.pressMain}
          mt={30}
        />
      </OverlayModalInnerContainer>
    </OverlayModal>
  );
}
