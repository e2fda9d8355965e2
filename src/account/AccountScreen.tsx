/*
 * Connects the stored account record with a view that only draws. Whether the record has an auth
 * code steers the body, the header button and the password check alike. The check is handed the
 * store and reports back only whether it is done; the view takes `hasPassword` from the record, so
 * a new answer reaches it through the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { HeaderButton } from '../components/header/HeaderButton';
import { cnChangeLogin } from '../store/activity/activityActions';
import { selectChinaSpecificSettings } from '../store/activity/activitySelectors';
import type { AppStore } from '../store/makeStore';
import { useAppDispatch } from '../store/useAppDispatch';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { AccountScreenView } from './AccountScreenView';
import { AccountServiceClient } from './AccountServiceClient';
import { checkIfUserHasPassword } from './checkIfUserHasPassword';
import { useChinaModals } from './useChinaModals';

/**
 * The screen of the route "Account": offers the sign-in while signed out; signed in, shows the
 * login, opens the password and deletion sheets and puts "Sign out" into the header. The first
 * time it is shown signed in it checks with the service whether the account has a password.
 */
export function AccountScreen() {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { t } = useAppSelector(selectAllTranslations);
  const account = useAppSelector(selectChinaSpecificSettings);
  const modals = useChinaModals();
  // A missing record and a null or absent auth code all count as signed out.
  const signedIn = account?.authCode != null;
  // Kept in the component, so it survives a sign-out but is forgotten when the screen unmounts.
  const [passwordChecked, setPasswordChecked] = useState(false);

  // A check that is not done leaves `passwordChecked` as it is, so the effect does not loop; the
  // next change of `signedIn` or the next mount tries again.
  useEffect(() => {
    if (!signedIn || passwordChecked) return;
    // Cleared on sign-out or unmount, so a late reply cannot mark the check as done for a later
    // sign-in.
    let current = true;
    void checkIfUserHasPassword({ client: AccountServiceClient, store }).then((done) => {
      if (current && done) setPasswordChecked(true);
    });
    return () => {
      current = false;
    };
  }, [signedIn, passwordChecked, store]);

  const signOutText = t.china_account_sign_out;
  // Runs before the screen is painted, so header and body change together; `undefined` takes the
  // button away again after a sign-out.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: signedIn
        ? () => (
            <HeaderButton
              text={signOutText}
              onPress={() => dispatch(cnChangeLogin(null))}
              accessibleProps={{ accessibilityRole: 'button', accessibilityLabel: signOutText }}
            />
          )
        : undefined,
    });
  }, [navigation, signedIn, signOutText, dispatch]);

  return (
    <AccountScreenView
      t={t}
      signedIn={signedIn}
      loginMethod={account?.loginMethod}
      mobile={account?.mobile}
      hasPassword={account?.hasPassword}
      onLogIn={() => modals.setSignInModal(true)}
      onSetPassword={() => modals.setSetPasswordModal(true)}
      onChangePassword={() => modals.setChangePasswordModal(true)}
      onDelete={() => modals.setDeleteAccountModal(true)}
    />
  );
}
