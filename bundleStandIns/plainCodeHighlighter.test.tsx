/*
 * Checks the plain highlighter against the real prism-react-renderer: first the line splitting
 * alone, then whole Markdown trees drawn once with each. The module mock decides at every property
 * read which of the two the display gets, steered by one shared switch that each drawing case sets
 * for itself.
 */
import { render, screen } from '@testing-library/react-native';
import { normalizeTokens } from 'prism-react-renderer';
import { Markdown } from '../src/components/markdown/Markdown';
import { availableThemes } from '../src/components/theme/availableThemes';
import { ThemeProvider } from '../src/components/theme/ThemeProvider';
import { plainLines } from './plainCodeHighlighter';

// The Markdown display reads the highlighter's exports at every drawing, so a switch picks the
// library or its stand-in for each case.
const mockHighlighter = { standIn: false };
jest.mock('prism-react-renderer', () => {
  const library = jest.requireActual('prism-react-renderer');
  const standIn = jest.requireActual('./plainCodeHighlighter');
  const picked = () => (mockHighlighter.standIn ? standIn : library);
  // Getters put off reading the switch. Jest hoists this mock above the imports, so the factory
  // can run before mockHighlighter has its value; a plain property would read it too early and
  // also fix the choice for good.
  return Object.defineProperties(
    { normalizeTokens: library.normalizeTokens },
    {
      Highlight: { get: () => picked().Highlight },
      themes: { get: () => picked().themes },
    },
  );
});

/**
 * Unmounts before returning, so the two trees compared are never mounted together.
 */
async function drawn(markdown: string, standIn: boolean) {
  mockHighlighter.standIn = standIn;
  const { toJSON, unmount } = await render(
    <ThemeProvider theme={availableThemes[0]}>
      <Markdown markdown={markdown} />
    </ThemeProvider>,
  );
  const tree = toJSON();
  await unmount();
  return tree;
}

describe('plainLines', () => {
  it.each([
    ['one line', 'plain'],
    ['lines', 'first\nsecond\r\nthird\rfourth'],
    ['an empty line between', 'above\n\nbelow'],
    ['a trailing newline', 'last\n'],
    ['nothing', ''],
    ['blanks', '  indented\t'],
  ])('splits %s as the highlighter does for a language without a grammar', (_name, code) => {
    expect(plainLines(code)).toEqual(normalizeTokens([code]));
  });
});

describe('a fenced block drawn with the stand-in', () => {
  it.each([
    ['without a language', '```\nopening hours\n\n10 to 17\n```'],
    ['in plain text', 'Before.\n\n```text\nRoom 10\n```\n\nAfter.'],
  ])('looks as it does with the highlighter %s', async (_name, markdown) => {
    expect(await drawn(markdown, true)).toEqual(await drawn(markdown, false));
  });

  it('keeps every line of a highlighted language, each as one plain run', async () => {
    const markdown = '```js\nconst hall = 10;\n\nopen(hall);\n```';
    // Renders directly instead of through drawn, which unmounts, because the screen queries need a
    // mounted tree.
    mockHighlighter.standIn = true;
    await render(
      <ThemeProvider theme={availableThemes[0]}>
        <Markdown markdown={markdown} />
      </ThemeProvider>,
    );
    expect(screen.getByText('const hall = 10;')).toBeTruthy();
    expect(screen.getByText('open(hall);')).toBeTruthy();
  });
});
