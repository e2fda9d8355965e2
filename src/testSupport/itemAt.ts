/**
 * The entry at `index` of a list, counted from the end when negative; a test whose list holds no
 * entry there fails at once, naming the index and the list's length.
 */
export function itemAt<T>(list: ArrayLike<T>, index: number): T {
  const item = Array.from(list).at(index);
  if (item === undefined) throw new Error(`No entry at ${index} of a list of ${list.length}`);
  return item;
}
