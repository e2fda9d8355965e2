/**
 * The slide one step takes the slides to: the next one "forward", the previous one for any other
 * direction; null when that lies outside the slides.
 */
export function stepTarget(direction: string, currentIndex: number, count: number): number | null {
  const target = direction === 'forward' ? currentIndex + 1 : currentIndex - 1;
  return target < 0 || target >= count ? null : target;
}
