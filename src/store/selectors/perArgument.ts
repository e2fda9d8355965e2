import type { RootState } from '../RootState';

type ArgSelector<A, R> = (state: RootState, arg: A) => R;

/**
 * One shared selector for every caller: each distinct argument (a text by value, a list by
 * identity) gets its own memoised instance, so callers that ask for different arguments do not
 * push each other's results out. Object arguments are held weakly.
 */
export function perArgument<A, R>(create: () => ArgSelector<A, R>): ArgSelector<A, R> {
  const byValue = new Map<unknown, ArgSelector<A, R>>();
  const byIdentity = new WeakMap<object, ArgSelector<A, R>>();
  return (state, arg) => {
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
