import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';

/**
 * The renderer hands the text styles of an element's style entry down to the text runs inside
 * it, which would override the kit's sizes and faces (headings at its own sizes, italic emphasis,
 * struck text). The elements the app draws itself get empty entries; the rest keep the defaults.
 */
export const markdownStyles: MarkdownStyleMap = Object.fromEntries(
  [
    'body',
    'heading1',
    'heading2',
    'heading3',
    'heading4',
    'paragraph',
    'strong',
    's',
    'em',
    'list_item',
    'blockquote',
    'link',
  ].map((element) => [element, {}]),
);
