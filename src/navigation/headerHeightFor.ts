/** Enlarged texts grow at most this much unless a text sets less (the app's start-up rule). */
const DEFAULT_CAP = 2;
/** A line of text without a line height of its own is this many times its size. */
const NORMAL_LINE = 1.25;
/** Room above and below the title. */
const TITLE_MARGIN = 12;

export interface HeaderHeightInput {
  /** The title's font size, before enlargement. */
  fontSize: number;
  /** How many times larger the visitor asked texts to be. */
  fontScale: number;
  /** The platform header's own height below the status bar. */
  defaultHeight: number;
  /** The status bar's height (the top safe-area inset). */
  statusBarHeight: number;
}

/**
 * The height a stack header takes so that its title, enlarged by the visitor's text size, is not
 * cut: undefined while the platform's own height holds it (at the usual text sizes).
 */
export function headerHeightFor({
  fontSize,
  fontScale,
  defaultHeight,
  statusBarHeight,
}: HeaderHeightInput): number | undefined {
  const line = fontSize * Math.min(Math.max(fontScale, 1), DEFAULT_CAP) * NORMAL_LINE;
  const needed = Math.ceil(line + 2 * TITLE_MARGIN);
  return needed > defaultHeight ? statusBarHeight + needed : undefined;
}
