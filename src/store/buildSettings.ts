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
  /** The museum's website, without a trailing slash; the visit page is its "/visit". */
  museumWebsiteUrl: string;
  /** The museum's pages on the social-media services, in the menu's order. */
  socialPages: SocialPages;
}

export interface SocialPages {
  facebook: string;
  twitter: string;
  instagram: string;
  youtube: string;
  weibo: string;
  /** One fixed article of the museum's public account. */
  weixin: string;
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
  museumWebsiteUrl: trimSlash(
    process.env.EXPO_PUBLIC_MUSEUM_WEBSITE_URL ?? 'https://www.varnholm.org',
  ),
  socialPages: {
    facebook: 'https://www.facebook.com/varnholm',
    twitter: 'https://twitter.com/varnholm',
    instagram: 'https://www.instagram.com/varnholm/',
    youtube: 'https://www.youtube.com/user/varnholm/',
    weibo: 'https://weibo.com/varnholmhub',
    weixin: `https://mp.weixin.qq.com/s/${process.env.EXPO_PUBLIC_WEIXIN_ARTICLE_ID ?? 'vQ3nR8xKp2LmT5wZ'}`,
  },
};

/**
 * Content records the app names by uuid; each must match the content service's record. A
 * control for one of them shows only while the record is stored.
 */
export const fixedContentUuids = {
  /** Menu: the feedback page, the accessibility statement, and the two records whose presence
   * shows the privacy-policy and terms links. */
  feedbackPage: '6b77bbea-520c-4220-9f85-a31ae1c95a76',
  accessibilityStatementPage: 'f4acef27-78f0-491e-93dc-058ae4c530dd',
  privacyPolicy: '199f39b1-152b-4f41-86f5-7e573d98b1e6',
  termsAndConditions: 'a1b7b7f0-eab6-4f96-a03b-f023ad9f3e0a',
  /** General information: the introduction video and the director's audio introduction. */
  introductionVideo: 'aab9e63a-d4f9-437a-9cf3-78e2f5e6b497',
  directorIntroductionAudio: 'bb98bd27-e861-402f-8ba1-2b5e28ad2667',
} as const;
