/*
 * Signs in through the account service's two form calls, taking the SMS code from the running test
 * service between them, so no message has to arrive.
 */
import { encrypt } from '../src/account/encrypt';
import { postAccountForm } from '../src/account/postAccountForm';
import type { Guide } from './startGuide';

/** Signs a mobile number in on the device uuid, as the sign-in sheet does; gives the auth code. */
export async function signIn(guide: Guide, mobile: string, deviceUuid: string): Promise<string> {
  const base = guide.account.url;
  const sent = await postAccountForm(base, 'sendsms', [
    ['mobile', encrypt(mobile, guide.cipherKey)],
  ]);
  if (!sent.success) throw new Error(`The SMS code was not sent: ${sent.error}`);
  // Can only be read after the first call, which makes the service keep a code for this number.
  const code = guide.account.smsCodeFor(mobile);
  if (!code) throw new Error('The account service kept no SMS code');
  const reply = await postAccountForm(base, 'loginbymobile', [
    ['mobile', mobile],
    ['uuid', deviceUuid],
    ['code', code],
  ]);
  // Typed as unknown so that the check below must prove it is a string.
  const authCode = (reply as { authcode?: unknown }).authcode;
  if (!reply.success || typeof authCode !== 'string') throw new Error('The sign-in failed');
  return authCode;
}
