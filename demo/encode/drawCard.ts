import { encodePng, type Rgb } from './encodePng';

/** 3×5 bitmaps of the digits, one text row per pixel row. */
const DIGITS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
};

export interface Card {
  background: Rgb;
  accent: Rgb;
  /** Drawn in white over the accent shape; digits only. */
  label: string;
  shape: 'circle' | 'diamond' | 'band';
}

export const hexToRgb = (hex: string): Rgb => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
};

const BACKGROUND = 0;
const ACCENT = 1;
const WHITE = 2;

/** Half the width of the shape on the row `dy` from the centre, or -1 when it misses the row. */
function shapeHalfWidth(shape: Card['shape'], dy: number, w: number, h: number) {
  const r = Math.min(w, h) * 0.38;
  if (shape === 'circle') return Math.abs(dy) <= r ? Math.sqrt(r * r - dy * dy) : -1;
  if (shape === 'diamond') return Math.abs(dy) <= r * 1.2 ? r * 1.2 - Math.abs(dy) : -1;
  return Math.abs(dy) <= h * 0.22 ? w : -1;
}

/** A PNG of a coloured card with a shape and a number, used for every demo picture. */
export function drawCard(card: Card, width: number, height: number): Buffer {
  const { label } = card;
  const cell = Math.max(1, Math.floor(Math.min(width / (label.length * 4 + 1), height / 9) * 0.7));
  const left = Math.floor((width - (label.length * 4 - 1) * cell) / 2);
  const top = Math.floor((height - 5 * cell) / 2);
  const row = new Uint8Array(width);
  const palette: Rgb[] = [card.background, card.accent, [255, 255, 255]];
  return encodePng(width, height, palette, (y) => {
    row.fill(BACKGROUND);
    const half = shapeHalfWidth(card.shape, y - height / 2, width, height);
    if (half >= 0) {
      const from = Math.max(0, Math.ceil(width / 2 - half));
      const to = Math.min(width, Math.floor(width / 2 + half) + 1);
      row.fill(ACCENT, from, to);
    }
    const glyphRow = Math.floor((y - top) / cell);
    if (label && y >= top && glyphRow < 5) {
      [...label].forEach((digit, i) => {
        const bits = DIGITS[digit]?.[glyphRow] ?? '000';
        for (let c = 0; c < 3; c += 1) {
          if (bits[c] !== '1') continue;
          const x0 = left + (i * 4 + c) * cell;
          row.fill(WHITE, Math.max(0, x0), Math.min(width, x0 + cell));
        }
      });
    }
    return row;
  });
}
