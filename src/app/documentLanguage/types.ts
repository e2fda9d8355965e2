/**
 * Tells the platform which language the interface is written in, by language tag ("zh-Hans",
 * "en-GB"), so that text is drawn in that language's glyph forms and read in its voice. Calling
 * it again replaces the language; it never fails.
 */
export type SetDocumentLanguage = (tag: string) => void;
