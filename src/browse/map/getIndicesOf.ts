/** The start of every occurrence of `search` in `text`, in text order (none for an empty search). */
export function getIndicesOf(search: string, text: string): number[] {
  const indices: number[] = [];
  if (search.length === 0) return indices;
  for (let at = text.indexOf(search); at !== -1; at = text.indexOf(search, at + search.length)) {
    indices.push(at);
  }
  return indices;
}
