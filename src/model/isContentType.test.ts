/*
 * Runs isContentType over a table in which each row gives a value, a slug and the exact boolean
 * expected. The rows cover case-sensitive matching, a slug outside the typed set and values that
 * are not records.
 */
import { isContentType } from './isContentType';
import { makeContentInstance, makeStop } from '../testSupport/testFixtures';

describe('isContentType', () => {
  it.each([
    ['a record of the type', makeStop(), 'stop', true],
    ['a record of another type', makeStop(), 'room', false],
    ['a type differing in letter case', makeContentInstance('Stop'), 'stop', false],
    [
      'an unknown type asked for by name',
      makeContentInstance('exhibition_hall'),
      'exhibition_hall',
      true,
    ],
    ['an absent record', undefined, 'stop', false],
    ['null', null, 'stop', false],
    ['a text', 'stop', 'stop', false],
  ])('%s', (_label, record, slug, expected) => {
    expect(isContentType(record, slug)).toBe(expected);
  });
});
