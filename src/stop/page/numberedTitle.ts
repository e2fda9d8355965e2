/** A stop's title as the page and the lock screen show it: "3. Title" for the third page. */
export function numberedTitle(
  title: unknown,
  index: number | undefined,
  noStopIndexNumber: boolean | undefined,
): string {
  const text = typeof title === 'string' ? title : '';
  return !noStopIndexNumber && typeof index === 'number' ? `${index + 1}. ${text}` : text;
}
