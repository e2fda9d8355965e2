import type { Theme } from './Theme';

/**
 * A colour input is either the dotted key path of a palette entry ("texts.gray") or a colour
 * itself ("gray", "#A5A5A5"); a walk that finds nothing yields the input unchanged.
 */
export function resolveColor(theme: Theme, value: string): string {
  let node: unknown = theme.colors;
  for (const key of value.split('.')) {
    if (node === null || typeof node !== 'object' || !(key in node)) return value;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : value;
}
