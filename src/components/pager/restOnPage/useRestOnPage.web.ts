import { useEffect } from 'react';
import { restingPageOffset } from './restingPageOffset';
import type { UseRestOnPage } from './types';

/** How long the list stays still after its last move before it counts as at rest. */
const SETTLE_MS = 200;

/**
 * A browser snaps a paging list to a page after a swipe and after a scroll the app asks for, but
 * a slide cut short by a scroll into view of a control inside the list (Tab or a screen reader
 * moving the focus while the list slides, the app focusing one, a press the page scrolls to)
 * stops where it is, between two pages, and stays there. Once the list is at rest there, it slides
 * on to the nearer page. The end of a scroll is the browser's `scrollend` where it has one, else a
 * settle time after the last move; either waits until no finger holds the list.
 */
export const useRestOnPage: UseRestOnPage = (list, pageWidth) => {
  useEffect(() => {
    const node = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;
    const reportsEnd = 'onscrollend' in node;
    let touches = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;
    // Where the list last rested between pages before it was slid on: when it comes back to rest
    // there, the browser holds it there, and it is left so rather than slid on for ever.
    let slidFrom: number | undefined;

    const atRest = () => {
      clearTimeout(settle);
      if (touches > 0) return;
      const offset = node.scrollLeft;
      const page = restingPageOffset(offset, pageWidth);
      if (page === undefined) {
        slidFrom = undefined;
        return;
      }
      if (slidFrom !== undefined && Math.abs(offset - slidFrom) < 1) return;
      slidFrom = offset;
      node.scrollTo({ left: page, behavior: 'smooth' });
    };
    const settleLater = () => {
      clearTimeout(settle);
      settle = setTimeout(atRest, SETTLE_MS);
    };
    // A move starts the settle time over, or, where the browser reports the end, cancels the
    // check a lifted finger asked for: the end of that move is reported.
    const onScroll = () => (reportsEnd ? clearTimeout(settle) : settleLater());
    const onTouch = (event: TouchEvent) => {
      touches = event.touches.length;
      if (touches === 0) settleLater();
    };

    const passive = { passive: true };
    node.addEventListener('scroll', onScroll, passive);
    if (reportsEnd) node.addEventListener('scrollend', atRest, passive);
    node.addEventListener('touchstart', onTouch, passive);
    node.addEventListener('touchend', onTouch, passive);
    node.addEventListener('touchcancel', onTouch, passive);
    return () => {
      clearTimeout(settle);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', atRest);
      node.removeEventListener('touchstart', onTouch);
      node.removeEventListener('touchend', onTouch);
      node.removeEventListener('touchcancel', onTouch);
    };
  }, [list, pageWidth]);
};
