import { cnChangeHasPassword } from '../../store/activity/activityActions';
import { selectChinaSpecificSettings } from '../../store/activity/activitySelectors';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import type { AccountSheetDeps } from '../AccountSheetDeps';
import { askAccountService } from '../askAccountService';
import { hasErrors, type FieldErrors } from '../FieldErrors';
import { makeResendCountdown, resendUnlocked, type ResendFields } from '../makeResendCountdown';
import { makeSheetState } from '../makeSheetState';
import { runWhileBusy } from '../runWhileBusy';
import { checkFields, type SetPasswordField } from './checkFields';

export interface SetPasswordState extends ResendFields {
  smsCode: string;
  password: string;
  password2: string;
  busy: boolean;
  errors: FieldErrors<SetPasswordField>;
}

export type SetPasswordInput = Partial<
  Pick<SetPasswordState, 'smsCode' | 'password' | 'password2'>
>;

/**
 * The set-password sheet's logic: a code goes to the stored number when the sheet opens and on
 * each resend (resend locks whether or not the send succeeds); the password is then set with it,
 * `hasPassword` stored as true and `onSet` called. A press while busy does nothing.
 */
export function makeSetPasswordControl({
  client,
  store,
  onSet,
}: AccountSheetDeps & { onSet: () => void }) {
  const state = makeSheetState<SetPasswordState>({
    smsCode: '',
    password: '',
    password2: '',
    busy: false,
    errors: {},
    ...resendUnlocked(),
  });
  const countdown = makeResendCountdown(state);
  const storedMobile = () => selectChinaSpecificSettings(store.getState())?.mobile;

  return {
    state,
    change(input: SetPasswordInput) {
      state.set(input);
    },
    /** Run once as the sheet opens and by the resend button; the answer is not used. */
    async sendCode() {
      countdown.lock();
      const mobile = storedMobile();
      if (mobile) await askAccountService(() => client.sendSMS(mobile));
    },
    async onSetPassword() {
      if (state.get().busy) return;
      const t = selectAllTranslations(store.getState()).t;
      const errors = checkFields(state.get(), t);
      state.set({ errors });
      const mobile = storedMobile();
      if (hasErrors(errors) || !mobile) return;
      await runWhileBusy(state, async () => {
        const { smsCode, password } = state.get();
        const set = await askAccountService(() => client.resetPassword(mobile, smsCode, password));
        if (set !== true) return;
        store.dispatch(cnChangeHasPassword(true));
        onSet();
      });
    },
    dispose: countdown.dispose,
  };
}

export type SetPasswordControl = ReturnType<typeof makeSetPasswordControl>;
