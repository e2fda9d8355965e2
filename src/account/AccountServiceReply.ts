/**
 * The reply of every account-service operation, read once from the JSON body. Flags keep the
 * service's truthiness; texts are as the service wrote them. Only the operation that receives a
 * field reads it: `authcode` and `mobile` come with a sign-in, `uuid` and `disabled` with the
 * device check, `isset` with the password check.
 */
export interface AccountServiceReply {
  success: boolean;
  /** What the service wants shown on failure; '' when it sent none. */
  error: string;
  /** The signed-in account's auth code: a credential, never logged or shown. */
  authcode?: string;
  mobile?: string;
  uuid?: string;
  disabled: boolean;
  isset: boolean;
}
