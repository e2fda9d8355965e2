// Stands in for the icon font of the Markdown display in the guide's bundles (see
// metro.config.js). The display draws an icon only on the copy button of a code block, which it
// shows only to a caller that copies code (`onCopyCode`); the guide's Markdown never passes one.

/** Draws nothing. */
export function MaterialDesignIcons(): null {
  return null;
}
