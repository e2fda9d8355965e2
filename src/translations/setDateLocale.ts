// The date library and its locale files are loaded when a locale is first set: nothing on the
// first screen formats a date. A locale file registers itself on import and exports nothing.
const LOCALE_FILES: Record<string, () => Promise<unknown>> = {
  'zh-cn': () => import('moment/locale/zh-cn'),
  'en-gb': () => import('moment/locale/en-gb'),
  ko: () => import('moment/locale/ko'),
  fr: () => import('moment/locale/fr'),
  de: () => import('moment/locale/de'),
  it: () => import('moment/locale/it'),
  ja: () => import('moment/locale/ja'),
  es: () => import('moment/locale/es'),
};

let latest: string | undefined;

/**
 * Switches the locale of every date formatted from now on, as soon as the locale's file has
 * loaded (a locale without one is taken as it is). When locales are set in quick succession the
 * last one set wins, whichever file arrives last.
 */
export async function setDateLocale(momentLocale: string): Promise<void> {
  latest = momentLocale;
  const [{ default: moment }] = await Promise.all([
    import('moment'),
    LOCALE_FILES[momentLocale]?.(),
  ]);
  if (latest === momentLocale) moment.locale(momentLocale);
}
