import type { RefObject } from 'react';

/** The list of a pager, as far as keeping it on a page needs it: the element that scrolls. */
export interface PagerList {
  getScrollableNode(): unknown;
}

/**
 * Keeps a horizontal pager whose pages are `pageWidth` wide resting on a whole page: when its
 * scrolling comes to rest between two pages, it slides on to the nearer one. It leaves the list
 * alone while a finger holds it. Where the platform's list already does so after every scroll,
 * it does nothing.
 */
export type UseRestOnPage = (list: RefObject<PagerList | null>, pageWidth: number) => void;
