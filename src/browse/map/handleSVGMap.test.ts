/*
 * Checks the preparation of a floor's drawing as exact text, along with the two helpers for
 * searching and sizing. Short drawings written by hand cover the overlays, the dimming and the
 * reading of the size. A last group compares the dimming done in one pass with a plain version
 * that inserts step by step.
 */
import { calculateSVGSize } from './calculateSVGSize';
import { getIndicesOf } from './getIndicesOf';
import { handleSVGMap, SVG_SIZE_ERROR } from './handleSVGMap';

/**
 * The ids room-1 and room-12 share a beginning, so a match on the bare prefix would show up in the
 * results.
 */
const svg = [
  '<svg width="1024.5px" height="768px">',
  '<rect id="hallways"/>',
  '<rect id="room-1"/>',
  '<rect id="room-1-closed" style="display: none;"/>',
  '<rect id="room-12"/>',
  '<rect id="room-12-closed" style="display: none;"/>',
  '</svg>',
].join('');

describe('handleSVGMap', () => {
  // Tokens run up to the closing quote, which keeps `room-12"` and `room-1-closed"` apart from
  // `room-1"`. The dimming lands between id and style, so overlays have to be switched first: the
  // search for a hidden one needs the two side by side.
  it.each([
    [
      'the map tab: closed rooms shown, nothing dimmed',
      ['room-12'],
      undefined,
      '<svg width="1024.5px" height="768px"><rect id="hallways"/><rect id="room-1"/><rect id="room-1-closed" style="display: none;"/><rect id="room-12"/><rect id="room-12-closed" style="display: block;"/></svg>',
    ],
    [
      'room-1 highlighted: room-12 is not taken for it, its own overlay dims',
      [],
      'room-1',
      '<svg width="1024.5px" height="768px"><rect id="hallways" opacity="0.5"/><rect id="room-1"/><rect id="room-1-closed" opacity="0.5" style="display: none;"/><rect id="room-12" opacity="0.5"/><rect id="room-12-closed" opacity="0.5" style="display: none;"/></svg>',
    ],
    [
      'room-12 highlighted and closed, room-1 closed',
      ['room-1', 'room-12'],
      'room-12',
      '<svg width="1024.5px" height="768px"><rect id="hallways" opacity="0.5"/><rect id="room-1" opacity="0.5"/><rect id="room-1-closed" opacity="0.5" style="display: block;"/><rect id="room-12"/><rect id="room-12-closed" opacity="0.5" style="display: block;"/></svg>',
    ],
    ['a closed id without overlay changes nothing', ['room-9'], undefined, svg],
  ])('%s', (_name, closed, roomId, expected) => {
    expect(handleSVGMap(svg, closed, roomId).svg).toBe(expected);
  });

  // Both `room-label"` tokens are collected, but each counts towards the end of the first one, so
  // the second element stays as it was.
  it('dims a token that occurs twice twice, at its first occurrence', () => {
    const text =
      '<svg width="10px" height="10px"><g class="room-label"/><g class="room-label"/><g id="room-3"/></svg>';
    expect(handleSVGMap(text, [], 'room-3').svg).toBe(
      '<svg width="10px" height="10px"><g class="room-label" opacity="0.5" opacity="0.5"/><g class="room-label"/><g id="room-3"/></svg>',
    );
  });

  // The token is then `room-7` up to the end of the text, and the dimming is appended there.
  it('stops at the end of the text when a token has no closing quote', () => {
    expect(handleSVGMap('width="5px" height="5px" room-7', [], 'room-1').svg).toBe(
      'width="5px" height="5px" room-7 opacity="0.5"',
    );
  });

  // The digit run ends at the dot, so 768.9 gives 768 without rounding. In the last row the search
  // for the height meets 30 before it gets to the width's 40.
  it.each([
    ['digits only', '<svg width="1024px" height="768.9px">', { width: 1024, height: 768 }],
    ['fractions cut', '<svg width="1024.5px" height="2px">', { width: 1024, height: 2 }],
    ['no "x" after: to the end', '<svg height="30" width="40">', { width: 40, height: 30 }],
  ])('reads the size: %s', (_name, text, size) => {
    expect(handleSVGMap(text, []).size).toEqual(size);
  });

  // In the second row the stretch for the width ends just past the "x" of its own `px`, so the 10
  // of the height is not taken for it.
  it.each([
    ['no height', '<svg width="100px">'],
    ['no digits before the x', '<svg width="px" height="10px">'],
    ['empty', ''],
  ])('fails without a size: %s', (_name, text) => {
    expect(() => handleSVGMap(text, [])).toThrow(SVG_SIZE_ERROR);
  });
});

// The scan moves on by the length of the search text, so an empty one needs its own exit or it
// would never advance.
describe('getIndicesOf', () => {
  it.each([
    ['room-', 'room-1 room-12 x', [0, 7]],
    ['room-', 'nothing', []],
    ['', 'abc', []],
  ])('%s in %s', (search, text, indices) => {
    expect(getIndicesOf(search, text)).toEqual(indices);
  });
});

// The tall case scales by 400 / 1000 to 360 x 760. That height passes 600 - 40, so both sides are
// multiplied by 600 / 760 and lose 40 again: 244.21 x 560. The wide case goes from 1160 x 560 by
// 400 / 1160 to 360 x 153.1.
describe('calculateSVGSize', () => {
  it.each([
    ['tall', { width: 400, height: 600 }, { width: 1000, height: 2000 }, 244.21, 560],
    ['wide', { width: 400, height: 600 }, { width: 2000, height: 1000 }, 360, 153.1],
    ['fits at once', { width: 400, height: 700 }, { width: 800, height: 1000 }, 360, 460],
    [
      'square: fitted to the width',
      { width: 400, height: 600 },
      { width: 500, height: 500 },
      360,
      360,
    ],
  ])('%s', (_name, container, drawing, width, height) => {
    const size = calculateSVGSize(container, drawing);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });
});

describe('handleSVGMap in one pass', () => {
  /** The dimming done step by step: insert after each token's first occurrence, in turn. */
  function dimStepByStep(text: string, roomId: string) {
    // Tokens are collected from the untouched text, before any insertion, and the highlighted
    // room's own token is left out.
    const tokens = getIndicesOf('room-', text)
      .map((start) => {
        const quote = text.indexOf('"', start);
        return text.slice(start, quote === -1 ? text.length : quote + 1);
      })
      .filter((token) => token !== `${roomId}"`);
    let out = text;
    for (const token of [...tokens, 'id="hallways"']) {
      // The search starts from the beginning each time, so a repeated token is found at the same
      // first place and gets a further insertion there.
      const at = out.indexOf(token);
      if (at !== -1)
        out = `${out.slice(0, at + token.length)} opacity="0.5"${out.slice(at + token.length)}`;
    }
    return out;
  }

  it.each([
    [
      'ids, classes and repeats',
      '<svg width="9px" height="9px"><g class="room-x"/><g id="room-1"/><g class="room-x"/><g id="room-12"/><p id="hallways"/><g id="room-1-closed"/></svg>',
    ],
    [
      'a token inside text and attributes',
      '<svg width="9px" height="9px"><text>room-1"</text><g data-a="room-2" id="room-2"/></svg>',
    ],
    [
      'hallways before the rooms',
      '<svg width="9px" height="9px"><p id="hallways"/><g id="room-3"/><g id="room-3"/></svg>',
    ],
  ])('gives what inserting one by one gives: %s', (_name, text) => {
    // Every text runs with all four ids, including ones it does not contain; with `room-x` the
    // repeated class token itself is the one spared.
    for (const roomId of ['room-1', 'room-2', 'room-3', 'room-x']) {
      expect(handleSVGMap(text, [], roomId).svg).toBe(dimStepByStep(text, roomId));
    }
  });
});
