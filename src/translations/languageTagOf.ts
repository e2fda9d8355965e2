/**
 * Chinese is written in simplified characters in mainland China and Singapore and in traditional
 * ones elsewhere; a browser picks the glyph forms by the script, so the tag names it.
 */
const CHINESE_SCRIPT: Record<string, string> = {
  CN: 'Hans',
  SG: 'Hans',
  TW: 'Hant',
  HK: 'Hant',
  MO: 'Hant',
};

function canonical(tag: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}

/**
 * The language tag (BCP 47) of an app locale such as "en_GB", for the page's language: Chinese by
 * its script ("zh-Hans"), other locales as language and region ("en-GB"). Trailing parts that are
 * no valid subtag are dropped ("en_GB_sl", the sign-language edition written in English, is
 * "en-GB"); a locale with no valid language at all gives "en".
 */
export function languageTagOf(locale: string): string {
  const parts = locale.split(/[_-]/);
  const [language, region] = parts;
  const script = region === undefined ? undefined : CHINESE_SCRIPT[region];
  if (language === 'zh' && script) return `zh-${script}`;
  for (let count = parts.length; count > 0; count--) {
    const tag = canonical(parts.slice(0, count).join('-'));
    if (tag) return tag;
  }
  return 'en';
}
