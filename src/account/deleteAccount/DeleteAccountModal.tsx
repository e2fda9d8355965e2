/*
 * Shows account deletion as two screen-wide slides side by side in a strip that moves left when
 * the control changes slide. The control holds the slide number, code, errors and busy flag, and
 * the component renders from that state and passes presses back. Closing has one route: the cross,
 * the cancel button and a successful deletion all call the same function. The position of the
 * strip and the removal of the first slide's content are kept here, since they depend on the
 * animation and not on the service.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, useWindowDimensions } from 'react-native';
import { OverlayModal } from '../../components/sheet/OverlayModal';
import { OverlayModalHeader } from '../../components/sheet/OverlayModalHeader';
import { ANIMATION_DURATION } from '../../components/sheet/ANIMATION_DURATION';
import { useTheme } from '../../components/theme/useTheme';
import { BodyText } from '../../components/typography/BodyText';
import { USE_NATIVE_DRIVER } from '../../components/USE_NATIVE_DRIVER';
import { selectChinaSpecificSettings } from '../../store/activity/activitySelectors';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { SmsCodeInput } from '../form/SmsCodeInput';
import { ResendButton } from '../ResendButton';
import { SheetButton } from '../SheetButton';
import { useAccountSheet } from '../useAccountSheet';
import { useAccountSheetControl } from '../useAccountSheetControl';
import { useChinaModals } from '../useChinaModals';
import { useSheetState } from '../useSheetState';
import { makeDeleteAccountControl } from './makeDeleteAccountControl';

const EASING = Easing.bezier(0.33, 0, 0.67, 1);

/**
 * Each slide takes the full window width, so moving the strip by one width replaces one slide with
 * the other. The padding lies inside that width and does not affect the offset.
 */
function Slide({ width, children }: { width: number; children?: ReactNode }) {
  return <View style={{ width, paddingHorizontal: 20 }}>{children}</View>;
}

/**
 * Deletes the account in two slides: confirm (which sends an SMS code), then enter the code.
 * After the deletion the visitor is signed out and the sheet closes. The first slide's controls
 * go once the strip has moved on, as there is no way back to them.
 */
export function DeleteAccountModal() {
  const dark = useTheme().name === 'dark';
  const { width } = useWindowDimensions();
  const { t } = useAppSelector(selectAllTranslations);
  // Used for the "code sent" text alone; the control reads the number from the store itself at
  // each press. It may be absent, in which case the text is filled with an empty string.
  const mobile = useAppSelector(selectChinaSpecificSettings)?.mobile;
  const { setDeleteAccountModal } = useChinaModals();
  const { open, close } = useAccountSheet(setDeleteAccountModal);
  // Passing the close function as the deletion callback makes a finished deletion leave the sheet
  // the same way as the cross does.
  const control = useAccountSheetControl((deps) =>
    makeDeleteAccountControl({ ...deps, onDeleted: close }),
  );
  const s = useSheetState(control.state);
  // A ref keeps one animated value across renders, so a new animation starts from where the strip
  // stands instead of jumping back to zero.
  const shift = useRef(new Animated.Value(0)).current;
  // Separate from the slide number because the first slide must stay visible while it moves out.
  // Nothing sets it back to true, so its buttons stay gone for as long as this component is
  // mounted.
  const [firstShown, setFirstShown] = useState(true);

  useEffect(() => {
    // With a window 390 wide, slide 0 gives an offset of 0 and slide 1 gives -390. Width is a
    // dependency of the effect, so rotating the device on slide 1 moves the strip to the new
    // offset.
    const move = Animated.timing(shift, {
      toValue: -s.slide * width,
      duration: ANIMATION_DURATION,
      easing: EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A stopped animation reports finished as false, so an interrupted move does not remove the
    // first slide while it may still be in view. The slide check is needed because the effect also
    // runs on mount, where the 0 to 0 move finishes too.
    move.start(({ finished }) => {
      if (finished && s.slide === 1) setFirstShown(false);
    });
    // Stops the running move before the next one starts, for example when the width changes
    // halfway, and on unmount so that the callback cannot report a finished move.
    return () => move.stop();
  }, [s.slide, width, shift]);

  // The two colours swap with the theme. Confirm takes the soft one; cancel and the final delete
  // button take the strong one, together with an inverted icon.
  const strong = dark ? 'white' : 'black';
  const soft = dark ? 'black' : 'white';

  return (
    <OverlayModal
      open={open}
      header={<OverlayModalHeader title={t.china_account_delete_title} onClose={close} />}
    >
      <View style={{ marginTop: 75, marginBottom: 30, overflow: 'hidden' }}>
        <Animated.View
          style={{ flexDirection: 'row', width: width * 2, transform: [{ translateX: shift }] }}
        >
          <Slide width={width}>
            {firstShown && (
              <>
                <BodyText>{t.china_account_delete_message}</BodyText>
                <SheetButton
                  label={
                    (s.busy ? t.china_waiting_request_sms_code : t.china_account_delete_confirm) ??
                    ''
                  }
                  busy={s.busy}
                  color={soft}
                  onPress={control.proceedToNextSlide}
                  mt={30}
                  mb={10}
                />
                <SheetButton
                  label={t.china_account_delete_cancel ?? ''}
                  color={strong}
                  iconInverted
                  disabled={s.busy}
                  onPress={close}
                />
              </>
            )}
          </Slide>
          <Slide width={width}>
            {s.slide === 1 && (
              <>
                <BodyText>
                  {fillPlaceholders(t.china_account_delete_code_sent ?? '', mobile ?? '')}
                </BodyText>
                <SmsCodeInput
                  mt={25}
                  value={s.smsCode}
                  onChangeText={control.setSmsCode}
                  errorMessages={s.errors.smsCode}
                />
                <ResendButton resend={s} t={t} onPress={control.resendSmsCode} />
                <SheetButton
                  label={
                    (s.busy ? t.china_waiting_delete_account : t.china_account_delete_button) ?? ''
                  }
                  busy={s.busy}
                  color={strong}
                  iconInverted
                  disabled={s.busy}
                  onPress={control.onDeleteAccount}
                  mt={10}
                />
              </>
            )}
          </Slide>
        </Animated.View>
      </View>
    </OverlayModal>
  );
}
