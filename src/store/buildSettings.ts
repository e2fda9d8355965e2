/**
 * Settings fixed when the app is built. Expo inlines `EXPO_PUBLIC_*` variables into the bundle at
 * build time; the defaults point at the local demo services so a development build runs as is.
 * The account cipher key has no default: a build that needs it must set it.
 */
export interface BuildSettings {
  /** Origin of the content service, without a trailing slash. */
  contentServiceUrl: string;
  /** Origin of the account service, without a trailing slash. */
  accountServiceUrl: string;
  /** The 8-character text whose bytes are the account cipher's key and IV; '' when unset. */
  accountCipherKey: string;
  /** A public page that answers with a body containing "Success". */
  reachabilityUrl: string;
  /** The museum shop, opened by the banner when neither it nor its content names an address. */
  shopUrl: string;
  /** The account partner's privacy policy and service agreement pages. */
  privacyPolicyUrl: string;
  serviceAgreementUrl: string;
  /** Crash reporting DSN; '' reports to the console only. */
  crashReportDsn: string;
  /**
   * Typed and started on the keypad, switches the testing mode: three digits and one of the
   * letters a, b and c. Its three digits name the test room, hidden from the keypad outside
   * testing mode.
   */
  keypadAccessCode: string;
}

const trimSlash = (url: string) => url.replace(/\/+$/, '');

export const buildSettings: BuildSettings = {
  contentServiceUrl: trimSlash(
    process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL ?? 'http://127.0.0.1:4100',
  ),
  accountServiceUrl: trimSlash(
    process.env.EXPO_PUBLIC_ACCOUNT_SERVICE_URL ?? 'http://127.0.0.1:4200',
  ),
  accountCipherKey: process.env.EXPO_PUBLIC_ACCOUNT_CIPHER_KEY ?? '',
  reachabilityUrl: process.env.EXPO_PUBLIC_REACHABILITY_URL ?? 'http://127.0.0.1:4100/reachability',
  shopUrl: process.env.EXPO_PUBLIC_SHOP_URL ?? 'https://shop.varnholm.org/',
  privacyPolicyUrl:
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ??
    'https://account.varnholm.org/privacy-policy/varnholm-app',
  serviceAgreementUrl:
    process.env.EXPO_PUBLIC_SERVICE_AGREEMENT_URL ??
    'https://account.varnholm.org/agreement/varnholm-app',
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '',
  keypadAccessCode: process.env.EXPO_PUBLIC_KEYPAD_ACCESS_CODE ?? '918c',
};
