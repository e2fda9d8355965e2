/*
 * Draws the sign-in sheet and wires it to a control that holds the logic. No field value lives in
 * the component: the control owns the state, useSheetState redraws the view when it changes, and
 * edits and presses go back as calls on the control. The same sheet serves three situations,
 * chosen by passwordMode and codeStep: asking for a first SMS code, entering that code, and
 * signing in with a password. A successful sign-in closes the sheet through the callback given to
 * the control.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Button } from '../../components/button/Button';
import { OverlayModal } from '../../components/sheet/OverlayModal';
import { OverlayModalHeader } from '../../components/sheet/OverlayModalHeader';
import { OverlayModalInnerContainer } from '../../components/sheet/OverlayModalInnerContainer';
import { Switch } from '../../components/Switch';
import { useTheme } from '../../components/theme/useTheme';
import { BodyText } from '../../components/typography/BodyText';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { callingCodeOptions } from '../callingCodeOptions';
import { ConsentTextWithLinks, PRIVACY_POLICY, SERVICE_AGREEMENT } from '../ConsentTextWithLinks';
import { CheckBox } from '../form/CheckBox';
import { MobileNumberRow } from '../form/MobileNumberRow';
import { PasswordInput } from '../form/PasswordInput';
import { CodeStepFields } from '../form/CodeStepFields';
import { MainSheetButton } from '../MainSheetButton';
import { useAccountSheet } from '../useAccountSheet';
import { useAccountSheetControl } from '../useAccountSheetControl';
import { useChinaModals } from '../useChinaModals';
import { useSheetState } from '../useSheetState';
import { makeSignInControl } from './makeSignInControl';

/** Signs the visitor in with a mobile number and an SMS code or a password. */
export function SignInModal() {
  const theme = useTheme();
  const { t } = useAppSelector(selectAllTranslations);
  const { setSignInModal, setForgotPasswordModal } = useChinaModals();
  // handOver runs its callback just before this sheet's own flag is cleared, so the
  // forgot-password sheet opens once this one has slid out. A plain close resets that callback, so
  // an earlier hand-over cannot open the other sheet later.
  const { open, close, handOver } = useAccountSheet(setSignInModal);
  // The control is made once per mount and later versions of this arrow are ignored. It therefore
  // keeps the close of the first render, and whatever is captured here has to stay valid for the
  // life of the sheet.
  const control = useAccountSheetControl((deps) =>
    makeSignInControl({ ...deps, onSignedIn: close }),
  );
  // A snapshot for drawing. The control reads its own state when a press arrives, so a handler
  // does not depend on how fresh this copy is.
  const s = useSheetState(control.state);
  const codes = useMemo(() => callingCodeOptions(), []);
  // Has to match the test in the control's pressMain, which picks signing in or sending a code;
  // otherwise the button would announce the wrong action. A fresh sheet has both flags false and
  // offers to send; after a successful send codeStep is true and it offers to log in.
  const signsIn = s.passwordMode || s.codeStep;
  // Used twice below, as the visible text with links and as the checkbox's spoken label; the empty
  // string covers a missing translation.
  const consent = t.china_user_login_consent_statement ?? '';

  // Resending a code does not go through runWhileBusy, so it leaves this label as it is.
  const mainLabel = s.busy
    ? signsIn
      ? t.china_waiting_login
      : t.china_waiting_request_sms_code
    : signsIn
      ? t.china_user_login_login
      : t.chine_user_login_send_sms;

  // The switch row goes away in the code step, where the control refuses to flip the mode anyway.
  // Its empty View keeps the switch at the right edge when there is no forgot-password link. The
  // main button is disabled by missing consent but not by busy.
  return (
    <OverlayModal
      open={open}
      header={<OverlayModalHeader title={t.china_user_login_title} onClose={close} />}
    >
      <OverlayModalInnerContainer>
        <MobileNumberRow
          options={codes}
          callingCode={s.callingCode}
          mobile={s.mobile}
          onChange={control.change}
          errorMessages={s.errors.phoneNumber}
          maxFontSizeMultiplier={1.5}
        />
        {s.passwordMode && (
          <PasswordInput
            mt={10}
            placeholder={t.china_user_login_password}
            value={s.password}
            onChangeText={(password) => control.change({ password })}
            errorMessages={s.errors.password}
          />
        )}
        {s.codeStep && (
          <CodeStepFields
            t={t}
            smsCode={s.smsCode}
            password={s.password}
            passwordPlaceholder={t.china_user_login_optional_password}
            errors={s.errors}
            resend={s}
            onChange={control.change}
            onResend={control.resendSmsCode}
          />
        )}
        {!s.codeStep && (
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              marginTop: 15,
            }}
          >
            {s.passwordMode ? (
              <Button
                variant="link"
                accessibleProps={{
                  accessibilityRole: 'link',
                  accessibilityLabel: t.china_user_login_forgot_password,
                }}
                onPress={() => handOver(() => setForgotPasswordModal(true))}
              >
                {t.china_user_login_forgot_password}
              </Button>
            ) : (
              <View />
            )}
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <BodyText style={{ marginRight: 10 }}>{t.china_user_login_use_password}</BodyText>
              <Switch
                value={s.passwordMode}
                onValueChange={control.togglePasswordMode}
                accessibilityProps={{ accessibilityLabel: t.china_user_login_use_password }}
              />
            </View>
          </View>
        )}
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 }}>
          <CheckBox
            value={s.consent}
            onValueChange={(value) => control.change({ consent: value })}
            tintColors={{
              true: theme.colors.components.Input.borderColor,
              false: theme.colors.components.Input.borderColor,
            }}
            accessibilityLabel={fillPlaceholders(consent, PRIVACY_POLICY, SERVICE_AGREEMENT)}
          />
          <BodyText maxFontSizeMultiplier={1.5} style={{ flex: 1, marginLeft: 10 }}>
            <ConsentTextWithLinks text={consent} />
          </BodyText>
        </View>
        <MainSheetButton
          label={mainLabel ?? ''}
          busy={s.busy}
          disabled={!s.consent}
          onPress={control.pressMain}
          mt={20}
        />
      </OverlayModalInnerContainer>
    </OverlayModal>
  );
}
