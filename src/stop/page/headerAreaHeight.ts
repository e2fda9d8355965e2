/** The fixed height of the stop page's footer. */
export const STOP_FOOTER_HEIGHT = 284;

/** The height of the stop page's image area, from the screen's metrics when the page mounts. */
export function headerAreaHeight({
  windowHeight,
  headerHeight,
  statusBarHeight,
  bottomInset,
}: {
  windowHeight: number;
  headerHeight: number;
  statusBarHeight: number | undefined;
  bottomInset: number;
}): number {
  let reserved = headerHeight - (statusBarHeight ?? 0) + 2 * bottomInset;
  if (!reserved || Number.isNaN(reserved)) reserved = 500;
  return windowHeight - reserved - STOP_FOOTER_HEIGHT - 50;
}
