import type { StopListRow } from './StopListRow';

/** A row that shows a heading instead of a stop. */
export function isSubtitleRow(row: StopListRow): boolean {
  return typeof row?.title === 'string' && row.title !== '';
}

/**
 * Whether two lists draw the same rows: the same uuid, title, index and accessibility id, in
 * the same order. A list that draws the same keeps the rows already on screen.
 */
export function sameStopListRows(
  drawn: readonly StopListRow[],
  next: readonly StopListRow[],
): boolean {
  if (drawn === next) return true;
  if (drawn.length !== next.length) return false;
  return drawn.every((row, position) => {
    const other = next[position];
    return (
      row?.uuid === other?.uuid &&
      row?.title === other?.title &&
      row?.index === other?.index &&
      row?.accessibilityId === other?.accessibilityId
    );
  });
}

/**
 * What a press on a stop row hands the stop pager: the uuids of all stop rows in list order and
 * the position of the first occurrence of the pressed one.
 */
export function stopsFromRows(
  rows: readonly StopListRow[],
  pressed: string,
): { stops: string[]; startIndex: number } {
  const stops = rows.filter((row) => row != null && !isSubtitleRow(row)).map((row) => row.uuid);
  return { stops, startIndex: Math.max(0, stops.indexOf(pressed)) };
}
