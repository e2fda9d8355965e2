/** Room kept below the menu's content before it needs to scroll. */
const MENU_BOTTOM_ROOM = 50;

/**
 * Whether the menu's laid-out content fits without scrolling: shorter than the screen minus the
 * header minus 50 px. A content exactly that tall still scrolls.
 */
export function menuFitsScreen(
  contentHeight: number,
  screenHeight: number,
  headerHeight: number,
): boolean {
  return contentHeight < screenHeight - headerHeight - MENU_BOTTOM_ROOM;
}
