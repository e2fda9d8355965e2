/** The italic serif that quoted paragraphs are set in; the start-up loads it by this name. */
export const QUOTE_FONT_FAMILY = 'LibreBaskerville';
