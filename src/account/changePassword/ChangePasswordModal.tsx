/*
 * Draws the change-password sheet and leaves its rules and its service call to a control. Typed
 * text goes through `control.change` into the control's state and comes back from `useSheetState`
 * as the field's value and messages. The header and a successful change both end in the same
 * `close`.
 */
import { OverlayModal } from '../../components/sheet/OverlayModal';
import { OverlayModalHeader } from '../../components/sheet/OverlayModalHeader';
import { OverlayModalInnerContainer } from '../../components/sheet/OverlayModalInnerContainer';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { PasswordInput } from '../form/PasswordInput';
import { MainSheetButton } from '../MainSheetButton';
import { useAccountSheet } from '../useAccountSheet';
import { useAccountSheetControl } from '../useAccountSheetControl';
import { useChinaModals } from '../useChinaModals';
import { useSheetState } from '../useSheetState';
import { makeChangePasswordControl, type ChangePasswordInput } from './makeChangePasswordControl';

/** Replaces the signed-in account's password. */
export function ChangePasswordModal() {
  const { t } = useAppSelector(selectAllTranslations);
  const { setChangePasswordModal } = useChinaModals();
  const { open, close } = useAccountSheet(setChangePasswordModal);
  // `close` is handed over as `onChanged`, which the control calls only after a confirmed change,
  // so a failed call leaves the sheet open with its input.
  const control = useAccountSheetControl((deps) =>
    makeChangePasswordControl({ ...deps, onChanged: close }),
  );
  const s = useSheetState(control.state);

  // `name` is at once the key of the value, of the patch and of the errors, so those names must
  // stay equal. This is called as a function, not used as a component: a component defined here
  // would be a new type on each render, and its input would remount and lose focus.
  const field = (name: keyof ChangePasswordInput, placeholder: string | undefined, mt?: number) => (
    <PasswordInput
      mt={mt}
      placeholder={placeholder}
      value={s[name]}
      onChangeText={(value) => control.change({ [name]: value })}
      errorMessages={s.errors[name]}
    />
  );

  return (
    <OverlayModal
      open={open}
      header={<OverlayModalHeader title={t.china_account_change_password_title} onClose={close} />}
    >
      <OverlayModalInnerContainer>
        {field('currentPassword', t.china_account_current_password)}
        {field('password', t.china_account_new_password, 10)}
        {field('password2', t.china_account_repeat_new_password, 10)}
        <MainSheetButton
          label={
            (s.busy ? t.china_waiting_request_new_password : t.china_account_change_password) ?? ''
          }
          busy={s.busy}
          onPress={control.onChangePassword}
          mt={30}
        />
      </OverlayModalInnerContainer>
    </OverlayModal>
  );
}
