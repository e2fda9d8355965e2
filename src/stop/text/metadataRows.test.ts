/*
 * Checks metadataRows as a plain function: which fields become rows, in what order and with which
 * labels, and that missing content gives an empty list.
 */
import { makeContentInstance } from '../../testSupport/testFixtures';
import { metadataRows } from './metadataRows';

/**
 * Has no entry for "period" on purpose: the Iron Age case below needs a missing label to reach the
 * empty title.
 */
const t = { date: 'Date', credit: 'Credit Line', maker: 'Maker', material: 'Medium' };

describe('metadataRows', () => {
  it.each([
    [
      'lists fields in the fixed order, not the record order',
      { credit: 'Gift of the Lund family', date: '1642' },
      [
        { title: 'Date', description: '1642' },
        { title: 'Credit Line', description: 'Gift of the Lund family' },
      ],
    ],
    [
      'leaves out empty fields',
      { date: '', maker: 'Unknown' },
      [{ title: 'Maker', description: 'Unknown' }],
    ],
    ['leaves out fields that are not text', { date: 1642, material: ['oak'] }, []],
    [
      'gives an empty label where the text table has none',
      { period: 'Iron Age' },
      [{ title: '', description: 'Iron Age' }],
    ],
    ['gives no rows for a record of empty fields', { date: '', credit: '' }, []],
  ])('%s', (_case, content, rows) => {
    // toEqual compares the whole array, so a wrong order or an extra row fails as well as a wrong
    // text.
    expect(metadataRows(makeContentInstance('metadata_segment', content), t)).toEqual(rows);
  });

  it('gives no rows for a record without content', () => {
    // A record without content and a null record both have to pass through contentOf without
    // throwing.
    expect(metadataRows({ uuid: 'x', contentTypeSlug: 'metadata_segment' }, t)).toEqual([]);
    expect(metadataRows(null, t)).toEqual([]);
  });
});
