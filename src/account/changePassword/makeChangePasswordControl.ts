/*
 * Holds the state of the change-password sheet and carries out the change. A press checks the
 * fields, publishes the errors, and then calls the service only if there are none and an auth code
 * is stored. The sheet learns of success through `onChanged` alone.
 */
import { selectChinaSpecificSettings } from '../../store/activity/activitySelectors';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import type { AccountSheetDeps } from '../AccountSheetDeps';
import { askAccountService } from '../askAccountService';
import { hasErrors, type FieldErrors } from '../FieldErrors';
import { makeSheetState } from '../makeSheetState';
import { runWhileBusy } from '../runWhileBusy';
import { checkFields, type ChangePasswordField } from './checkFields';

export interface ChangePasswordState {
  currentPassword: string;
  password: string;
  password2: string;
  busy: boolean;
  errors: FieldErrors<ChangePasswordField>;
}

/**
 * Leaves out `busy` and `errors`, which only the control itself may set.
 */
export type ChangePasswordInput = Partial<
  Pick<ChangePasswordState, 'currentPassword' | 'password' | 'password2'>
>;

/**
 * The change-password sheet's logic: with a stored auth code, replaces the password and calls
 * `onChanged`; nothing stored changes. A press while busy does nothing.
 */
export function makeChangePasswordControl({
  client,
  store,
  onChanged,
}: AccountSheetDeps & { onChanged: () => void }) {
  const state = makeSheetState<ChangePasswordState>({
    currentPassword: '',
    password: '',
    password2: '',
    busy: false,
    errors: {},
  });

  return {
    state,
    change(input: ChangePasswordInput) {
      state.set(input);
    },
    async onChangePassword() {
      // Nothing is awaited between this test and `runWhileBusy`, so a second press cannot slip in
      // between them.
      if (state.get().busy) return;
      const t = selectAllTranslations(store.getState()).t;
      const errors = checkFields(state.get(), t);
      // Set even when there are no errors, since that clears the messages of an earlier press.
      state.set({ errors });
      const authCode = selectChinaSpecificSettings(store.getState())?.authCode;
      if (hasErrors(errors) || !authCode) return;
      await runWhileBusy(state, async () => {
        const { currentPassword, password } = state.get();
        const changed = await askAccountService(() =>
          client.modifyPassword(authCode, currentPassword, password),
        );
        // A lost reply gives undefined here, which must not count as a change.
        if (changed === true) onChanged();
      });
    },
  };
}

export type ChangePasswordControl = ReturnType<typeof makeChangePasswordControl>;
