/*
 * Draws the bundle screen in a test navigation stack over a small made-up store and checks what it
 * counts, lists, opens and alerts. The records are built once and shared; they are linked by uuid,
 * and some links lead nowhere, so the count of listed tours differs from the cards drawn. The
 * alert recorder is shared too and is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { alertRecorder } from '../store/alert/alertRecorder';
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
import { itemAt } from '../testSupport/itemAt';

// Jest lifts this above the imports, so the screen gets the variant whose alerts the tests read
// back from `alertRecorder`.
jest.mock('../store/alert/showAlert', () => jest.requireActual('../store/alert/showAlert.node'));
beforeEach(() => alertRecorder.clear());

const bronze = makeArea({ title: 'Bronze' });
const silver = makeArea({ title: 'Silver' });
const room = makeRoom({ area: bronze.uuid });
const [place, stop] = makeStopInRoom(room);
const [otherPlace, otherStop] = makeStopInRoom(makeRoom({ area: silver.uuid }));
/**
 * Both tours hold `otherStop`, so their three stop entries make two distinct stops.
 */
const early = makeTour({ title: 'Early bronzes', stops: [stop.uuid, otherStop.uuid] });
const late = makeTour({ title: 'Late silver', stops: [otherStop.uuid] });
/**
 * Tours and areas are listed in the reverse of their order in `content`, each with one uuid that
 * has no record, so the tests can tell the two orders apart.
 */
const bundle = makeBundle({
  uuid: DEFAULT_BUNDLE_UUID,
  title: 'Family day',
  description: 'For all ages',
  tours: [late.uuid, 'not-stored', early.uuid],
  areas: [silver.uuid, 'gone', bronze.uuid],
});
const bare = makeBundle({ title: 'Bare', tours: ['not-stored'], areas: [] });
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

/**
 * `TabBar` is not among the screens given here; moves to it are read back from `opened`.
 */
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

  it('counts every listed tour and each stop once; the cards follow the stored order', async () => {
    await drawBundle({ uuid: DEFAULT_BUNDLE_UUID });
    // Late, early and the missing uuid make 3: the missing one counts although it has no card.
    expect(screen.getByText('3 tours')).toBeTruthy();
    expect(screen.getByText('2 objects')).toBeTruthy();
    const cards = screen.getAllByText(/^(Early bronzes|Late silver)$/, {
      includeHiddenElements: true,
    });
    // The bundle lists late first, yet early leads because its record comes first in `content`.
    expect(cards.map((card) => card.props.children)).toEqual(['Early bronzes', 'Late silver']);
  });

  it('opens an area through the explore tab, in the bundle order', async () => {
    const { opened } = await drawBundle();
    const buttons = screen.getAllByRole('button', { name: /^Area / });
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Area Silver. Go to area',
      'Area Bronze. Go to area',
    ]);
    // Index 1 is Bronze: the unstored 'gone' between the two areas leaves no button.
    await act(async () => fireEvent.press(itemAt(buttons, 1)));
    expect(opened).toEqual([
      {
        name: 'TabBar/Explore stack',
        params: { screen: 'Explore', params: { uuid: bronze.uuid }, pop: true },
      },
    ]);
  });

  it('a bundle without stored tours and areas shows neither section', async () => {
    await drawBundle({ uuid: bare.uuid });
    // The one listed uuid still counts, while the sections, which need stored records, stay away.
    expect(screen.getByText('1 tours')).toBeTruthy();
    expect(screen.queryByText('Tours included')).toBeNull();
    expect(screen.queryByText('Areas included')).toBeNull();
  });

  it.each([
    ['an unknown bundle', { uuid: 'no-such-bundle' }, content],
    ['the default bundle, not stored', undefined, content.filter((r) => r !== bundle)],
  ])(
    'alerts %s and goes back, as a link to a missing stop does',
    async (_case, params, records) => {
      const Below = () => <View testID="below" />;
      // `Below` comes first and is the route the stack starts on, so Bundle has something to go
      // back to.
      const { navigation } = await renderInStack({
        screens: { Below, Bundle: BundleScreen },
        state: makeState({ contentInstances: records }),
      });
      await act(async () => navigation.navigate('Bundle', params));
      expect(alertRecorder.alerts.map(({ title, text }) => [title, text])).toEqual([
        ['Bundle not found', 'The bundle you are looking for does not exist.'],
      ]);
      expect(navigation.getCurrentRoute()?.name).toBe('Below');
    },
  );

  it('shows no alert for a stored bundle, and stays when there is nothing to go back to', async () => {
    await drawBundle();
    expect(alertRecorder.alerts).toEqual([]);
    // Here Bundle is the stack's sole screen: the alert still shows, but the route stays.
    const { navigation } = await drawBundle({ uuid: 'no-such-bundle' });
    expect(alertRecorder.alerts).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Bundle');
  });
});

describe.each(malformedContent)('BundleScreen over %s', (_case, records) => {
  it('draws without throwing', async () => {
    // The malformed records stand first, then last, since the order of stored records affects what
    // is drawn.
    await drawBundle({ uuid: 'b' }, [...records, ...content]);
    await drawBundle(undefined, [...content, ...records]);
    expect(screen.getByText('Family day')).toBeTruthy();
  });
});
