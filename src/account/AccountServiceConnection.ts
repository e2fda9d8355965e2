/** Where and how the account-service operations talk to the service. */
export interface AccountServiceConnection {
  /** The service's origin, without a trailing slash. */
  baseUrl: string;
  /** The 8-character text whose bytes key the mobile-number cipher; '' when unset. */
  cipherKey: string;
}
