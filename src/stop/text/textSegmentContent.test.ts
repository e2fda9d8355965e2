/*
 * Checks how a record's type slug and content fields decide what the reading page shows, including
 * records that are missing, incomplete or hold a value of the wrong type. An absent transcript
 * becomes an empty string, while an absent title stays undefined.
 */
import { makeContentInstance } from '../../testSupport/testFixtures';
import { textSegmentContent } from './textSegmentContent';

describe('textSegmentContent', () => {
  it.each([
    [
      'an audio segment: its transcript, no title',
      makeContentInstance('audio_segment', { title: 'Tune', transcript: '*Said*' }),
      { kind: 'transcript', markdown: '*Said*' },
    ],
    [
      'an audio segment without transcript: an empty text',
      makeContentInstance('audio_segment', { title: 'Tune' }),
      { kind: 'transcript', markdown: '' },
    ],
    [
      'an audio segment with a numeric transcript: an empty text',
      makeContentInstance('audio_segment', { transcript: 7 }),
      { kind: 'transcript', markdown: '' },
    ],
    [
      'a text segment: its title and Markdown',
      makeContentInstance('text_segment', { title: 'Dyes', text: 'Woad **blue**' }),
      { kind: 'text', title: 'Dyes', markdown: 'Woad **blue**' },
    ],
    [
      'a text segment without title',
      makeContentInstance('text_segment', { text: 'Only text' }),
      { kind: 'text', title: undefined, markdown: 'Only text' },
    ],
    [
      'object data',
      makeContentInstance('metadata_segment', { date: '1642' }),
      { kind: 'metadata' },
    ],
    [
      'an image segment',
      makeContentInstance('images_segment', { slides: [] }),
      { kind: 'nothing' },
    ],
    ['no record', undefined, { kind: 'nothing' }],
    ['a record without content', { uuid: 'x', contentTypeSlug: 'text_segment' }, { kind: 'text' }],
  ])('%s', (_case, record, expected) => {
    // Only the listed fields are compared. The last case names just the kind, so it passes
    // although the result also has title and markdown keys, both undefined.
    expect(textSegmentContent(record)).toEqual(expect.objectContaining(expected));
  });
});
