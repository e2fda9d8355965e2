/*
 * Draws the explore tab in a test stack where the rooms pager is a recorded destination, and
 * checks both ways to it: a pressed area button and parameters the tab arrives with. `opened`
 * tells what was navigated to, while the root state's routes tell which pager visits are on the
 * stack now. The keys of those routes separate a new visit from an old one with equal parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { malformedContent } from '../testSupport/malformedContent';
import { renderInStack } from '../testSupport/renderInStack';
import { makeArea, makeAreasList, makeState } from '../testSupport/testFixtures';
import { ExploreScreen } from './ExploreScreen';
import { itemAt } from '../testSupport/itemAt';

const bronze = makeArea({ title: 'Bronze' });
const silver = makeArea({ title: 'Silver' });
/**
 * The list names Silver first although Bronze is stored first, so the test can tell list order
 * from stored order. 'gone' matches no record.
 */
const content = [bronze, silver, makeAreasList({ areas: [silver.uuid, 'gone', bronze.uuid] })];

async function drawExplore(initialParams?: object, contentInstances = content) {
  return renderInStack({
    screens: { Explore: ExploreScreen },
    initialParams,
    recorded: ['Collection and room'],
    state: makeState({ contentInstances }),
  });
}
/**
 * Gives the pager routes still on the stack, so it is empty again after going back.
 */
const pagerArrivals = (navigation: Awaited<ReturnType<typeof drawExplore>>['navigation']) =>
  (navigation.getRootState()?.routes ?? [])
    .filter((route) => route.name === 'Collection and room')
    .map((route) => ({ key: route.key, params: route.params }));

describe('ExploreScreen', () => {
  it('lists the areas in the list order, leaves out a missing one, and stays without parameters', async () => {
    const { opened } = await drawExplore();
    expect(screen.getByText('Explore the galleries by culture area or theme.')).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: /^Open / }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Open Silver', 'Open Bronze']);
    // Without parameters there is nothing to forward, so the tab must not navigate by itself.
    expect(opened).toEqual([]);
  });

  it('opens the pressed area without a room', async () => {
    const { opened } = await drawExplore();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open Bronze' })));
    expect(opened).toEqual([{ name: 'Collection and room', params: { uuid: bronze.uuid } }]);
  });

  // A room alone is forwarded too, without its area being looked up here.
  it.each([
    ['an area and a room', { uuid: silver.uuid, roomUuid: 'room-9' }],
    ['an area alone', { uuid: silver.uuid }],
    ['a room alone', { roomUuid: 'room-9' }],
  ])('hands %s on to the pager as they came, and keeps them no longer', async (_case, params) => {
    const { opened, navigation } = await drawExplore(params);
    expect(opened).toEqual([{ name: 'Collection and room', params }]);
    // The tab's own address, on the way back, names no room.
    const explore = navigation.getRootState()?.routes.find((route) => route.name === 'Explore');
    // `setParams` merges into the existing parameters, so the values are overwritten with
    // undefined to be dropped.
    expect(explore?.params).toEqual({ uuid: undefined, roomUuid: undefined });
  });

  it('forwards each arrival, one with the same values again, but not a return', async () => {
    const { navigation } = await drawExplore({ uuid: silver.uuid, roomUuid: 'room-9' });
    const first = itemAt(pagerArrivals(navigation), 0);
    // Going back brings the tab into focus with its parameter record unchanged, so nothing is
    // forwarded a second time.
    await act(async () => navigation.goBack());
    expect(pagerArrivals(navigation)).toEqual([]);
    // `pop` returns to the Explore route already on the stack instead of adding another. The
    // values equal the first ones but arrive as a new record, which is what sets off the
    // forwarding.
    await act(async () =>
      navigation.navigate('Explore', { uuid: silver.uuid, roomUuid: 'room-9' }, { pop: true }),
    );
    const again = pagerArrivals(navigation);
    expect(again).toEqual([{ key: expect.any(String), params: first.params }]);
    await act(async () =>
      navigation.navigate('Explore', { uuid: bronze.uuid, roomUuid: 'room-3' }, { pop: true }),
    );
    const other = pagerArrivals(navigation);
    expect(other).toEqual([
      { key: expect.any(String), params: { uuid: bronze.uuid, roomUuid: 'room-3' } },
    ]);
    // Three different keys prove three separate visits; equal parameters alone could also come
    // from one route that had stayed.
    expect(new Set([first.key, again[0]?.key, other[0]?.key]).size).toBe(3);
  });
});

describe.each(malformedContent)('ExploreScreen over %s', (_case, records) => {
  it('draws the introduction without throwing', async () => {
    // The malformed records stand alone here, with no valid area beside them; the introduction is
    // a translated text and does not depend on them.
    await drawExplore(undefined, records);
    expect(screen.getByText('Explore the galleries by culture area or theme.')).toBeTruthy();
  });
});
