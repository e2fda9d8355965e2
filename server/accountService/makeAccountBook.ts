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

/** The SMS code last sent to a number, from when, and how often a wrong one was tried. */
interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

interface AccountBookOptions {
  cipherKey: string;
  /** Called with every SMS code the service "sends". */
  onSmsCode: (mobile: string, code: string) => void;
  /** The current time in epoch milliseconds. */
  now: () => number;
}

/** How long an SMS code can be used after it was sent. */
export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong tries after which an SMS code is void. */
export const SMS_CODE_TRIES = 5;

const failure = (error: string): ServiceReply => ({ success: false, error });
const NO_ACCOUNT = failure('This mobile number has no account.');
const BAD_MOBILE = failure('The mobile number may hold only digits.');
const NO_CODE = failure('There is no SMS code for this number. Please request a new one.');
const CODE_EXPIRED = failure('The SMS code has expired. Please request a new one.');
const WRONG_CODE = failure('The SMS code is wrong.');
const CODE_VOID = failure('The SMS code was wrong too many times. Please request a new one.');
const SIGNED_OUT = failure('Your login has expired, please sign in again.');

/** A mobile number as the service takes it: the calling code and number, ASCII digits only. */
const isMobile = (mobile: string | undefined): mobile is string =>
  mobile !== undefined && /^[0-9]+$/.test(mobile);

/**
 * The service's accounts, kept in memory: accounts by mobile number, the last SMS code sent to
 * each number, and the auth codes issued at sign-in. A code is used once, expires
 * `SMS_CODE_LIFETIME_MS` after it was sent and is void after `SMS_CODE_TRIES` wrong tries.
 * Signing in binds the account to the signing-in device, so an earlier device's check then sees
 * another uuid.
 */
export function makeAccountBook({ cipherKey, onSmsCode, now }: AccountBookOptions) {
  const accounts = new Map<string, Account>();
  const smsCodes = new Map<string, SentCode>();
  const authCodes = new Map<string, string>();

  /** Uses up the number's code when `code` is it; else the failure to reply with. */
  const takeCode = (mobile: string, code: string | undefined): ServiceReply | undefined => {
    const sent = smsCodes.get(mobile);
    if (!sent) return NO_CODE;
    if (now() - sent.sentAt >= SMS_CODE_LIFETIME_MS) {
      smsCodes.delete(mobile);
      return CODE_EXPIRED;
    }
    if (code !== sent.code) {
      sent.wrongTries += 1;
      if (sent.wrongTries < SMS_CODE_TRIES) return WRONG_CODE;
      smsCodes.delete(mobile);
      return CODE_VOID;
    }
    smsCodes.delete(mobile);
    return undefined;
  };

  const accountOf = (authCode: string | undefined) => {
    const mobile = authCode === undefined ? undefined : authCodes.get(authCode);
    return mobile === undefined ? undefined : accounts.get(mobile);
  };

  const operations: Record<string, (form: Map<string, string>) => ServiceReply> = {
    sendsms(form) {
      const mobile = decrypt(form.get('mobile') ?? '', cipherKey);
      if (!mobile) return failure('The mobile number could not be read.');
      if (!isMobile(mobile)) return BAD_MOBILE;
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      smsCodes.set(mobile, { code, sentAt: now(), wrongTries: 0 });
      onSmsCode(mobile, code);
      return { success: true };
    },
    loginbymobile(form) {
      const mobile = form.get('mobile');
      if (!isMobile(mobile)) return BAD_MOBILE;
      const uuid = form.get('uuid') ?? '';
      const password = form.get('password');
      let account = accounts.get(mobile);
      if (form.has('code')) {
        const refused = takeCode(mobile, form.get('code'));
        if (refused) return refused;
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
      const mobile = form.get('mobile');
      if (!isMobile(mobile)) return BAD_MOBILE;
      const account = accounts.get(mobile);
      if (!account) return NO_ACCOUNT;
      return { success: true, isset: account.password ? 1 : 0 };
    },
    resetpassword(form) {
      const mobile = form.get('mobile');
      if (!isMobile(mobile)) return BAD_MOBILE;
      const account = accounts.get(mobile);
      if (!account) return NO_ACCOUNT;
      const refused = takeCode(mobile, form.get('resetcode'));
      if (refused) return refused;
      const password = form.get('password');
      if (!password) return failure('The password must not be empty.');
      account.password = password;
      return { success: true };
    },
    modifypassword(form) {
      const account = accountOf(form.get('authcode'));
      if (!account) return SIGNED_OUT;
      if (account.password !== form.get('oldpassword')) {
        return failure('The current password is wrong.');
      }
      const password = form.get('password');
      if (!password) return failure('The password must not be empty.');
      account.password = password;
      return { success: true };
    },
    cancelaccount(form) {
      const mobile = form.get('mobile');
      if (!isMobile(mobile)) return BAD_MOBILE;
      if (!accounts.has(mobile)) return NO_ACCOUNT;
      const refused = takeCode(mobile, form.get('code'));
      if (refused) return refused;
      accounts.delete(mobile);
      for (const [code, owner] of authCodes) if (owner === mobile) authCodes.delete(code);
      return { success: true };
    },
  };

  return {
    /** Runs one operation by its path name; unknown names give nothing. */
    operate(name: string, form: Map<string, string>): ServiceReply | undefined {
      const operation = Object.hasOwn(operations, name) ? operations[name] : undefined;
      return operation?.(form);
    },
  };
}
