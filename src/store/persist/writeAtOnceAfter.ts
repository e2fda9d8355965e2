import { isAction, type Middleware } from '@reduxjs/toolkit';
import { writesAtOnce } from './writesAtOnce';

/**
 * The store's middleware that starts a write as soon as an action of `writesAtOnce` has changed
 * the state. The persistence is started after the store is built, hence the getter.
 */
export const writeAtOnceAfter =
  (persistorOf: () => { writeNow(): void } | undefined): Middleware =>
  () =>
  (next) =>
  (action) => {
    const result = next(action);
    if (isAction(action) && writesAtOnce(action)) persistorOf()?.writeNow();
    return result;
  };
