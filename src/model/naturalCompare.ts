// Digit runs compare by value ("2" before "10"); letter case is kept apart, not folded.
const collator = new Intl.Collator('en', { numeric: true, sensitivity: 'variant' });

/** Natural, number-aware order of texts, for sorting room numbers. */
export function naturalCompare(a: string, b: string): number {
  return collator.compare(a, b);
}
