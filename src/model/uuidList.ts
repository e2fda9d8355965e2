/** The usable uuids of a list field in order (non-empty texts); empty for a non-list. */
export function uuidList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}
