/*
 * Holds the account rules behind the service's operations, apart from HTTP. An operation gets the
 * form fields as a map and returns a plain reply object; expected failures are replies with
 * `success` false, not exceptions. A code stored by `sendsms` is used up by a later sign-in,
 * password reset or cancellation, and a sign-in issues the auth code by which `uuid` and
 * `modifypassword` find the account. All state lives in three maps made per call, so two books
 * share nothing.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { decrypt } from './decrypt';

export type ServiceReply = Record<string, unknown>;

interface Account {
  mobile: string;
  /**
   * Null for an account created by SMS code, until `resetpassword` sets one.
   */
  password: string | null;
  /** The device the account was last signed in on. */
  uuid: string;
}

interface AccountBookOptions {
  cipherKey: string;
  /** Called with every SMS code the service "sends". */
  onSmsCode: (mobile: string, code: string) => void;
}

const failure = (error: string): ServiceReply => ({ success: false, error });
/**
 * These three replies are single objects returned again and again, so a caller must not modify a
 * failure reply in place.
 */
const NO_ACCOUNT = failure('This mobile number has no account.');
const WRONG_CODE = failure('The SMS code is wrong or has expired.');
const SIGNED_OUT = failure('Your login has expired, please sign in again.');

/**
 * The service's accounts, kept in memory: accounts by mobile number, the last SMS code sent to
 * each number (single use), and the auth codes issued at sign-in. Signing in binds the account
 * to the signing-in device, so an earlier device's check then sees another uuid.
 */
export function makeAccountBook({ cipherKey, onSmsCode }: AccountBookOptions) {
  const accounts = new Map<string, Account>();
  const smsCodes = new Map<string, string>();
  const authCodes = new Map<string, string>();

  // The check for a missing code comes first: for a number with no code stored, `undefined` would
  // otherwise equal `undefined` and pass. A wrong code leaves the stored one usable; only a match
  // deletes it.
  const takeCode = (mobile: string, code: string | undefined) => {
    if (!code || smsCodes.get(mobile) !== code) return false;
    smsCodes.delete(mobile);
    return true;
  };

  const accountOf = (authCode: string | undefined) => {
    const mobile = authCode === undefined ? undefined : authCodes.get(authCode);
    return mobile === undefined ? undefined : accounts.get(mobile);
  };

  const operations: Record<string, (form: Map<string, string>) => ServiceReply> = {
    sendsms(form) {
      // Only this operation receives the number encrypted. The others look it up as sent, so the
      // decrypted text must equal the plain `mobile` field of the later request.
      const mobile = decrypt(form.get('mobile') ?? '', cipherKey);
      if (!mobile) return failure('The mobile number could not be read.');
      // The upper bound is exclusive, so the value fits six digits; 42 becomes "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      smsCodes.set(mobile, code);
      onSmsCode(mobile, code);
      return { success: true };
    },
    loginbymobile(form) {
      const mobile = form.get('mobile') ?? '';
      const uuid = form.get('uuid') ?? '';
      const password = form.get('password');
      let account = accounts.get(mobile);
      // The presence of a `code` field decides the branch, so an empty code is answered with
      // `WRONG_CODE` even when a password is sent too.
      if (form.has('code')) {
        if (!takeCode(mobile, form.get('code'))) return WRONG_CODE;
        // A valid code for an unknown number registers it. The password branch never creates an
        // account, and a null password there equals no submitted string.
        account ??= { mobile, password: null, uuid };
      } else if (password !== undefined) {
        if (!account) return NO_ACCOUNT;
        if (account.password !== password) return failure('The password is wrong.');
      } else {
        return failure('Enter the SMS code or the password.');
      }
      account.uuid = uuid;
      accounts.set(mobile, account);
      const authcode = randomBytes(16).toString('hex');
      authCodes.set(authcode, mobile);
      return { success: true, authcode, mobile };
    },
    uuid(form) {
      const account = accountOf(form.get('authcode'));
      if (!account) return SIGNED_OUT;
      return { success: true, uuid: account.uuid, disabled: 0 };
    },
    passwordisset(form) {
      const account = accounts.get(form.get('mobile') ?? '');
      if (!account) return NO_ACCOUNT;
      return { success: true, isset: account.password ? 1 : 0 };
    },
    resetpassword(form) {
      const mobile = form.get('mobile') ?? '';
      const account = accounts.get(mobile);
      if (!account) return NO_ACCOUNT;
      if (!takeCode(mobile, form.get('resetcode'))) return WRONG_CODE;
      const password = form.get('password');
      if (!password) return failure('The password must not be empty.');
      account.password = password;
      return { success: true };
    },
    modifypassword(form) {
      const account = accountOf(form.get('authcode'));
      if (!account) return SIGNED_OUT;
      // An account without a password is always refused here, since null equals neither a string
      // nor a missing field; its first password has to come from `resetpassword`.
      if (account.password !== form.get('oldpassword')) {
        return failure('The current password is wrong.');
      }
      const password = form.get('password');
      if (!password) return failure('The password must not be empty.');
      account.password = password;
      return { success: true };
    },
    cancelaccount(form) {
      const mobile = form.get('mobile') ?? '';
      if (!accounts.has(mobile)) return NO_ACCOUNT;
      if (!takeCode(mobile, form.get('code'))) return WRONG_CODE;
      accounts.delete(mobile);
      // Dropping the number's auth codes keeps old sign-ins from coming back to life if the same
      // number registers again.
      for (const [code, owner] of authCodes) if (owner === mobile) authCodes.delete(code);
      return { success: true };
    },
  };

  return {
    /** Runs one operation by its path name; unknown names give nothing. */
    operate(name: string, form: Map<string, string>): ServiceReply | undefined {
      // The own-property check keeps a name such as "toString" from reaching a method inherited
      // from `Object.prototype`.
      return Object.hasOwn(operations, name) ? operations[name](form) : undefined;
    },
  };
}
