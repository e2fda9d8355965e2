/*
 * Draws the button from the countdown's fields and runs no timer itself, so the caller must render
 * it anew as the seconds pass.
 */
import { useTheme } from '../components/theme/useTheme';
import type { AllTranslations } from '../translations/AllTranslations';
import { fillPlaceholders } from '../translations/fillPlaceholders';
import type { ResendFields } from './makeResendCountdown';
import { SheetButton } from './SheetButton';

/** The white resend button: "Wait {0} seconds" and disabled while locked. */
export function ResendButton({
  resend,
  t,
  onPress,
}: {
  resend: ResendFields;
  t: AllTranslations['t'];
  onPress: () => unknown;
}) {
  const dark = useTheme().name === 'dark';
  // With 42 seconds left, 42 takes the place of {0}; a missing translation falls back to an empty
  // text.
  const label = resend.resendLocked
    ? fillPlaceholders(t.china_user_login_resend_sms_timer ?? '', resend.secondsLeft)
    : (t.china_resend_sms_code ?? '');
  return (
    <SheetButton
      label={label}
      color="white"
      iconInverted={dark}
      disabled={resend.resendLocked}
      onPress={onPress}
      mt={10}
    />
  );
}
