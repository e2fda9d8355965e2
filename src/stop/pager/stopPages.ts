/** One page of the stop pager. */
export interface StopPage {
  type: 'stop';
  uuid: string;
  /** Its position in the pager's list of stops. */
  stopIndex: number;
}

/** One page per listed stop, in order; an absent or malformed list gives none. */
export function stopPages(stops: unknown): StopPage[] {
  if (!Array.isArray(stops)) return [];
  return stops.map((uuid, stopIndex) => ({
    type: 'stop',
    uuid: typeof uuid === 'string' ? uuid : '',
    stopIndex,
  }));
}

/** The page the pager opens on: the one at `startIndex`, else the first. */
export function startPageOf(pages: StopPage[], startIndex: unknown): number {
  const found = pages.findIndex((page) => page.stopIndex === startIndex);
  return found < 0 ? 0 : found;
}

/**
 * A page's key: its position and its stop. A stop may be listed twice, and two pages under one
 * key would be mixed up or dropped.
 */
export const stopPageKey = (page: StopPage) => `${page.stopIndex}-${page.uuid}`;

/** Where a step from the current page lands, or undefined when it would leave the list. */
export function stepTarget(
  current: number | undefined,
  direction: string,
  pageCount: number,
): number | undefined {
  if (current === undefined) return undefined;
  const target = direction === 'forward' ? current + 1 : current - 1;
  return target >= 0 && target < pageCount ? target : undefined;
}
