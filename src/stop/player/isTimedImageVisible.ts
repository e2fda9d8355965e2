/**
 * Whether a timed image shows at audio position `position` (seconds): from `show_at` included to
 * `hide_at` excluded. A position that is not a number (no sound) shows none.
 */
export function isTimedImageVisible(showAt: unknown, hideAt: unknown, position: number): boolean {
  if (typeof showAt !== 'number' || typeof hideAt !== 'number') return false;
  return showAt <= position && position < hideAt;
}
