/*
 * Checks which area records come out for an areas list and in what order, with one table row of
 * stored records and expected areas per case.
 */
import { makeArea, makeAreasList, makeRoom, makeState } from '../../testSupport/testFixtures';
import { selectAreasOfAreasList } from './selectAreasOfAreasList';

const bronze = makeArea({ title: 'Bronze' });
const silver = makeArea({ title: 'Silver' });
/**
 * Stored and also named by the list in one case, so that its type alone must keep it out.
 */
const room = makeRoom({ uuid: 'not-an-area' });

describe('selectAreasOfAreasList', () => {
  it.each([
    ['no areas list', [bronze, silver], []],
    [
      'the list order, not the stored one',
      [bronze, silver, makeAreasList({ areas: [silver.uuid, bronze.uuid] })],
      [silver, bronze],
    ],
    [
      'missing and other records left out',
      [room, bronze, makeAreasList({ areas: ['gone', room.uuid, bronze.uuid] })],
      [bronze],
    ],
    [
      'the first areas list only',
      [
        bronze,
        silver,
        makeAreasList({ areas: [bronze.uuid] }),
        makeAreasList({ areas: [silver.uuid] }),
      ],
      [bronze],
    ],
  ])('%s', (_case, contentInstances, areas) => {
    expect(selectAreasOfAreasList(makeState({ contentInstances }))).toEqual(areas);
  });
});
