/*
 * Renders Markdown through the real parser and the app's rules, then looks at the resulting texts,
 * styles and link presses. Styles are read with `drawnStyle`, which sees what a run inherits as
 * well as what it sets. The in-app browser and `console.warn` are replaced by spies before each
 * test, so a press ends in a recorded call instead of a browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { inAppBrowser } from '../inAppBrowser/inAppBrowser';
import { availableThemes } from '../theme/availableThemes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Markdown } from './Markdown';

/**
 * The result is awaited by the callers, which then query the shared `screen`.
 */
async function drawMarkdown(markdown: string | undefined, largeText?: boolean) {
  return render(
    <ThemeProvider theme={availableThemes[0]}>
      <Markdown markdown={markdown} largeText={largeText} />
    </ThemeProvider>,
  );
}
/** The style a text run is drawn with: its own merged over every text element around it. */
function drawnStyle(text: string) {
  const chain = [];
  // Climbs from the matched text to the root, so a margin set on the paragraph around a run is
  // found too.
  for (
    let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
    node;
    node = node.parent
  ) {
    // Putting each ancestor in front of its descendants makes the merge below let the innermost
    // style win.
    chain.unshift(StyleSheet.flatten(node.props.style) ?? {});
  }
  return Object.assign({}, ...chain);
}

let open: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Resolves at once by default; a test that needs a failing browser overrides it for one call.
  open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue({ type: 'opened' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real browser call and the real console back, so no spy carries over to the next test.
afterEach(() => jest.restoreAllMocks());

describe('Markdown', () => {
  it('draws nothing without a text', async () => {
    await drawMarkdown(undefined);
    expect(screen.toJSON()).toBeNull();
  });

  // The switch changes the text component, which brings size and line height, while the 30 or 10
  // px below comes from the paragraph rule itself.
  it.each([
    [true, 20, 28, 30],
    [false, 18, 26, 10],
  ])(
    'with largeText %s sets paragraphs at %i/%i with %i px below',
    async (largeText, fontSize, lineHeight, marginBottom) => {
      await drawMarkdown('A hall of ships.', largeText);
      expect(drawnStyle('A hall of ships.')).toMatchObject({ fontSize, lineHeight, marginBottom });
    },
  );

  it('sets a quoted paragraph in the serif, while a heading inside the quote keeps its own rule', async () => {
    await drawMarkdown('> ## Voyages\n>\n> Words of a sailor');
    expect(drawnStyle('Words of a sailor')).toMatchObject({
      fontFamily: 'LibreBaskerville',
      fontSize: 26,
      lineHeight: 34,
      marginVertical: 30,
    });
    // The heading sits directly in the quote as well, but the serif branch belongs to the
    // paragraph rule, so the heading still comes out as a header.
    expect(screen.getByRole('header', { name: 'Voyages' })).toBeTruthy();
  });

  it('keeps the list rule for a list inside a block quote', async () => {
    // Here the nearest parent of the words is the list item and the quote is further out, so the
    // quoted-paragraph branch is not taken.
    await drawMarkdown('> 1. Sail north');
    expect(screen.getByText('1.')).toBeTruthy();
    expect(drawnStyle('Sail north')).toMatchObject({ fontSize: 20, lineHeight: 28 });
    expect(drawnStyle('Sail north').fontFamily).not.toBe('LibreBaskerville');
  });

  it('draws headings of levels 1 to 4 as the app headings with their margins', async () => {
    // Tests the two ends of the range of levels that have a rule of their own.
    await drawMarkdown('# One\n\n#### Four');
    expect(drawnStyle('One')).toMatchObject({ fontSize: 32, lineHeight: 40, marginBottom: 30 });
    expect(drawnStyle('Four')).toMatchObject({ fontSize: 22, lineHeight: 30, marginBottom: 20 });
    expect(screen.getAllByRole('header')).toHaveLength(2);
  });

  // Numbers follow the item's place, not the source: "3." has index 0 and is drawn as "1.". A list
  // written with ")" has another markup character and falls to the bullet.
  it.each([
    ['3. first\n4. second', ['1.', '2.']],
    ['1) first\n2) second', ['•', '•']],
    ['- first\n- second', ['•', '•']],
  ])('marks the items of %j as %j', async (markdown, markers) => {
    await drawMarkdown(markdown);
    // The pattern is anchored at both ends, so it matches the markers and not the item texts.
    expect(screen.getAllByText(/^(\d+\.|•)$/).map((node) => node.props.children)).toEqual(markers);
  });

  it('draws bold for strong and struck text and leaves emphasis upright', async () => {
    await drawMarkdown('**big** ~~gone~~ *soft*');
    expect(drawnStyle('big')).toMatchObject({ fontFamily: 'Inter-Medium', fontSize: 20 });
    // Boldness comes from choosing the Inter-Medium face, so no weight may be set on top of it.
    expect(drawnStyle('big').fontWeight).toBeUndefined();
    expect(drawnStyle('gone')).toMatchObject({
      fontFamily: 'Inter-Medium',
      textDecorationLine: 'none',
    });
    expect(drawnStyle('soft')).toMatchObject({ fontFamily: 'Inter-Regular' });
    // An italic here would mean that the renderer's own emphasis style had come through, which the
    // empty entry in `markdownStyles` prevents.
    expect(drawnStyle('soft').fontStyle).toBeUndefined();
  });

  it('drops inline and indented code but keeps fenced code', async () => {
    // The four leading spaces after a blank line make an indented code block. It and inline code
    // have rules that draw null; the fenced block has no rule of the app's and keeps the
    // renderer's.
    await drawMarkdown('before `secret` after\n\n    indented code\n\n```\nfenced code\n```');
    expect(screen.queryByText(/secret/)).toBeNull();
    expect(screen.queryByText(/indented code/)).toBeNull();
    expect(screen.getByText(/before/)).toBeTruthy();
    expect(screen.getByText(/fenced code/)).toBeTruthy();
  });

  describe('links', () => {
    it('opens a web link in the in-app browser', async () => {
      await drawMarkdown('See [the museum](https://varnholm.example/visit).');
      await fireEvent.press(screen.getByRole('link'));
      expect(open).toHaveBeenCalledWith('https://varnholm.example/visit');
    });

    // The Markdown parser itself drops some schemes from links (the text then stays as written);
    // whatever reaches a link is checked again before anything opens.
    it.each([
      'javascript:alert(1)',
      'file:///x',
      'intent://x',
      'ftp://varnholm.example/x',
      'cn.org.varnholm.vestrami://stop/1',
    ])('opens nothing for %s and the app goes on', async (address) => {
      await drawMarkdown(`[tap](${address}) and more`);
      // Some of these addresses never become a link, so an empty result is fine here; `getByRole`
      // would throw for them.
      for (const link of screen.queryAllByRole('link')) await fireEvent.press(link);
      // Gives a rejected open the chance to reach its catch before the expectations run.
      await act(async () => undefined);
      expect(open).not.toHaveBeenCalled();
      expect(screen.getByText(/and more/)).toBeTruthy();
    });

    it('warns about a refused link that reaches the press', async () => {
      await drawMarkdown('[tap](intent://x)');
      // `getByRole` throws when the parser has dropped the link, so this test also proves that the
      // refusal happens at the press and not earlier.
      await fireEvent.press(screen.getByRole('link'));
      await act(async () => undefined);
      expect(warn).toHaveBeenCalled();
    });

    it('logs a failed open instead of leaving it unhandled', async () => {
      // Applies to the next call only; the rejection must end in the catch inside `Markdown`,
      // whose message is matched below.
      open.mockRejectedValueOnce(new Error('no browser'));
      await drawMarkdown('[tap](https://varnholm.example/)');
      await fireEvent.press(screen.getByRole('link'));
      await act(async () => undefined);
      expect(warn).toHaveBeenCalledWith('Could not open a link', expect.any(Error));
    });
  });
});
