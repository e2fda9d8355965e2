import { cnChangeLogin } from '../../store/activity/activityActions';
import { selectChinaSpecificSettings } from '../../store/activity/activitySelectors';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import type { AccountSheetDeps } from '../AccountSheetDeps';
import { askAccountService } from '../askAccountService';
import type { FieldErrors } from '../FieldErrors';
import { makeResendCountdown, resendUnlocked, type ResendFields } from '../makeResendCountdown';
import { makeSheetState } from '../makeSheetState';
import { runWhileBusy } from '../runWhileBusy';

export interface DeleteAccountState extends ResendFields {
  slide: 0 | 1;
  smsCode: string;
  busy: boolean;
  errors: FieldErrors<'smsCode'>;
}

/**
 * The deletion sheet's logic: confirming sends a code to the stored number and moves to the code
 * slide; deleting with the code signs out and calls `onDeleted`, while the login it began with is
 * still stored. Nothing happens without a stored number.
 */
export function makeDeleteAccountControl({
  client,
  store,
  onDeleted,
}: AccountSheetDeps & { onDeleted: () => void }) {
  const state = makeSheetState<DeleteAccountState>({
    slide: 0,
    smsCode: '',
    busy: false,
    errors: {},
    ...resendUnlocked(),
  });
  const countdown = makeResendCountdown(state);
  const storedMobile = () => selectChinaSpecificSettings(store.getState())?.mobile;
  const storedAuthCode = () => selectChinaSpecificSettings(store.getState())?.authCode;

  return {
    state,
    setSmsCode(smsCode: string) {
      state.set({ smsCode });
    },
    /** The confirm button of the first slide; pressable while busy. */
    async proceedToNextSlide() {
      const mobile = storedMobile();
      if (!mobile) return;
      await runWhileBusy(state, async () => {
        if ((await askAccountService(() => client.sendSMS(mobile))) === true) {
          countdown.lock();
          state.set({ slide: 1 });
        }
      });
    },
    async resendSmsCode() {
      const mobile = storedMobile();
      if (!mobile) return;
      countdown.lock();
      await askAccountService(() => client.sendSMS(mobile));
    },
    async onDeleteAccount() {
      const mobile = storedMobile();
      if (!mobile) return;
      await runWhileBusy(state, async () => {
        const { smsCode } = state.get();
        if (smsCode === '') {
          const t = selectAllTranslations(store.getState()).t;
          state.set({ errors: { smsCode: t.china_error_sms_code_required ?? '' } });
          return;
        }
        state.set({ errors: {} });
        const login = storedAuthCode();
        const deleted = await askAccountService(() => client.deleteAccount(mobile, smsCode));
        // A reply about a login that has since ended or changed signs no one out.
        if (deleted !== true || storedAuthCode() !== login) return;
        store.dispatch(cnChangeLogin(null));
        onDeleted();
      });
    },
    dispose: countdown.dispose,
  };
}

export type DeleteAccountControl = ReturnType<typeof makeDeleteAccountControl>;
