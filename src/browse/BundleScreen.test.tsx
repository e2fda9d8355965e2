/*
 * Draws the bundle screen in a test navigation stack, over a store state built from fixtures, and
 * checks its text and the navigation it asks for. The fixtures are shared by the tests and
 * deliberately uneven: some listed uuids have no record, one stop belongs to two tours, and the
 * bundle lists its tours and areas in another order than the records are stored. A test picks its
 * bundle through the route parameters, and navigation to the recorded tab bar ends up in the
 * returned "opened" list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { malformedContent } from '../testSupport/malformedContent';
import { renderInStack } from '../testSupport/renderInStack';
import {
  makeArea,
  makeBundle,
  makeRoom,
  makeState,
  makeStopInRoom,
  makeTour,
} from '../testSupport/testFixtures';
import { BundleScreen } from './BundleScreen';
import { DEFAULT_BUNDLE_UUID } from './bundle/defaultBundleUuid';

const bronze = makeArea({ title: 'Bronze' });
const silver = makeArea({ title: 'Silver' });
const room = makeRoom({ area: bronze.uuid });
const [place, stop] = makeStopInRoom(room);
const [otherPlace, otherStop] = makeStopInRoom(makeRoom({ area: silver.uuid }));
const early = makeTour({ title: 'Early bronzes', stops: [stop.uuid, otherStop.uuid] });
const late = makeTour({ title: 'Late silver', stops: [otherStop.uuid] });
/**
 * Tours and areas each list a uuid without a record, so a count of the list (3 tours) differs from
 * what can be drawn (2 cards).
 */
const bundle = makeBundle({
  uuid: DEFAULT_BUNDLE_UUID,
  title: 'Family day',
  description: 'For all ages',
  tours: [late.uuid, 'not-stored', early.uuid],
  areas: [silver.uuid, 'gone', bronze.uuid],
});
const bare = makeBundle({ title: 'Bare', tours: ['not-stored'], areas: [] });
/**
 * The order matters: Early stands before Late and Bronze before Silver, the reverse of the
 * bundle's own lists, so the tests can tell which order the screen follows.
 */
const content = [
  bronze,
  silver,
  room,
  place,
  stop,
  otherPlace,
  otherStop,
  early,
  late,
  bundle,
  bare,
];

async function drawBundle(params?: object, contentInstances = content) {
  return renderInStack({
    screens: { Bundle: BundleScreen },
    initialParams: params,
    recorded: ['TabBar'],
    state: makeState({ contentInstances }),
  });
}

describe('BundleScreen', () => {
  it.each([
    ['without parameters', undefined],
    ['with an empty uuid', { uuid: '' }],
  ])('shows the default bundle %s', async (_case, params) => {
    await drawBundle(params);
    expect(screen.getByText('Family day')).toBeTruthy();
  });

  // Early has two stops and Late repeats one of them: three references, two distinct objects. The
  // unstored tour still counts towards the three.
  it('counts every listed tour and each stop once; the cards follow the stored order', async () => {
    await drawBundle({ uuid: DEFAULT_BUNDLE_UUID });
    expect(screen.getByText('3 tours')).toBeTruthy();
    expect(screen.getByText('2 objects')).toBeTruthy();
    const cards = screen.getAllByText(/^(Early bronzes|Late silver)$/, {
      includeHiddenElements: true,
    });
    expect(cards.map((card) => card.props.children)).toEqual(['Early bronzes', 'Late silver']);
  });

  it('opens an area through the explore tab, in the bundle order', async () => {
    const { opened } = await drawBundle();
    const buttons = screen.getAllByRole('button', { name: /^Area / });
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Area Silver. Go to area',
      'Area Bronze. Go to area',
    ]);
    // Index 1 is Bronze, because the buttons follow the bundle's list and not the stored order.
    await act(async () => fireEvent.press(buttons[1]));
    expect(opened).toEqual([
      {
        name: 'TabBar/Explore stack',
        params: { screen: 'Explore', params: { uuid: bronze.uuid }, pop: true },
      },
    ]);
  });

  // The count comes from the listed uuids, so it reads 1 although no tour can be drawn; the
  // sections depend on the records found.
  it('a bundle without stored tours and areas shows neither section', async () => {
    await drawBundle({ uuid: bare.uuid });
    expect(screen.getByText('1 tours')).toBeTruthy();
    expect(screen.queryByText('Tours included')).toBeNull();
    expect(screen.queryByText('Areas included')).toBeNull();
  });

  it('an unknown bundle leaves the page empty', async () => {
    await drawBundle({ uuid: 'no-such-bundle' });
    expect(screen.queryByText(/tours$/)).toBeNull();
  });
});

// The malformed records stand before the good ones in the first draw and after them in the second,
// since a lookup may meet either first. The last check reads the second draw, which must still
// find the default bundle.
describe.each(malformedContent)('BundleScreen over %s', (_case, records) => {
  it('draws without throwing', async () => {
    await drawBundle({ uuid: 'b' }, [...records, ...content]);
    await drawBundle(undefined, [...content, ...records]);
    expect(screen.getByText('Family day')).toBeTruthy();
  });
});
