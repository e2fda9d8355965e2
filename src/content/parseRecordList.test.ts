/*
 * Pins down which reply bodies count as a list of records and which make the parser throw.
 */
import { parseRecordList } from './parseRecordList';

describe('parseRecordList', () => {
  it.each([
    ['an empty list', '[]', 0],
    ['a list of records', '[{"uuid":"a","title":"A"},{"uuid":"b"}]', 2],
  ])('reads %s', (_, body, length) => {
    expect(parseRecordList(body)).toHaveLength(length);
  });

  it.each([
    ['a truncated body', '[{"uuid":"a"'],
    ['an HTML error page', '<html>Bad gateway</html>'],
    ['an error object', '{"error":"Injected fault","status":500}'],
    ['null', 'null'],
    ['a list of texts', '["a","b"]'],
    ['a record without a uuid', '[{"uuid":"a"},{"title":"no uuid"}]'],
    ['a record whose uuid is a number', '[{"uuid":7}]'],
    ['a list inside the list', '[["uuid"]]'],
  ])('fails on %s', (_, body) => {
    // The first two bodies already fail in JSON.parse, the others in the record check, so no
    // particular message is expected.
    expect(() => parseRecordList(body)).toThrow();
  });
});
