import type { PagerDirection } from '../../components/pager/BackForwardButtons';

/** The current index kept inside a list that changed length: the last one, or 0 when empty. */
export function clampCarouselIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return index > length - 1 ? length - 1 : index;
}

/** The index an arrow asks for, or undefined when it lies outside the list. */
export function steppedCarouselIndex(
  index: number,
  direction: PagerDirection,
  length: number,
): number | undefined {
  const next = direction === 'forward' ? index + 1 : index - 1;
  return next >= 0 && next <= length - 1 ? next : undefined;
}
