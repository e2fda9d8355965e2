/** The content service writes locales with hyphens ("en-GB"), the app with underscores. */
export const toApiLocale = (locale: string) => locale.replace(/_/g, '-');

export const fromApiLocale = (locale: string) => locale.replace(/-/g, '_');
