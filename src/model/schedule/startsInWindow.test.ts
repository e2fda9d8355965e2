/*
 * Checks startsInWindow on rules that first pass through normalizeRule, so both are tested
 * together. Bounds and expected starts are written as naive texts and converted at the edges,
 * which keeps the tables readable and free of the machine's own zone.
 */
import { naiveToMs } from './naiveToMs';
import { normalizeRule } from './normalizeRule';
import { parseNaiveDateTime } from './parseNaiveDateTime';
import type { NormalizedRule } from './SchedulableBoolean';
import { startsInWindow } from './startsInWindow';

const ms = (text: string) =>
  naiveToMs(parseNaiveDateTime(text) as NonNullable<ReturnType<typeof parseNaiveDateTime>>);
/**
 * The cast hides undefined, so the tables may hold only rules that normalizeRule accepts.
 */
const rule = (value: unknown) => normalizeRule(value) as NormalizedRule;
/**
 * Naive milliseconds are read as UTC, so the first 16 characters of the ISO text are the
 * wall-clock reading.
 */
const texts = (starts: number[]) =>
  starts.map((start) => new Date(start).toISOString().slice(0, 16));

describe('startsInWindow', () => {
  // Both bounds are inclusive: the one-off row has lo, hi and the start all equal. In the weekly
  // row Monday 1 January lies within the bounds but before the start on Wednesday 3 January, so
  // Friday 5 comes first. A month without a 31st, or a year without 29 February, is skipped, not
  // moved to a nearby day.
  it.each<[string, unknown, [string, string], string[]]>([
    [
      'daily, bounded by the recurrence end',
      {
        from: '2024-01-01T09:00',
        until: '2024-01-01T10:00',
        recurrence: { freq: 'daily', until: '2024-01-03T09:00' },
      },
      ['2023-12-30T00:00', '2024-01-10T00:00'],
      ['2024-01-01T09:00', '2024-01-02T09:00', '2024-01-03T09:00'],
    ],
    [
      'weekly on two days, first-week days before from dropped',
      {
        from: '2024-01-03T10:00',
        until: '2024-01-03T11:00',
        recurrence: { freq: 'weekly', byDay: ['FR', 'MO'] },
      },
      ['2024-01-01T00:00', '2024-01-09T00:00'],
      ['2024-01-05T10:00', '2024-01-08T10:00'],
    ],
    [
      'monthly from a window in the middle of the series',
      {
        from: '2024-01-31T10:00',
        until: '2024-01-31T12:00',
        recurrence: { freq: 'monthly', interval: 1 },
      },
      ['2024-02-01T00:00', '2024-06-01T00:00'],
      ['2024-03-31T10:00', '2024-05-31T10:00'],
    ],
    [
      'yearly on 29 February',
      { from: '2024-02-29T00:00', until: '2024-03-01T00:00', recurrence: { freq: 'yearly' } },
      ['2024-03-01T00:00', '2033-01-01T00:00'],
      ['2028-02-29T00:00', '2032-02-29T00:00'],
    ],
    [
      'a one-off rule inside the bounds',
      { from: '2024-05-01T10:00', until: '2024-05-01T11:00' },
      ['2024-05-01T10:00', '2024-05-01T10:00'],
      ['2024-05-01T10:00'],
    ],
  ])('%s', (_label, value, [lo, hi], expected) => {
    expect(texts(startsInWindow(rule(value), ms(lo), ms(hi)))).toEqual(expected);
  });

  // An interval below 1 or not finite must become 1, and a fraction is rounded down.
  it.each([
    [{ freq: 'daily', interval: 0 }, 1],
    [{ freq: 'daily', interval: -3 }, 1],
    [{ freq: 'daily', interval: 2.5 }, 2],
    [{ freq: 'daily', interval: Infinity }, 1],
  ])('normalises the interval of %o to %i', (recurrence, interval) => {
    const normalized = rule({ from: '2024-01-01T09:00', until: '2024-01-01T10:00', recurrence });
    expect(normalized.recurrence?.interval).toBe(interval);
  });
});
