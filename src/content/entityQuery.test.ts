/*
 * Pins the exact text of the entity query: the order of its parameters, the raw commas and the
 * places of chosen types in the list.
 */
import { entityQuery, ENTITY_CONTENT_TYPES } from './entityQuery';

describe('entityQuery', () => {
  it('puts the locale first and leaves the commas of the type list raw', () => {
    expect(entityQuery('en-GB-sl', ['stop', '3d_segment', 'tour'])).toBe(
      '?locale=en-GB-sl&content_type=stop,3d_segment,tour',
    );
  });

  it('asks for the 33 entity types, first and last in their fixed places, nothing encoded', () => {
    const query = entityQuery('zh-CN', ENTITY_CONTENT_TYPES);
    expect(query).not.toContain('%');
    const types = query.slice(query.indexOf('content_type=') + 'content_type='.length).split(',');
    // The set counts distinct types, so an entry replaced by a duplicate of another would bring
    // the size below 33.
    expect(new Set(types).size).toBe(33);
    expect([types[0], types[7], types[32]]).toEqual([
      'images_segment',
      'floor_plan',
      'keypad_instructions',
    ]);
    expect(types).not.toContain('asset');
  });
});
