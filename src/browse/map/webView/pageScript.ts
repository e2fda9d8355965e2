import type { PageFunction } from './types';

/** The script that calls one page function with its arguments written as JSON, then yields true. */
export function pageScript(name: PageFunction, args: readonly unknown[]): string {
  return `window.${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')}); true;`;
}
