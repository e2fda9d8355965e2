/*
 * Checks how the pager's route parameters turn into an area, a start page and a request to clear
 * the room parameter. A table runs `placeArrival` over two small areas, varying the area already
 * shown and the parameters. A separate test covers the identity of the returned area, which the
 * table's comparison by value cannot see.
 */
import type { AreaRooms } from '../../store/selectors/selectAllAreasAndRooms';
import { placeArrival, type ArrivalPlacement } from './placeArrival';

/**
 * Numbers rooms by position, so the three bronze rooms get '1', '2' and '3'.
 */
const area = (areaUuid: string, roomUuids: string[]): AreaRooms => ({
  areaUuid,
  roomUuids,
  roomNumbers: roomUuids.map((_uuid, position) => String(position + 1)),
  totalRooms: roomUuids.length,
  totalStops: 0,
});
/**
 * 'r10' sits at index 2, so a page of 2 shows that the position counts and not the number in the
 * name.
 */
const bronze = area('bronze', ['r1', 'r2', 'r10']);
const silver = area('silver', ['s1', 's2']);
const areas = [bronze, silver];

describe('placeArrival', () => {
  it.each<[string, AreaRooms | undefined, object, ArrivalPlacement]>([
    ['an area on opening', undefined, { uuid: 'bronze' }, { area: bronze, clearRoom: false }],
    [
      'an area and its room',
      undefined,
      { uuid: 'bronze', roomUuid: 'r10' },
      { area: bronze, initialPage: 2, clearRoom: true },
    ],
    [
      'a room of another area',
      undefined,
      { uuid: 'bronze', roomUuid: 's2' },
      { area: bronze, initialPage: 0, clearRoom: true },
    ],
    [
      'a hidden preview room',
      undefined,
      { uuid: 'silver', roomUuid: 'preview' },
      { area: silver, initialPage: 0, clearRoom: true },
    ],
    ['the area already shown', bronze, { uuid: 'bronze' }, { area: undefined, clearRoom: false }],
    [
      'a room of the area already shown',
      bronze,
      { uuid: 'bronze', roomUuid: 'r2' },
      { area: undefined, initialPage: 1, clearRoom: true },
    ],
    ['another area', bronze, { uuid: 'silver' }, { area: silver, clearRoom: false }],
    ['an area not in the list', undefined, { uuid: 'gone' }, { area: undefined, clearRoom: false }],
    [
      'a room of an area not in the list',
      undefined,
      { uuid: 'gone', roomUuid: 'r1' },
      { area: undefined, initialPage: 0, clearRoom: true },
    ],
  ])('%s', (_case, current, params, placement) => {
    // `toEqual` treats an undefined property like an absent one, so rows without `initialPage`
    // also require that no page was set. For 's2' in bronze, `indexOf` gives -1, which is raised
    // to page 0.
    expect(placeArrival(areas, current, params)).toEqual(placement);
  });

  it('takes a copy, so that later content does not change the pages', () => {
    const { area: taken } = placeArrival(areas, undefined, { uuid: 'bronze' });
    // `toBe` compares identity: both the area and its room list must be new objects.
    expect(taken).not.toBe(bronze);
    expect(taken?.roomUuids).not.toBe(bronze.roomUuids);
  });
});
