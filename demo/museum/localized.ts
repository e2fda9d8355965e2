/** The locales the demo museum writes its content in, as the content service spells them. */
export const DEMO_LOCALES = ['en-GB', 'zh-CN'] as const;
export type DemoLocale = (typeof DEMO_LOCALES)[number];

/** A text given in every demo locale. */
export class Localized {
  constructor(
    readonly en: string,
    /** Absent: the record has no such field in Chinese. */
    readonly zh: string | undefined,
  ) {}

  in(locale: DemoLocale): string | undefined {
    return locale === 'zh-CN' ? this.zh : this.en;
  }
}

export const L = (en: string, zh: string | undefined) => new Localized(en, zh);

/**
 * A copy of `value` with every localized text replaced by its text in `locale`; a field whose
 * text is absent in that locale is left out.
 */
export function resolveLocalized(value: unknown, locale: DemoLocale): unknown {
  if (value instanceof Localized) return value.in(locale);
  if (Array.isArray(value)) return value.map((v) => resolveLocalized(v, locale));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .map(([k, v]) => [k, resolveLocalized(v, locale)])
        .filter(([, v]) => v !== undefined),
    );
  }
  return value;
}
