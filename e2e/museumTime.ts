/**
 * Instants the browser tests fix the page's clock at. The museum keeps Europe/Stockholm time
 * (UTC+1 in winter); each instant is written in UTC, so that the machine's own time zone changes
 * nothing. The demo's room 10 is closed all day on Mondays.
 */
export const museumTime = {
  /** Tuesday 5 January 2027, 12:00 at the museum: every room is open. */
  tuesdayMidday: '2027-01-05T11:00:00Z',
  /** Monday 4 January 2027, 12:00 at the museum: room 10 is closed. */
  mondayMidday: '2027-01-04T11:00:00Z',
  /** Sunday 27 December 2026, 23:55 at the museum: room 10 closes in five minutes. */
  sundayBeforeMidnight: '2026-12-27T22:55:00Z',
} as const;

export type MuseumInstant = (typeof museumTime)[keyof typeof museumTime];
