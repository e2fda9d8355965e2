import { getIndicesOf } from './getIndicesOf';
import type { SvgSize } from './SvgSize';

export const SVG_SIZE_ERROR = "Can't retrieve width and height from the SVG map";
const DIM = ' opacity="0.5"';
const HIDDEN = ' style="display: none;"';
const SHOWN = ' style="display: block;"';

export interface PreparedSvg {
  svg: string;
  size: SvgSize;
}

/**
 * The first run of digits between the first `name` and two characters past the first "x" after
 * it (to the end of the text when there is no such "x"), or null.
 */
function readDimension(text: string, name: string): number | null {
  const start = text.indexOf(name);
  if (start === -1) return null;
  const x = text.indexOf('x', start);
  const stretch = text.slice(start, x === -1 ? text.length : x + 2);
  const digits = /\d+/.exec(stretch);
  return digits ? Number(digits[0]) : null;
}

/** The text from "room-" at `start` up to and including the next double quote (or the end). */
function tokenAt(text: string, start: number): string {
  const quote = text.indexOf('"', start);
  return text.slice(start, quote === -1 ? text.length : quote + 1);
}

/**
 * Prepares a floor's drawing: reads its size, shows the overlays of the closed rooms and, with a
 * highlighted room, dims every other "room-" id and the hallways. Throws when no size is found.
 *
 * The dimming adds ` opacity="0.5"` after the first occurrence of each collected token, once per
 * collection, so a token seen twice gets it twice. It is done in one pass: the added text holds no
 * "room-" and no token can reach across an insertion (a token's only quote is its last
 * character), so each first occurrence lies where it lay in the text before any insertion.
 */
export function handleSVGMap(
  text: string,
  closedRoomIds: readonly string[],
  roomId?: string,
): PreparedSvg {
  const width = readDimension(text, 'width');
  const height = readDimension(text, 'height');
  if (width === null || height === null) throw new Error(SVG_SIZE_ERROR);

  let svg = text;
  for (const id of closedRoomIds) {
    const hidden = `id="${id}-closed"${HIDDEN}`;
    const at = svg.indexOf(hidden);
    if (at !== -1) {
      svg = `${svg.slice(0, at)}id="${id}-closed"${SHOWN}${svg.slice(at + hidden.length)}`;
    }
  }

  if (roomId !== undefined) {
    const own = `${roomId}"`;
    const firstAt = new Map<string, number>();
    const dims = new Map<number, number>();
    for (const start of getIndicesOf('room-', svg)) {
      const token = tokenAt(svg, start);
      if (!firstAt.has(token)) firstAt.set(token, start);
      if (token === own) continue;
      const end = firstAt.get(token)! + token.length;
      dims.set(end, (dims.get(end) ?? 0) + 1);
    }
    const hallways = svg.indexOf('id="hallways"');
    if (hallways !== -1) {
      const end = hallways + 'id="hallways"'.length;
      dims.set(end, (dims.get(end) ?? 0) + 1);
    }
    const parts: string[] = [];
    let from = 0;
    for (const end of [...dims.keys()].sort((a, b) => a - b)) {
      parts.push(svg.slice(from, end), DIM.repeat(dims.get(end)!));
      from = end;
    }
    parts.push(svg.slice(from));
    svg = parts.join('');
  }

  return { svg, size: { width, height } };
}
