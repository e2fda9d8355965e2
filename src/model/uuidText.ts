/** The value when it is a usable uuid reference (a non-empty text), else undefined. */
export function uuidText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
