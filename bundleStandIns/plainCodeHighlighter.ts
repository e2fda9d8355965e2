import type {
  HighlightProps,
  LineInputProps,
  LineOutputProps,
  PrismTheme,
  Token,
  TokenInputProps,
  TokenOutputProps,
} from 'prism-react-renderer';

// Stands in for the Markdown display's code highlighter in the guide's bundles (see
// metro.config.js). The content service's pages hold no code; a fenced block is drawn as the
// highlighter draws a language it has no grammar for: one plain token a line, in the block's
// own text colour.

const NEWLINE = /\r\n|\r|\n/;
const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

/** The lines of `code`, one plain token each; an empty line is a newline marked empty. */
export function plainLines(code: string): Token[][] {
  return code
    .split(NEWLINE)
    .map((content) => [
      content === ''
        ? { types: ['plain'], content: '\n', empty: true }
        : { types: ['plain'], content },
    ]);
}

const lineProps = ({
  className,
  style,
  line: _line,
  ...rest
}: LineInputProps): LineOutputProps => ({
  ...rest,
  className: classes('token-line', className),
  ...(style ? { style } : {}),
});

const tokenProps = ({ token, className, style, ...rest }: TokenInputProps): TokenOutputProps => {
  const own = token.empty ? { display: 'inline-block' } : undefined;
  return {
    ...rest,
    className: classes('token', ...token.types, className),
    children: token.content,
    style: style ? { ...own, ...style } : own,
  };
};

export function Highlight({ code, language, children }: HighlightProps) {
  return children({
    tokens: plainLines(code),
    className: `prism-code language-${language.toLowerCase()}`,
    style: {},
    getLineProps: lineProps,
    getTokenProps: tokenProps,
  });
}

const plainTheme: PrismTheme = { plain: {}, styles: [] };

/** The themes the Markdown display picks by colour scheme; neither colours anything here. */
export const themes: Record<'oneDark' | 'oneLight', PrismTheme> = {
  oneDark: plainTheme,
  oneLight: plainTheme,
};
