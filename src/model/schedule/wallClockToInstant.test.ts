/*
 * Pins how wall-clock readings become instants around the two clock changes of 2024 in Paris, and
 * which texts count as a reading at all. The conversion is also run backwards through
 * instantToWallClock, once for a skipped reading and once for an unknown zone.
 */
import { instantToWallClock } from './instantToWallClock';
import { parseNaiveDateTime } from './parseNaiveDateTime';
import { wallClockToInstant } from './wallClockToInstant';

const naive = (text: string) => {
  const parsed = parseNaiveDateTime(text);
  if (!parsed) throw new Error(`not a naive date-time: ${text}`);
  return parsed;
};

describe('wallClockToInstant across the offset changes of Europe/Paris', () => {
  // Paris goes from UTC+1 to UTC+2 at 01:00 UTC on 31 March, so 02:30 is never shown; taking off
  // the earlier offset of one hour gives 01:30 UTC. On 27 October 02:30 is shown at 00:30 and
  // again at 01:30 UTC, and the smaller instant wins.
  it.each([
    [
      'a skipped reading maps by the offset before the gap',
      '2024-03-31T02:30',
      Date.UTC(2024, 2, 31, 1, 30),
    ],
    [
      'a repeated reading maps to its first occurrence',
      '2024-10-27T02:30',
      Date.UTC(2024, 9, 27, 0, 30),
    ],
    ['a winter reading', '2024-01-15T12:00', Date.UTC(2024, 0, 15, 11)],
    ['a summer reading', '2024-07-15T12:00', Date.UTC(2024, 6, 15, 10)],
  ])('%s', (_label, reading, instant) => {
    expect(wallClockToInstant(naive(reading), 'Europe/Paris')).toBe(instant);
  });

  it('shows the skipped reading as the same reading plus the gap', () => {
    const instant = wallClockToInstant(naive('2024-03-31T02:30'), 'Europe/Paris');
    expect(instantToWallClock(instant as number, 'Europe/Paris')).toEqual(
      naive('2024-03-31T03:30'),
    );
  });

  it('gives nothing for a zone the database does not know', () => {
    expect(wallClockToInstant(naive('2024-01-15T12:00'), 'Nowhere/Town')).toBeUndefined();
    expect(instantToWallClock(0, 'Nowhere/Town')).toBeUndefined();
  });
});

describe('parseNaiveDateTime', () => {
  // NAIVE_DATETIME_REGEX alone would let 2025-02-29 and 2024-04-31 through, so those rows need a
  // check against the calendar. The year 0099 must stay 99, although Date.UTC would read it as
  // 1999.
  it.each([
    ['2024-02-29T23:59', { y: 2024, mo: 2, d: 29, h: 23, mi: 59 }],
    ['0099-12-31T00:00', { y: 99, mo: 12, d: 31, h: 0, mi: 0 }],
    ['2025-02-29T10:00', undefined],
    ['2024-04-31T10:00', undefined],
    ['2024-13-01T10:00', undefined],
    ['2024-01-01T24:00', undefined],
    ['2024-01-01 10:00', undefined],
    [' 2024-01-01T10:00', undefined],
    ['2024-01-01T10:00:00', undefined],
  ])('%s → %o', (text, expected) => {
    expect(parseNaiveDateTime(text)).toEqual(expected);
  });
});
