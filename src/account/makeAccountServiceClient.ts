import { showAlert } from '../store/alert/showAlert';
import type { AccountServiceConnection } from './AccountServiceConnection';
import type { AccountServiceReply } from './AccountServiceReply';
import { postAccountForm, type AccountFormFields } from './postAccountForm';

/** Title of every alert about a failure that the account service reports. */
export const ACCOUNT_FAILURE_TITLE = 'There was an problem';
export const OTHER_DEVICE_MESSAGE =
  'You are logged in on another device, you will be logged out now.';

/** A sign-in reply: one that carries the auth code of the signed-in account. */
export type SignInReply = AccountServiceReply & { authcode: string };

const hasAuthCode = (reply: AccountServiceReply): reply is SignInReply =>
  reply.authcode !== undefined;
/** Every operation but the sign-in needs no more than `success`. */
const anyReply = <Complete extends AccountServiceReply>(
  _reply: AccountServiceReply,
): _reply is Complete => true;

/**
 * The account service's operations. Each posts one form and reads one reply; a reply without
 * `success` raises the failure alert with the service's own text and gives the operation's
 * failure result at once. Requests that fail without a readable reply reject, with no alert.
 * Nothing here writes a mobile number, code, password or auth code to the console.
 */
export function makeAccountServiceClient(connection: AccountServiceConnection) {
  const { baseUrl, cipherKey } = connection;

  /**
   * Posts the form; gives the reply when it reports success and holds what the operation needs
   * (`complete`), else alerts with the service's text and gives nothing.
   */
  const call = async <Complete extends AccountServiceReply = AccountServiceReply>(
    path: string,
    fields: AccountFormFields,
    complete: (reply: AccountServiceReply) => reply is Complete = anyReply,
  ): Promise<Complete | undefined> => {
    const reply = await postAccountForm(baseUrl, path, fields);
    if (reply.success && complete(reply)) return reply;
    showAlert(ACCOUNT_FAILURE_TITLE, reply.error);
    return undefined;
  };

  const optional = (name: string, value: string | null | undefined): AccountFormFields =>
    value ? [[name, value]] : [];

  return {
    /** Sends an SMS code to the number; the number travels enciphered. */
    async sendSMS(mobile: string): Promise<boolean> {
      // Only the SMS sign-in needs the cipher: it is loaded with the first code sent.
      const { encrypt } = await import('./encrypt');
      const sealed = encrypt(mobile, cipherKey);
      return (await call('sendsms', [['mobile', sealed]])) !== undefined;
    },

    /**
     * Signs in with an SMS code or a password; the reply carries `authcode` and `mobile`. A
     * reply that claims success without an auth code is a failure: nothing could be stored.
     */
    async loginByMobile(
      mobile: string,
      uuid: string,
      code?: string | null,
      password?: string | null,
    ): Promise<SignInReply | false> {
      const reply = await call(
        'loginbymobile',
        [
          ['mobile', mobile],
          ['uuid', uuid],
          ...optional('code', code),
          ...optional('password', password),
        ],
        hasAuthCode,
      );
      return reply ?? false;
    },

    /**
     * Whether the signed-in account is still bound to this device: true when it is, false (after
     * the "another device" alert) when it is bound elsewhere or disabled, and nothing when the
     * service reports a failure. Rejects when the request fails; callers must catch.
     */
    async validAccountUuid(authCode: string, uuid: string): Promise<boolean | undefined> {
      const reply = await call('uuid', [['authcode', authCode]]);
      if (!reply) return undefined;
      if (reply.uuid === uuid && !reply.disabled) return true;
      showAlert(ACCOUNT_FAILURE_TITLE, OTHER_DEVICE_MESSAGE);
      return false;
    },

    /** 1 when the account has a password, 0 when not, false when the service fails. */
    async isPasswordSet(mobile: string): Promise<1 | 0 | false> {
      const reply = await call('passwordisset', [['mobile', mobile]]);
      if (!reply) return false;
      return reply.isset ? 1 : 0;
    },

    /** Sets a new password with an SMS code: the forgotten-password and first-password flows. */
    async resetPassword(mobile: string, resetCode: string, password: string): Promise<boolean> {
      const fields: AccountFormFields = [
        ['mobile', mobile],
        ['resetcode', resetCode],
        ['password', password],
      ];
      return (await call('resetpassword', fields)) !== undefined;
    },

    async modifyPassword(
      authCode: string,
      oldPassword: string,
      password: string,
    ): Promise<boolean> {
      const fields: AccountFormFields = [
        ['authcode', authCode],
        ['oldpassword', oldPassword],
        ['password', password],
      ];
      return (await call('modifypassword', fields)) !== undefined;
    },

    async deleteAccount(mobile: string, code: string): Promise<boolean> {
      return (
        (await call('cancelaccount', [
          ['mobile', mobile],
          ['code', code],
        ])) !== undefined
      );
    },
  };
}

export type AccountServiceClientApi = ReturnType<typeof makeAccountServiceClient>;
