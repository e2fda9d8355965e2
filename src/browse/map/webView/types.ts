/** The page functions the host calls. */
export type PageFunction = 'initFunction' | 'onClickZoom';

/**
 * A drawn floor-plan page. The native variant runs `pageScript(name, args)` in the page; the
 * browser variant, whose page lies in a sandboxed frame it cannot script, posts
 * `{ call: name, args }` to that frame, where the page makes the same call.
 */
export interface FloorPlanPageHandle {
  call(name: PageFunction, args: readonly unknown[]): void;
  /** Loads the page again in the same view, after a process end that leaves the view usable. */
  reload(): void;
}

/**
 * How the page's process ended: `'reloadable'` when the same view can load the page again (iOS's
 * content process), `'view-lost'` when the view can never be used again and only a new one shows
 * the page (Android's renderer gone).
 */
export type PageProcessEnd = 'reloadable' | 'view-lost';

export interface FloorPlanWebViewProps {
  /** The local address of the shipped page; nothing else is ever loaded. */
  address: string;
  width: number;
  height: number;
  /** The accessible name of the drawing area. */
  title: string;
  /** Given the handle once the view exists and null when it goes. */
  handleRef: (handle: FloorPlanPageHandle | null) => void;
  /** Each text the page posts, in order; posts from anywhere else are not delivered. */
  onMessage: (text: string) => void;
  /** The page's process ended: the page is blank until it is loaded again. */
  onProcessEnded: (end: PageProcessEnd) => void;
}

/** Gives the local address of the page shipped with the app; fails when it cannot be loaded. */
export type LoadFloorPlanPage = () => Promise<string>;
