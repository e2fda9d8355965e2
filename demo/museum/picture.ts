import { hexToRgb, type Card } from '../encode/drawCard';
import type { DemoMedia } from './DemoEntity';

/** An image asset drawn as a card in the given colours, labelled with digits (or nothing). */
export function picture(
  key: string,
  accent: string,
  label = '',
  shape: Card['shape'] = 'circle',
  renditions: 'variants' | 'sizes' = 'variants',
): DemoMedia {
  return {
    kind: 'image',
    key,
    renditions,
    card: { background: hexToRgb('#F3EFE6'), accent: hexToRgb(accent), label, shape },
  };
}
