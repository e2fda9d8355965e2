// What the browser list bench and its page share: the page's cases, its window hooks and the
// picture every content image of the page loads.

/** The page's address chooses one by "?case=". */
export type ListsBenchCase = 'stops' | 'stopsBare' | 'home' | 'homeBare' | 'slides' | 'emptySlides';

/** The slides of the slide cases. */
export const SLIDES = 100;

/** A file at the export's root; each picture asks for it under its own query. */
export const BENCH_PICTURE = 'bench-picture.png';

/** The first frame that draws a list's first row. */
export interface FirstDraw {
  /**
   * From the frame in which the list is mounted (by a state change) to the start of the first
   * frame that lays out its first row, on the page's clock, as the main thread runs them.
   */
  took: number;
  /** From the same start to the end of that frame's paint on the main thread. */
  painted: number;
  /** From the same start to the end of the commit that mounts the list's first rows. */
  committed: number;
  /** The rows of interest in the page at that frame, by kind. */
  rows: Record<string, number>;
}

export interface BenchWindow {
  /** Set once a timed case can be mounted. */
  benchReady?: boolean;
  /**
   * Preloads the app's screens loaded on demand, as the app does once its first screen stands;
   * with `warmUp`, then draws the app's warm-up of the lists as the app does next, and resolves
   * once it is taken away with the time from its start to the end of its commit (undefined
   * without).
   */
  benchPreload?: (warmUp: boolean) => Promise<number | undefined>;
  /** Mounts the timed case's list; resolves at the first frame that draws its first row. */
  benchMount?: () => Promise<FirstDraw>;
  /** Unmounts it again; resolves once its rows have left the page. */
  benchUnmount?: () => Promise<void>;
  /** The slide cases' pager as it stands. */
  benchSlides?: () => SlidesState;
  /** Resolves once the pager stands at `slide` and its slides have not changed for 30 frames. */
  benchSlidesSettle?: (slide: number) => Promise<SlidesState>;
}

export interface SlidesState {
  /** The pager's position in slides. */
  at: number;
  /** The slides in the page. */
  mounted: number;
  /** Their numbers, from 1. */
  numbers: number[];
}
