/**
 * One row of a stop list, built by the screen that shows the list. A row with a non-empty
 * `title` is a subtitle row that shows it; every other row is a stop row for the stop `uuid`.
 */
export interface StopListRow {
  /** The stop's uuid; for a subtitle row a fixed text that only names the row. */
  uuid: string;
  /** Present and non-empty: the row is a subtitle row. */
  title?: string;
  /** The number shown before a stop row, followed by a full stop. */
  index?: number;
  /** Subtitle rows: the identifier of the row's accessibility label and hint. */
  accessibilityId?: string;
}
