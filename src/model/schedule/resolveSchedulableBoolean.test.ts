/*
 * Checks resolveSchedulableBoolean from the outside: a value and an instant go in, a boolean comes
 * out. Windows are written as Paris wall-clock times and instants are built with Date.UTC, so the
 * expected results do not depend on the time zone of the machine. The groups cover clock changes,
 * each kind of recurrence, rules and schedules that must be ignored or refused, and input extreme
 * enough to keep a careless loop running.
 */
import type { BooleanSchedule, ScheduleRule } from './SchedulableBoolean';
import { resolveSchedulableBoolean } from './resolveSchedulableBoolean';

// Europe/Paris: UTC+1 in winter, UTC+2 from 31 March 2024 02:00 to 27 October 2024 03:00.
const utc = (y: number, mo: number, d: number, h: number, mi = 0) => Date.UTC(y, mo - 1, d, h, mi);

/**
 * Takes unknown rules and casts them, so that malformed ones can be passed without a type error.
 * The default is false, so a true result means that some rule holds.
 */
const paris = (...rules: unknown[]): BooleanSchedule => ({
  default: false,
  timezone: 'Europe/Paris',
  rules: rules as ScheduleRule[],
});

type Case = [label: string, instant: number, expected: boolean];

describe('resolveSchedulableBoolean over rules read in the schedule zone', () => {
  describe('a one-off rule across the autumn change keeps two real hours', () => {
    // On this night 02:30 occurs twice. The window opens at the first one, 00:30 UTC at UTC+2, and
    // closes at 03:30, which is 02:30 UTC at UTC+1: two real hours for one hour on the clock.
    const schedule = paris({ from: '2024-10-27T02:30', until: '2024-10-27T03:30' });
    it.each<Case>([
      ['00:29 UTC, before the first 02:30', utc(2024, 10, 27, 0, 29), false],
      ['00:30 UTC, the first 02:30', utc(2024, 10, 27, 0, 30), true],
      ['02:29 UTC, 03:29 local after the change', utc(2024, 10, 27, 2, 29), true],
      ['02:30 UTC, 03:30 local', utc(2024, 10, 27, 2, 30), false],
    ])('%s → %s', (_label, instant, expected) => {
      expect(resolveSchedulableBoolean(schedule, instant)).toBe(expected);
    });
  });

  describe('daily 09:00–17:00 from 1 January with a recurrence end on 5 January', () => {
    // The recurrence end equals the start of the window on 5 January. The limit applies to starts
    // and is inclusive, so that window still opens and runs its full length to 17:00.
    const schedule = paris({
      from: '2024-01-01T09:00',
      until: '2024-01-01T17:00',
      recurrence: { freq: 'daily', until: '2024-01-05T09:00' },
    });
    // In winter 08:00 UTC is 09:00 in Paris, the first minute inside, and 16:00 UTC is 17:00, the
    // first minute outside: the start is inclusive and the end exclusive.
    it.each([1, 2, 3, 4, 5])('is open and closed on its hours on %i January', (day) => {
      expect(resolveSchedulableBoolean(schedule, utc(2024, 1, day, 8))).toBe(true);
      expect(resolveSchedulableBoolean(schedule, utc(2024, 1, day, 15, 59))).toBe(true);
      expect(resolveSchedulableBoolean(schedule, utc(2024, 1, day, 16))).toBe(false);
      expect(resolveSchedulableBoolean(schedule, utc(2024, 1, day, 7, 59))).toBe(false);
    });
    it('has no window on 6 January', () => {
      expect(resolveSchedulableBoolean(schedule, utc(2024, 1, 6, 8))).toBe(false);
    });
  });

  describe('a nightly window over the spring change lasts 11 real hours', () => {
    // The window crosses midnight, so an instant in the morning belongs to the window that started
    // the day before. It opens at 19:00 UTC on 30 March and closes at 06:00 UTC on 31 March, 11
    // hours rather than the 12 shown by the clock.
    const schedule = paris({
      from: '2024-03-01T20:00',
      until: '2024-03-02T08:00',
      recurrence: { freq: 'daily' },
    });
    it.each<Case>([
      ['20:00 on 30 March (UTC+1)', utc(2024, 3, 30, 19), true],
      ['19:59 on 30 March', utc(2024, 3, 30, 18, 59), false],
      ['07:59 on 31 March (UTC+2)', utc(2024, 3, 31, 5, 59), true],
      ['08:00 on 31 March', utc(2024, 3, 31, 6), false],
    ])('%s → %s', (_label, instant, expected) => {
      expect(resolveSchedulableBoolean(schedule, instant)).toBe(expected);
    });
  });

  describe('monthly on the 31st has no window in shorter months', () => {
    // A month without a 31st is skipped; the window is not moved to the month's last day. The rows
    // for 29 February and 30 April would turn true if the date were clamped.
    const schedule = paris({
      from: '2024-01-31T10:00',
      until: '2024-01-31T12:00',
      recurrence: { freq: 'monthly' },
    });
    it.each<Case>([
      ['11:00 on 31 March', utc(2024, 3, 31, 9), true],
      ['11:00 on 31 May', utc(2024, 5, 31, 9), true],
      ['11:00 on 29 February', utc(2024, 2, 29, 10), false],
      ['11:00 on 30 April', utc(2024, 4, 30, 9), false],
    ])('%s → %s', (_label, instant, expected) => {
      expect(resolveSchedulableBoolean(schedule, instant)).toBe(expected);
    });
  });

  describe('yearly on 29 February recurs in leap years only', () => {
    // The 2025 rows look on both sides of the missing day, so moving the window to 28 February or
    // to 1 March would fail one of them. The July row would catch a window that never closes.
    const schedule = paris({
      from: '2024-02-29T00:00',
      until: '2024-03-01T00:00',
      recurrence: { freq: 'yearly' },
    });
    it.each<Case>([
      ['noon on 28 February 2025', utc(2025, 2, 28, 11), false],
      ['00:30 on 1 March 2025', utc(2025, 2, 28, 23, 30), false],
      ['noon on 1 July 2025', utc(2025, 7, 1, 10), false],
      ['noon on 29 February 2028', utc(2028, 2, 29, 11), true],
    ])('%s → %s', (_label, instant, expected) => {
      expect(resolveSchedulableBoolean(schedule, instant)).toBe(expected);
    });
  });

  describe('weekly rules from Wednesday 3 January, 10:00–11:00', () => {
    // Each row changes only the recurrence, while from stays on Wednesday 3 January. With byDay MO
    // the first window is therefore on 8 January: the Monday of the same week, 1 January, lies
    // before from.
    const weekly = (recurrence: Record<string, unknown>) =>
      paris({
        from: '2024-01-03T10:00',
        until: '2024-01-03T11:00',
        recurrence: { freq: 'weekly', ...recurrence },
      });
    // 10:30 local: 09:30 UTC in winter, 08:30 UTC in summer.
    it.each<[string, Record<string, unknown>, number, boolean]>([
      ['no byDay, Wednesday 3 January', {}, utc(2024, 1, 3, 9, 30), true],
      ['no byDay, Wednesday 17 January', {}, utc(2024, 1, 17, 9, 30), true],
      ['no byDay, Wednesday 3 July', {}, utc(2024, 7, 3, 8, 30), true],
      ['no byDay, Thursday 4 January', {}, utc(2024, 1, 4, 9, 30), false],
      ['MO, Monday 8 January', { byDay: ['MO'] }, utc(2024, 1, 8, 9, 30), true],
      ['MO, Monday 15 January', { byDay: ['MO'] }, utc(2024, 1, 15, 9, 30), true],
      ['MO, Monday 1 January, before from', { byDay: ['MO'] }, utc(2024, 1, 1, 9, 30), false],
      ['MO, Wednesday 3 January', { byDay: ['MO'] }, utc(2024, 1, 3, 9, 30), false],
      ...(
        [
          [3, true],
          [5, true],
          [10, false],
          [12, false],
          [17, true],
          [19, true],
        ] as const
      ).map(
        ([day, expected]) =>
          [
            `every second week WE FR, ${day} January`,
            { interval: 2, byDay: ['WE', 'FR'] },
            utc(2024, 1, day, 9, 30),
            expected,
          ] as [string, Record<string, unknown>, number, boolean],
      ),
      ['MO listed twice counts once', { byDay: ['MO', 'MO'] }, utc(2024, 1, 8, 9, 30), true],
    ])('%s', (_label, recurrence, instant, expected) => {
      // With interval 2 the weeks are counted from the one holding 3 January. The 3rd and 5th fall
      // in it, the 10th and 12th in the skipped week, and the 17th and 19th in the next one that
      // counts.
      expect(resolveSchedulableBoolean(weekly(recurrence), instant)).toBe(expected);
    });
  });

  describe('intervals are cut to whole periods of at least one', () => {
    // Intervals of 0 and -3 act as 1, so 2 January has a window. An interval of 2.5 acts as 2,
    // which gives windows on 1 and 3 January and none on the 2nd.
    const daily = (interval: number) =>
      paris({
        from: '2024-01-01T09:00',
        until: '2024-01-01T10:00',
        recurrence: { freq: 'daily', interval },
      });
    it.each<[number, number, boolean]>([
      [0, 2, true],
      [-3, 2, true],
      [2.5, 2, false],
      [2.5, 3, true],
    ])('interval %d on %i January → %s', (interval, day, expected) => {
      expect(resolveSchedulableBoolean(daily(interval), utc(2024, 1, day, 8, 30))).toBe(expected);
    });
  });

  describe('a rule without until holds from its start for good', () => {
    // In May Paris is at UTC+2, so the rule begins at 08:00 UTC. The 2090 row shows that nothing
    // closes it later.
    const schedule = paris({ from: '2024-05-01T10:00' });
    it.each<Case>([
      ['09:59 on 1 May', utc(2024, 5, 1, 7, 59), false],
      ['10:00 on 1 May', utc(2024, 5, 1, 8), true],
      ['in 2090', utc(2090, 1, 1, 0), true],
    ])('%s → %s', (_label, instant, expected) => {
      expect(resolveSchedulableBoolean(schedule, instant)).toBe(expected);
    });
  });

  describe('invalid rules are ignored and the others still count', () => {
    const valid = { from: '2024-01-01T09:00', until: '2024-01-01T10:00' };
    // The rows fail at different stages: most have a wrong shape, some name a day that does not
    // exist, and some have a window of no or negative length. Each label completes the test name
    // below.
    const invalid: [string, unknown][] = [
      ['recurs without a rule until', { from: '2024-01-01T09:00', recurrence: { freq: 'daily' } }],
      ['until equals from', { from: '2024-01-01T09:00', until: '2024-01-01T09:00' }],
      ['until before from', { from: '2024-01-01T09:00', until: '2024-01-01T08:00' }],
      ['names 29 February 2025', { from: '2025-02-29T10:00' }],
      ['names 31 April', { from: '2024-04-31T10:00' }],
      ['has seconds', { from: '2024-01-01T09:00:00' }],
      ['has a zone', { from: '2024-01-01T09:00Z' }],
      ['has a numeric from', { from: 1704099600000 }],
      ['is not a record', 'always'],
      ['has an unknown frequency', { ...valid, recurrence: { freq: 'hourly' } }],
      [
        'has a bad byDay entry on a daily rule',
        { ...valid, recurrence: { freq: 'daily', byDay: ['XX'] } },
      ],
      ['has a text interval', { ...valid, recurrence: { freq: 'daily', interval: '2' } }],
      [
        'has a malformed recurrence until',
        { ...valid, recurrence: { freq: 'daily', until: 'tomorrow' } },
      ],
    ];
    it.each(invalid)('a rule that %s gives the default', (_label, rule) => {
      const closedByDefault: BooleanSchedule = { ...paris(rule), default: true };
      // The daily and byDay cases would otherwise hold on 2 January.
      expect(resolveSchedulableBoolean(paris(rule), utc(2024, 1, 2, 8, 30))).toBe(false);
      // Trying both defaults matters. A failure during evaluation gives false, which looks the
      // same as a default of false; only a default of true shows that the rule was skipped and
      // evaluation went on.
      expect(resolveSchedulableBoolean(closedByDefault, utc(2024, 1, 2, 8, 30))).toBe(true);
    });
    it('keeps the valid rule next to invalid ones', () => {
      // The valid rule comes last, so giving up at the first invalid one would miss it. The
      // instant is 09:30 in Paris, inside its window.
      const schedule = paris(...invalid.map(([, rule]) => rule), valid);
      expect(resolveSchedulableBoolean(schedule, utc(2024, 1, 1, 8, 30))).toBe(true);
    });
  });

  describe('schedule-level cases', () => {
    // Two outcomes are kept apart here. A value that is not a well-formed schedule gives false
    // even when its default is true, while a well-formed schedule with an unknown zone or an
    // unusable instant gives its default.
    it.each<[string, unknown, number, boolean]>([
      ['default true without rules', { default: true, timezone: 'Europe/Paris' }, 0, true],
      [
        'default true with an empty rule list',
        { default: true, timezone: 'Europe/Paris', rules: [] },
        0,
        true,
      ],
      [
        'an unknown zone gives the default',
        { default: true, timezone: 'Mars/Olympus', rules: [{ from: '2024-01-01T00:00' }] },
        utc(2030, 1, 1, 0),
        true,
      ],
      [
        'an invalid instant gives the default',
        { default: true, timezone: 'Europe/Paris', rules: [{ from: '2024-01-01T00:00' }] },
        NaN,
        true,
      ],
      [
        'an infinite instant gives the default',
        { default: false, timezone: 'Europe/Paris', rules: [{ from: '2024-01-01T00:00' }] },
        Infinity,
        false,
      ],
      [
        'rules null rather than absent',
        { default: true, timezone: 'Europe/Paris', rules: null },
        0,
        false,
      ],
      ['an empty timezone', { default: true, timezone: '' }, 0, false],
      ['a text default', { default: 'true', timezone: 'Europe/Paris' }, 0, false],
      ['rules as a record', { default: true, timezone: 'Europe/Paris', rules: {} }, 0, false],
      [
        'a failure while a rule is read gives false, not the default',
        {
          default: true,
          timezone: 'Europe/Paris',
          rules: [
            {
              // The getter throws as soon as from is read, which stands for an unexpected error in
              // the middle of evaluation.
              get from(): string {
                throw new Error('unreadable rule');
              },
            },
          ],
        },
        0,
        false,
      ],
    ])('%s', (_label, value, instant, expected) => {
      expect(resolveSchedulableBoolean(value, instant)).toBe(expected);
    });
  });

  describe('plain values', () => {
    // Only the boolean true gives true; truthy values such as 1, a text or a list do not.
    it.each<[string, unknown, boolean]>([
      ['true', true, true],
      ['false', false, false],
      ['absent', undefined, false],
      ['null', null, false],
      ['the text true', 'true', false],
      ['a number', 1, false],
      ['a list', [true], false],
    ])('%s → %s at every minute', (_label, value, expected) => {
      // The instants lie in 1970, 2024 and 2100, to show that a plain value does not depend on
      // time.
      for (const instant of [0, utc(2024, 6, 1, 12), utc(2100, 1, 1, 0)]) {
        expect(resolveSchedulableBoolean(value, instant)).toBe(expected);
      }
    });
  });

  // In the first row the daily windows overlap for thousands of years, and the very first already
  // holds 2024. In the second the starts stop on 3 January of year 1, so the last window has
  // closed around the year 9000, before the instant in 9500.
  describe('evaluation ends for extreme input', () => {
    // Each of these would loop for a very long time, or for good, if a loop ran on
    // millisecond arithmetic past the calendar's range or over every period of the rule.
    it.each<[string, unknown, number, boolean]>([
      [
        'a daily rule lasting eight thousand years',
        { from: '0001-01-01T00:00', until: '9000-01-01T00:00', recurrence: { freq: 'daily' } },
        utc(2024, 1, 1, 0),
        true,
      ],
      [
        'long windows whose starts ended long ago',
        {
          from: '0001-01-01T00:00',
          until: '9000-01-01T00:00',
          recurrence: { freq: 'daily', until: '0001-01-03T00:00' },
        },
        utc(9500, 1, 1, 0),
        false,
      ],
      [
        'a monthly rule with a huge interval',
        {
          from: '2024-01-31T10:00',
          until: '2024-01-31T12:00',
          recurrence: { freq: 'monthly', interval: 1e300 },
        },
        utc(2024, 3, 31, 9),
        false,
      ],
      [
        'a yearly rule with a huge interval',
        {
          from: '2024-02-29T00:00',
          until: '2024-03-01T00:00',
          recurrence: { freq: 'yearly', interval: 1e300 },
        },
        utc(2028, 2, 29, 11),
        false,
      ],
      [
        'a weekly rule with a huge interval',
        {
          from: '2024-01-03T10:00',
          until: '2024-01-03T11:00',
          recurrence: { freq: 'weekly', interval: 1e300, byDay: ['WE'] },
        },
        utc(2024, 1, 3, 9, 30),
        true,
      ],
      [
        'a daily rule with a huge interval',
        {
          from: '2024-01-03T10:00',
          until: '2024-01-03T11:00',
          recurrence: { freq: 'daily', interval: Number.MAX_VALUE },
        },
        utc(2024, 1, 3, 9, 30),
        true,
      ],
      [
        'a monthly rule judged at the last instant dates can hold',
        {
          from: '9999-12-31T10:00',
          until: '9999-12-31T12:00',
          recurrence: { freq: 'monthly' },
        },
        8.64e15,
        false,
      ],
      [
        'a yearly rule from year 0000',
        { from: '0000-01-01T00:00', until: '0000-01-02T00:00', recurrence: { freq: 'yearly' } },
        utc(2024, 1, 1, 12),
        true,
      ],
    ])('%s', (_label, rule, instant, expected) => {
      // The weekly and daily rows with huge intervals are true because the instant falls in the
      // first window, which needs no repetition. The monthly and yearly ones ask about a later
      // date that such an interval never reaches. The instant 8.64e15 is the largest a Date can
      // hold, so stepping past it gives an invalid date.
      expect(resolveSchedulableBoolean(paris(rule), instant)).toBe(expected);
    });
  });
});
