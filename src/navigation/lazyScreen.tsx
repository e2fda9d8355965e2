import type { JSXElementConstructor } from 'react';
import { lazyComponent } from '../components/lazyComponent';

const loads: (() => Promise<unknown>)[] = [];

/**
 * A screen of the route table whose module is loaded the first time the screen is drawn (see
 * `lazyComponent`): `lazyScreen(() => import('../stop/StopScreen'), 'StopScreen')`. The result
 * has the type of the named export, so the table still checks it against its route. Until the
 * chunk has arrived the screen draws nothing over the navigator's background.
 */
export function lazyScreen<
  Module extends Record<Name, JSXElementConstructor<never>>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, exportName: Name): Module[Name] {
  loads.push(load);
  return lazyComponent(load, exportName);
}

/** The module loads of every screen declared with `lazyScreen` so far, in declaration order. */
export function lazyScreenLoads(): readonly (() => Promise<unknown>)[] {
  return loads;
}
