/**
 * Fills the numbered placeholders of an interface text: the value at index i replaces the first
 * "{i}" as plain text. Values are inserted literally (a "$&" or a "{1}" inside a value stays as it
 * is), and a placeholder the text does not hold leaves the text unchanged.
 */
export function fillPlaceholders(text: string, ...values: (string | number)[]): string {
  const filled = new Set<number>();
  return text.replace(/\{(\d+)\}/g, (placeholder, digits: string) => {
    const index = Number(digits);
    if (index >= values.length || filled.has(index)) return placeholder;
    filled.add(index);
    return String(values[index]);
  });
}
