/*
 * Drives a password reset in two steps that share one main button. Both actions run inside
 * `runWhileBusy`, check the fields of their own step, and only then go to the account service. A
 * confirmed send sets `codeStep`, and from then on `pressMain` resets instead of sending. The
 * screen feeds typed text in through `change` and reads everything else from `state`.
 */
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import type { AccountSheetDeps } from '../AccountSheetDeps';
import { askAccountService } from '../askAccountService';
import { hasErrors, type FieldErrors } from '../FieldErrors';
import { makeResendCountdown, resendUnlocked, type ResendFields } from '../makeResendCountdown';
import { makeSheetState } from '../makeSheetState';
import { runWhileBusy } from '../runWhileBusy';
import { checkFields, type ForgotPasswordField } from './checkFields';

export interface ForgotPasswordState extends ResendFields {
  callingCode: string;
  mobile: string;
  smsCode: string;
  password: string;
  codeStep: boolean;
  busy: boolean;
  errors: FieldErrors<ForgotPasswordField>;
}

export type ForgotPasswordInput = Partial<
  Pick<ForgotPasswordState, 'callingCode' | 'mobile' | 'smsCode' | 'password'>
>;

/**
 * The forgot-password sheet's logic: send a code to the number (the main button before the code
 * step, the resend button in it), then reset the password with it and call `onReset`.
 */
export function makeForgotPasswordControl({
  client,
  store,
  onReset,
}: AccountSheetDeps & { onReset: () => void }) {
  const state = makeSheetState<ForgotPasswordState>({
    callingCode: '86',
    mobile: '',
    smsCode: '',
    password: '',
    codeStep: false,
    busy: false,
    errors: {},
    ...resendUnlocked(),
  });
  const countdown = makeResendCountdown(state);
  // Joins the two parts with no plus sign: '86' and '13800138000' give '8613800138000'.
  const mobileNumber = () => state.get().callingCode + state.get().mobile;

  // The argument overrides the `codeStep` held in state, so a resend pressed in the code step is
  // still checked as a send. The new errors replace the earlier ones, and the result is true when
  // there are none.
  const check = (codeStep: boolean) => {
    const t = selectAllTranslations(store.getState()).t;
    const errors = checkFields({ ...state.get(), codeStep }, t);
    state.set({ errors });
    return !hasErrors(errors);
  };

  const onSendSmsCode = () =>
    runWhileBusy(state, async () => {
      if (!check(false)) return;
      const mobile = mobileNumber();
      // Only an exact true moves on. After any other answer the step and the countdown stay as
      // they were, so the user can press again.
      if ((await askAccountService(() => client.sendSMS(mobile))) === true) {
        state.set({ codeStep: true });
        countdown.lock();
      }
    });

  const onLogin = () =>
    runWhileBusy(state, async () => {
      if (!check(true)) return;
      const { smsCode, password } = state.get();
      const mobile = mobileNumber();
      const reset = await askAccountService(() => client.resetPassword(mobile, smsCode, password));
      // Without a confirmed reset the sheet stays in the code step with what was typed.
      if (reset === true) onReset();
    });

  return {
    state,
    change(input: ForgotPasswordInput) {
      state.set(input);
    },
    /** The main button, never disabled: the send before the code step, the reset in it. */
    pressMain: () => (state.get().codeStep ? onLogin() : onSendSmsCode()),
    resendSmsCode: onSendSmsCode,
    dispose: countdown.dispose,
  };
}

export type ForgotPasswordControl = ReturnType<typeof makeForgotPasswordControl>;
