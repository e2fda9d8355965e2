import type { RootState } from '../RootState';
import { selectContentInstances } from './selectContentInstances';

type ArgSelector<A, R> = (state: RootState, arg: A) => R;

/**
 * One shared selector for every caller: each distinct argument (a text by value, a list by
 * identity) gets its own memoised instance, so callers that ask for different arguments do not
 * push each other's results out. A new content list starts the cache afresh, so results of an
 * earlier refresh, and the records they hold, are let go.
 */
export function perArgument<A, R>(create: () => ArgSelector<A, R>): ArgSelector<A, R> {
  let content: unknown;
  let byValue = new Map<unknown, ArgSelector<A, R>>();
  let byIdentity = new WeakMap<object, ArgSelector<A, R>>();
  return (state, arg) => {
    const current = selectContentInstances(state);
    if (current !== content) {
      content = current;
      byValue = new Map();
      byIdentity = new WeakMap();
    }
    const isObjectArg = (typeof arg === 'object' && arg !== null) || typeof arg === 'function';
    let selector = isObjectArg ? byIdentity.get(arg as object) : byValue.get(arg);
    if (!selector) {
      selector = create();
      if (isObjectArg) byIdentity.set(arg as object, selector);
      else byValue.set(arg, selector);
    }
    return selector(state, arg);
  };
}
