/*
 * Runs `chooseFloorPlan` over a table of cases, where each row overrides a few fields of a shared
 * set of inputs and names the uuid expected back.
 */
import { makeFloorPlan } from '../../testSupport/testFixtures';
import { chooseFloorPlan, type FloorChoiceInputs } from './chooseFloorPlan';

/**
 * Room r9 lies on both f2 and f3, which lets the rows tell the last match from the first and from
 * a held floor.
 */
const plans = [
  makeFloorPlan({ uuid: 'f1', rooms: ['r1'] }),
  makeFloorPlan({ uuid: 'f2', rooms: ['r2', 'r9'] }),
  makeFloorPlan({ uuid: 'f3', rooms: ['r3', 'r9'] }),
];
/**
 * Stands for the map opened with no pick, room or stop, so an empty change gives f1.
 */
const base: FloorChoiceInputs = {
  chosen: undefined,
  floorPlans: plans,
  firstFloorUuid: 'f1',
  roomUuid: undefined,
  stopRoomUuid: undefined,
};

describe('chooseFloorPlan', () => {
  it.each<[string, Partial<FloorChoiceInputs>, string | undefined]>([
    ['the tab: the site first floor', {}, 'f1'],
    ['the tab: first uuid without record', { firstFloorUuid: 'gone' }, undefined],
    ['the tab keeps a pick', { chosen: 'f2' }, 'f2'],
    ['a pick that is gone after a refresh', { chosen: 'old' }, 'f1'],
    ['a room on two floors: the last', { roomUuid: 'r9' }, 'f3'],
    ['a room on no floor', { roomUuid: 'r7' }, undefined],
    ['a held floor without the room is dropped', { chosen: 'f1', roomUuid: 'r2' }, 'f2'],
    ['a held floor with the room stays', { chosen: 'f2', roomUuid: 'r9' }, 'f2'],
    ['the first stop room without a room', { stopRoomUuid: 'r3' }, 'f3'],
    ['the given room before the stop room', { roomUuid: 'r1', stopRoomUuid: 'r3' }, 'f1'],
    ['no floor plans', { floorPlans: [], chosen: 'f1' }, undefined],
  ])('%s', (_name, change, expected) => {
    expect(chooseFloorPlan({ ...base, ...change })).toBe(expected);
  });
});
