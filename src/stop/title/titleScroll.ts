/** Pixels the title moves per millisecond of its slide: one pixel per 35 ms. */
const MS_PER_PIXEL = 35;
/** The pause at each end of the slide. */
export const TITLE_PAUSE_MS = 2000;
/** The glide back to the start when the page stops being current. */
export const TITLE_RETURN_MS = 300;

export type TitleScroll =
  /** The title fits (or was never found too wide): no shift at all. */
  | { kind: 'still' }
  /** Back and forth without end: pause, slide to `to`, pause, slide back to 0. */
  | { kind: 'loop'; to: number; slideMs: number }
  /** Glide back to 0 and stay. */
  | { kind: 'rest' };

/** What the title line does for its measured width, the width it may take and its page's state. */
export function titleScroll({
  scrolling,
  textWidth,
  availableWidth,
  isActive,
}: {
  scrolling: boolean;
  textWidth: number;
  availableWidth: number;
  isActive: boolean;
}): TitleScroll {
  const overflow = textWidth - availableWidth;
  if (!scrolling || !(overflow > 0)) return { kind: 'still' };
  if (!isActive) return { kind: 'rest' };
  return { kind: 'loop', to: -overflow, slideMs: overflow * MS_PER_PIXEL };
}
