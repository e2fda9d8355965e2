import { cnChangeLogin } from '../../store/activity/activityActions';
import { selectChinaSpecificSettings } from '../../store/activity/activitySelectors';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import type { AccountSheetDeps } from '../AccountSheetDeps';
import { askAccountService } from '../askAccountService';
import { hasErrors, type FieldErrors } from '../FieldErrors';
import { makeResendCountdown, resendUnlocked, type ResendFields } from '../makeResendCountdown';
import { makeSheetState } from '../makeSheetState';
import { runWhileBusy } from '../runWhileBusy';
import { checkFields, type SignInField } from './checkFields';

export interface SignInState extends ResendFields {
  callingCode: string;
  mobile: string;
  /** One text for the password of password mode and the optional one of the code step. */
  password: string;
  smsCode: string;
  passwordMode: boolean;
  codeStep: boolean;
  consent: boolean;
  busy: boolean;
  errors: FieldErrors<SignInField>;
}

export type SignInInput = Partial<
  Pick<SignInState, 'callingCode' | 'mobile' | 'password' | 'smsCode' | 'consent'>
>;

const initialState = (): SignInState => ({
  callingCode: '86',
  mobile: '',
  password: '',
  smsCode: '',
  passwordMode: false,
  codeStep: false,
  consent: false,
  busy: false,
  errors: {},
  ...resendUnlocked(),
});

/**
 * The sign-in sheet's logic: the first SMS send, the resend with its countdown and the sign-in
 * by code or password. A successful sign-in stores the login and calls `onSignedIn`. The main
 * button stays pressable while busy; a second press runs its action again.
 */
export function makeSignInControl({
  client,
  store,
  onSignedIn,
}: AccountSheetDeps & { onSignedIn: () => void }) {
  const state = makeSheetState(initialState());
  const countdown = makeResendCountdown(state);
  const mobileNumber = () => state.get().callingCode + state.get().mobile;

  const check = () => {
    const errors = checkFields(state.get(), selectAllTranslations(store.getState()).t);
    state.set({ errors });
    return !hasErrors(errors);
  };

  async function onSendSmsCode() {
    if (!check()) return;
    await runWhileBusy(state, async () => {
      const mobile = mobileNumber();
      if ((await askAccountService(() => client.sendSMS(mobile))) === true) {
        state.set({ codeStep: true });
        countdown.lock();
      }
    });
  }

  const onLogin = () =>
    runWhileBusy(state, async () => {
      if (!check()) return;
      const uuid = selectChinaSpecificSettings(store.getState())?.uuid;
      if (!uuid) return;
      const { codeStep, smsCode, password } = state.get();
      const mobile = mobileNumber();
      const reply = await askAccountService(() =>
        client.loginByMobile(mobile, uuid, codeStep ? smsCode : undefined, password || undefined),
      );
      if (!reply) return;
      store.dispatch(
        cnChangeLogin({
          authCode: reply.authcode,
          userId: null,
          loginMethod: 'mobile',
          mobile: reply.mobile ?? null,
          // A password given beside the code counts once the account screen has checked it.
          hasPassword: !codeStep,
        }),
      );
      onSignedIn();
    });

  return {
    state,
    change(input: SignInInput) {
      state.set(input);
    },
    /** Flips password mode; only offered before the code step. */
    togglePasswordMode() {
      if (!state.get().codeStep) state.set({ passwordMode: !state.get().passwordMode });
    },
    /** The main button: sign in with a password or the code, else send the first code. */
    pressMain() {
      const { consent, passwordMode, codeStep } = state.get();
      if (!consent) return Promise.resolve();
      return passwordMode || codeStep ? onLogin() : onSendSmsCode();
    },
    /** Sends a new code to the number as it stands now, without a field check. */
    async resendSmsCode() {
      countdown.lock();
      const mobile = mobileNumber();
      await askAccountService(() => client.sendSMS(mobile));
    },
    dispose: countdown.dispose,
  };
}

export type SignInControl = ReturnType<typeof makeSignInControl>;
