import { cnChangeHasPassword } from '../store/activity/activityActions';
import { selectChinaSpecificSettings } from '../store/activity/activitySelectors';
import type { AccountSheetDeps } from './AccountSheetDeps';

/**
 * The account screen's password check: asks the service whether the signed-in account has a
 * password and corrects the stored `hasPassword` when it disagrees. Gives true once the check is
 * done (a failure the service reports counts as done and changes nothing) and false when the
 * request ended without a reply, so that it may be asked again later. No alert for that case: the
 * visitor did not ask for the check.
 */
export async function checkIfUserHasPassword({
  client,
  store,
}: AccountSheetDeps): Promise<boolean> {
  const account = selectChinaSpecificSettings(store.getState());
  if (!account?.authCode || !account.mobile) return true;
  let answer: 1 | 0 | false;
  try {
    answer = await client.isPasswordSet(account.mobile);
  } catch {
    return false;
  }
  const now = selectChinaSpecificSettings(store.getState());
  // An answer about a login that has since ended or changed is dropped.
  if (now?.authCode !== account.authCode) return true;
  const hasPassword = now.hasPassword;
  if (answer === 1 && hasPassword !== true) store.dispatch(cnChangeHasPassword(true));
  if (answer === 0 && hasPassword === true) store.dispatch(cnChangeHasPassword(false));
  return true;
}
