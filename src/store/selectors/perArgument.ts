import type { RootState } from '../RootState';
import { selectContentInstances } from './selectContentInstances';

type ArgSelector<A, R> = (state: RootState, arg: A) => R;

/** How many texts (or other plain values) each shared selector keeps results for. */
export const PER_ARGUMENT_LIMIT = 1000;

/**
 * One shared selector for every caller: each distinct argument (a text by value, a list by
 * identity) gets its own memoised instance, so callers that ask for different arguments do not
 * push each other's results out. A new content list starts the cache afresh, so results of an
 * earlier refresh, and the records they hold, are let go. Lists are held weakly and go with their
 * callers. Plain values are held in two generations of `limit / 2` each (the keypad alone can ask
 * thousands of texts): a value asked again moves to the young one, and when the young one is full
 * the old one is dropped whole. So a value stays while fewer than `limit / 2` new ones have been
 * asked since it was last asked, no more than `limit` are ever held, and no step walks the cache.
 */
export function perArgument<A, R>(
  create: () => ArgSelector<A, R>,
  limit = PER_ARGUMENT_LIMIT,
): ArgSelector<A, R> {
  const generation = Math.max(1, Math.floor(limit / 2));
  let content: unknown;
  let young = new Map<unknown, ArgSelector<A, R>>();
  let old = new Map<unknown, ArgSelector<A, R>>();
  let byIdentity = new WeakMap<object, ArgSelector<A, R>>();
  return (state, arg) => {
    const current = selectContentInstances(state);
    if (current !== content) {
      content = current;
      young = new Map();
      old = new Map();
      byIdentity = new WeakMap();
    }
    if ((typeof arg === 'object' && arg !== null) || typeof arg === 'function') {
      let selector = byIdentity.get(arg);
      if (!selector) {
        selector = create();
        byIdentity.set(arg, selector);
      }
      return selector(state, arg);
    }
    let selector = young.get(arg);
    if (!selector) {
      selector = old.get(arg) ?? create();
      young.set(arg, selector);
      if (young.size >= generation) {
        old = young;
        young = new Map();
      }
    }
    return selector(state, arg);
  };
}
