/*
 * Checks the two collectors of uuids: one sorts the assets named in content fields by rendition,
 * the other gathers what records refer to, from their metadata or else from typed reference
 * objects in their content. Both append a text but put a list's texts in front when they read
 * content, which explains the orders expected here.
 */
import { makeContentInstance } from '../../testSupport/testFixtures';
import { returnAssets } from './returnAssets';
import { returnUniqueUuidsBasedOnType } from './returnUniqueUuidsBasedOnType';

describe('returnAssets', () => {
  it.each([
    ['welcome_message', 'image', 'thumbnail'],
    ['slide_image', 'image', 'highRes'],
    ['room', 'image', 'fullWidth'],
    ['feature_slide', 'thumbnail', 'thumbnail'],
    ['video_segment', 'subtitle_file', 'file'],
    ['video_segment', 'closed_caption_file', 'file'],
    ['3d_segment', 'model', 'file'],
    ['page', 'map', 'file'],
  ])('a %s field %s needs the %s rendition', (type, field, sort) => {
    const record = makeContentInstance(type, { [field]: 'asset-1' });
    // `toMatchObject` looks at the named list alone; the other lists and the total are not
    // compared.
    expect(returnAssets([record])).toMatchObject({ [sort]: ['asset-1'] });
  });

  // `banner_image` and `poster` are asset fields for no type, whereas `image` and `thumbnail` are,
  // but not for the types paired with them here.
  it.each([
    ['banner', 'banner_image'],
    ['banner', 'image'],
    ['3d_segment', 'poster'],
    ['3d_segment', 'image'],
    ['text_segment', 'thumbnail'],
  ])('a %s field %s is never collected', (type, field) => {
    const result = returnAssets([makeContentInstance(type, { [field]: 'asset-1' })]);
    // The total leaves out `file`, so the sum is zero only when all four rendition lists are
    // empty.
    expect(result.totalImageAssets + result.file.length).toBe(0);
  });

  it('puts a list in front, takes a record by its first member and lets only texts in', () => {
    const records = [
      makeContentInstance('audio_segment', { file: 'a' }),
      makeContentInstance('audio_segment', { file: ['b', 7, '', null, 'c'] }),
      makeContentInstance('audio_segment', { file: { picked: 'd', other: 'e' } }),
      makeContentInstance('audio_segment', { file: { nested: { deeper: 12 } } }),
    ];
    // Step by step: a is appended, the list goes in front as b, c (7, the empty text and null are
    // dropped), and d is appended. The last record unwraps down to 12, which is neither text nor
    // list and adds nothing.
    expect(returnAssets(records).file).toEqual(['b', 'c', 'a', 'd']);
  });

  it('skips records whose type is not listed', () => {
    const records = [
      makeContentInstance('tour', { image: 't' }),
      makeContentInstance('stop', { image: 's' }),
    ];
    // A tour's `image` is full width too, so without the type filter t would appear as well.
    expect(returnAssets(records, ['stop']).fullWidth).toEqual(['s']);
  });
});

describe('returnUniqueUuidsBasedOnType', () => {
  const withRefs = (
    referenceUuids: Record<string, unknown>,
    content: Record<string, unknown> = {},
  ) => makeContentInstance('tour', content, { metadata: { referenceUuids } as never });

  it('reads content references from every key but "asset", each uuid once', () => {
    const records = [
      withRefs({ stops: ['s1', 's2', 's1'], asset: ['a1'], banner: ['b1'] }),
      withRefs({ stops: ['s2', 's3'], odd: 'not-a-list' }),
    ];
    // Metadata uuids are appended in key order, unlike lists in content, and a repeat keeps its
    // first place. `odd` is skipped because its value is no list.
    expect(returnUniqueUuidsBasedOnType(records, 'reference/content-instance')).toEqual([
      's1',
      's2',
      'b1',
      's3',
    ]);
    expect(returnUniqueUuidsBasedOnType(records)).toEqual(['a1']);
  });

  it('falls back to typed reference objects in the content', () => {
    const legacy = makeContentInstance('tour', {
      intro: { type: 'reference/content-instance', value: 'seg-1' },
      stops: { type: 'reference/content-instance', value: ['s1', 's2'] },
      image: { type: 'reference/asset', value: 'img' },
    });
    // seg-1 is collected first, but the later list goes in front of it. The member right after a
    // matching `type` is the one taken, so the key order of these objects matters.
    expect(returnUniqueUuidsBasedOnType([legacy], 'reference/content-instance')).toEqual([
      's1',
      's2',
      'seg-1',
    ]);
    expect(returnUniqueUuidsBasedOnType([legacy], 'reference/asset')).toEqual(['img']);
  });

  it('gives nothing for absent or malformed input', () => {
    expect(returnUniqueUuidsBasedOnType()).toEqual([]);
    // The first two entries are no records; the third is one, but neither its metadata nor its
    // content can be read.
    expect(
      returnUniqueUuidsBasedOnType([null, 'x', { metadata: null, content: 5 }] as never),
    ).toEqual([]);
  });
});
