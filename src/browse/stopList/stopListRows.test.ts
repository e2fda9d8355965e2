/*
 * Checks the comparison that decides whether a list keeps its drawn rows, and the stops and start
 * position handed to the pager. Both functions are pure, so plain row objects are enough.
 */
import type { StopListRow } from './StopListRow';
import { sameStopListRows, stopsFromRows } from './stopListRows';

const A: StopListRow = { uuid: 'A' };
const B: StopListRow = { uuid: 'B' };

describe('sameStopListRows', () => {
  // Each case passes two separate arrays, so the shortcut for identical arrays never answers and
  // the length and field checks do the work.
  it.each<[string, StopListRow[], StopListRow[], boolean]>([
    ['equal rows in new objects', [A, B], [{ uuid: 'A' }, { uuid: 'B' }], true],
    ['two empty lists', [], [], true],
    ['one stop replaced by another, same length', [A, B], [{ uuid: 'C' }, B], false],
    ['the same stops in another order', [A, B], [B, A], false],
    ['one row more', [A], [A, B], false],
    ['another index', [{ uuid: 'A', index: 1 }], [{ uuid: 'A', index: 2 }], false],
    [
      'another subtitle text',
      [{ uuid: 's', title: 'Stops' }],
      [{ uuid: 's', title: 'Étapes' }],
      false,
    ],
    [
      'another accessibility id',
      [{ uuid: 's', title: 'Stops', accessibilityId: 'a' }],
      [{ uuid: 's', title: 'Stops', accessibilityId: 'b' }],
      false,
    ],
  ])('%s', (_case, drawn, next, same) => {
    expect(sameStopListRows(drawn, next)).toBe(same);
  });
});

describe('stopsFromRows', () => {
  const rows: StopListRow[] = [
    { uuid: 'introduction-title', title: 'Introduction' },
    { uuid: 'I' },
    { uuid: 'stops-title', title: 'Stops' },
    { uuid: 'S1', index: 1 },
    { uuid: 'I', index: 2 },
    { uuid: 'gone', index: 3 },
  ];

  it.each([
    ['a stop listed again as a tour stop: its first place', 'I', 0],
    ['a stop that is not stored still counts', 'gone', 3],
    ['an ordinary stop', 'S1', 1],
  ])('%s', (_case, pressed, startIndex) => {
    expect(stopsFromRows(rows, pressed)).toEqual({ stops: ['I', 'S1', 'I', 'gone'], startIndex });
  });
});
