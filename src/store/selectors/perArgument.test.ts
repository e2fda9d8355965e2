/*
 * Checks which instances perArgument keeps and which it drops, by counting how many are made. Each
 * made instance logs its argument in `made` on its first call and then repeats one result object,
 * so an argument logged twice means that its earlier instance was let go.
 */
import { makeState, makeStop } from '../../testSupport/testFixtures';
import type { RootState } from '../RootState';
import { perArgument } from './perArgument';

/** A shared selector that counts the instances it makes; each answers with a fresh object. */
function counted(limit: number) {
  const made: unknown[] = [];
  const select = perArgument((): ((state: RootState, arg: unknown) => { arg: unknown }) => {
    let result: { arg: unknown } | undefined;
    return (_state, arg) => {
      if (!result) made.push(arg);
      return (result ??= { arg });
    };
  }, limit);
  return { select, made };
}

describe('perArgument', () => {
  const state = makeState({ contentInstances: [makeStop()] });

  it('keeps a text while fewer than half its limit new ones come after it, then lets it go', () => {
    // A limit of 6 gives generations of 3. After a, b and c the young one is full and becomes the
    // old one; asking a again moves it over, and d and e then fill that generation, which drops b
    // and c.
    const { select, made } = counted(6);
    const a = select(state, 'a');
    select(state, 'b');
    select(state, 'c');
    expect(select(state, 'a')).toBe(a);
    select(state, 'd');
    select(state, 'e');
    expect(select(state, 'a')).toBe(a);
    select(state, 'b'); // c, d and e came after it
    expect(made).toEqual(['a', 'b', 'c', 'd', 'e', 'b']);
  });

  it('holds no more than its limit however many texts are asked', () => {
    const { select, made } = counted(100);
    for (let i = 0; i < 5000; i++) select(state, String(i));
    made.length = 0;
    // These 50 texts are exactly one generation (100 / 2), the last one filled, so none is made
    // anew.
    for (let i = 4950; i < 5000; i++) select(state, String(i));
    expect(made).toEqual([]);
    for (let i = 0; i < 4900; i += 100) select(state, String(i));
    expect(made).toHaveLength(49);
  });

  it('holds lists by identity beside the texts, and starts afresh for a new content list', () => {
    // A limit of 1 still gives a generation of one text, so b pushes a out at once, while the list
    // sits in the weak map and is untouched.
    const { select, made } = counted(1);
    const list = ['x'];
    const forList = select(state, list);
    select(state, 'a');
    select(state, 'b');
    expect(select(state, list)).toBe(forList);
    const refreshed = makeState({ contentInstances: [makeStop()] });
    expect(select(refreshed, list)).not.toBe(forList);
    expect(made).toEqual([list, 'a', 'b', list]);
  });
});
