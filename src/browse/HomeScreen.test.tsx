/*
 * Draws the home tab in a test stack over a made-up store and checks its carousel of recommended
 * tours, its lists of tours, pulling to refresh and the jump to the bundle page. `openHome` builds
 * the state from shared records plus the tours list a case gives it, and the Bundle and Tour
 * screens are recorded destinations. Refreshing is watched through a mock that notes its
 * arguments, so nothing is fetched. Carousel positions are reported by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { availableThemes } from '../components/theme/availableThemes';
import type { Theme } from '../components/theme/Theme';
import type { ContentInstance } from '../model/ContentInstance';
import { malformedContent } from '../testSupport/malformedContent';
import { renderInStack } from '../testSupport/renderInStack';
import {
  makeArea,
  makeBundle,
  makeContentInstance,
  makeRoom,
  makeState,
  makeStopInRoom,
  makeTour,
  makeToursList,
} from '../testSupport/testFixtures';
import { HomeScreen } from './HomeScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so the prefix has to stay.
 */
const mockFetchData = jest.fn();
jest.mock('../content/fetchData', () => ({
  // Takes the shape of a thunk: the arguments are noted when the returned function runs, so an
  // action that is created but not dispatched does not count as a fetch.
  fetchData: (args: unknown) => () => {
    mockFetchData(args);
    return Promise.resolve();
  },
}));
jest.mock('../content/network/network', () => ({ network: { subscribe: () => () => undefined } }));

/**
 * The duration equals the tour's number, so a label such as "Tour 3, duration of 3 minutes." can
 * be checked by eye.
 */
const tours = [1, 2, 3, 4, 5].map((n) =>
  makeTour({ uuid: `T${n}`, title: `Tour ${n}`, duration: n }),
);
const area = makeArea();
const room = makeRoom({ area: area.uuid });
/**
 * The single stop in the bundle's area is what makes the card read "1 objects"; its two tours give
 * "2 tours".
 */
const [place, stop] = makeStopInRoom(room);
const bundle = makeBundle({
  uuid: 'bundle',
  title: 'Silver and gold',
  short_description: 'Two tours',
  tours: ['T1', 'T2'],
  areas: [area.uuid],
});
/**
 * A record that exists but is not a tour, to be told apart from a uuid that matches nothing.
 */
const page = makeContentInstance('page', { uuid: 'P' });
const base: ContentInstance[] = [...tours, area, room, place, stop, bundle, page];

/**
 * An undefined `list` leaves the tours list record out altogether, which is a different case from
 * a list with empty fields. `parts` is spread last and so wins over the defaults.
 */
async function openHome(
  list: Record<string, unknown> | undefined,
  parts: Parameters<typeof makeState>[0] & {
    downloads?: boolean;
    goTo?: string;
    theme?: Theme;
  } = {},
) {
  const state = makeState({
    contentInstances: [...base, ...(list ? [makeToursList(list)] : [])],
    ...parts,
  });
  if (parts.downloads) {
    // One asset of four is in, so this download counts as still running.
    state.contentInstances.downloads = [
      { uuid: 'T1', totalAssetsToDownload: 4, totalAssetsDownloaded: 1 },
    ];
  }
  return renderInStack({
    screens: { Home: HomeScreen },
    initialParams: parts.goTo ? { goTo: parts.goTo } : undefined,
    recorded: ['Bundle', 'Tour'],
    state,
    theme: parts.theme,
  });
}

/**
 * No layout takes place in a test, so the list would not report visible items by itself; the event
 * is fired by hand with the index that should become current.
 */
const showFirst = (index: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('RecommendedCarousel'), 'viewableItemsChanged', {
      viewableItems: [{ index, isViewable: true }],
      changed: [],
    }),
  );
const arrow = (name: string) => screen.getByRole('button', { name });

// The mock is shared by all the cases, so earlier calls must be forgotten or the counts below
// would add up.
beforeEach(() => mockFetchData.mockClear());

describe('HomeScreen', () => {
  it('lists tours in their order, skipping other records, and the bundle card with its counts', async () => {
    // Of the four entries, 'P' is a page and 'missing' has no record, which leaves Tour 3 and Tour
    // 1 in that order.
    await openHome({ highlighted_tours: ['bundle', 'T2'], tours: ['T3', 'P', 'missing', 'T1'] });
    expect(
      screen.getByRole('button', { name: 'Silver and gold. Two tours, 2 tours and 1 objects.' }),
    ).toBeTruthy();
    const allTours = screen
      .getAllByRole('button', { name: /duration of/ })
      .map((card) => card.props.accessibilityLabel);
    // The carousel's second card is hidden from the screen reader while the first is current.
    expect(allTours).toEqual(['Tour 3, duration of 3 minutes.', 'Tour 1, duration of 1 minutes.']);
  });

  it('names the current item on the arrows, an empty title for a bundle', async () => {
    await openHome({ highlighted_tours: ['bundle', 'T2'] });
    // With a bundle in front the title is empty, so the text ends in the space after the colon.
    expect(arrow('Next recommended').props.accessibilityValue).toEqual({
      text: 'Currently visible tour is: ',
    });
    await showFirst(1);
    expect(arrow('Previous recommended').props.accessibilityValue).toEqual({
      text: 'Currently visible tour is: Tour 2',
    });
    expect(arrow('Next recommended').props.accessibilityValue).toEqual({
      text: 'Currently visible tour is: Tour 2',
    });
    // Only the current card is read out.
    expect(screen.queryByRole('button', { name: /Silver and gold/ })).toBeNull();
  });

  it('steps the carousel with the arrows and not past its ends', async () => {
    // The spy sits on the prototype to catch whichever list the carousel creates. It throws, as a
    // list may when it has not been laid out, so the press must also survive a failed scroll.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw new Error('not laid out');
    });
    try {
      await openHome({ highlighted_tours: ['T1', 'T2'] });
      await act(async () => fireEvent.press(arrow('Previous recommended')));
      // The carousel starts at its first item, so stepping back must not ask for a scroll at all.
      expect(scrollToIndex).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(arrow('Next recommended')));
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the throwing version to
      // later tests.
      scrollToIndex.mockRestore();
    }
  });

  // The third row is the edge case: in testing mode an empty preview list still shows the
  // section's heading, just without a Tour 4 button.
  it.each([
    [false, ['T4'], false],
    [true, ['T4'], true],
    [true, [], true],
  ])(
    'testing mode %s, preview list %j: the preview section shows %s',
    async (testingMode, preview, shown) => {
      await openHome({ tours: [], preview_tours: preview }, { testingMode });
      expect(screen.queryByText('Preview Tours') !== null).toBe(shown);
      expect(screen.queryByRole('button', { name: /^Tour 4/ }) !== null).toBe(
        shown && preview.length > 0,
      );
    },
  );

  it('shows only the headings without a tours list', async () => {
    // No tours list record is stored, though the tours themselves are.
    await openHome(undefined, { testingMode: true });
    expect(screen.queryByText('Recommended')).toBeNull();
    expect(screen.getByText('All tours')).toBeTruthy();
    expect(screen.getByText('Preview Tours')).toBeTruthy();
  });

  it.each([
    ['refreshes the current language when no download runs', false, 1],
    ['does nothing while a download runs', true, 0],
  ])('a pull %s', async (_case, downloads, calls) => {
    await openHome({ tours: ['T1'] }, { downloads });
    // A function and not a stored value, because the refresh control's props are replaced on each
    // render and `refreshing` must be read afresh after the pull.
    const pull = () => screen.getByTestId('HomeScreen').props.refreshControl.props;
    await act(async () => pull().onRefresh());
    expect(mockFetchData).toHaveBeenCalledTimes(calls);
    // Skipped when no call is expected, since there would be no arguments to compare.
    if (calls)
      expect(mockFetchData).toHaveBeenCalledWith({ language: 'en_GB', overrideResetAll: false });
    // Holds in both cases: after a refresh that has finished and after a pull that was ignored,
    // the spinner must not stay on.
    expect(pull().refreshing).toBe(false);
  });

  it.each(availableThemes.map((theme) => [theme.name, theme] as const))(
    'draws the pull-to-refresh spinner in the %s look on both platforms',
    async (_look, theme) => {
      await openHome({ tours: ['T1'] }, { theme });
      const { tintColor, colors, progressBackgroundColor } =
        screen.getByTestId('HomeScreen').props.refreshControl.props;
      // React Native reads `tintColor` on iOS, and `colors` with `progressBackgroundColor` on
      // Android, so both ways of colouring are checked.
      expect(tintColor).toBe(theme.colors.refreshControlTintColor);
      expect(colors).toEqual([theme.colors.refreshControlTintColor]);
      // The disc behind Android's spinner is the look's own, not the platform's white.
      expect(progressBackgroundColor).toBe(theme.colors.secondaryScreenBackgroundColor);
    },
  );

  it('opens the bundle page once for goTo', async () => {
    const { navigation, opened } = await openHome({ tours: [] }, { goTo: 'Bundle' });
    expect(opened).toEqual([{ name: 'Bundle', params: undefined }]);
    await act(async () => navigation.goBack());
    // The same `goTo` is set again after the visitor has come back; the count must stay at one, or
    // they would be sent to the bundle page over and over.
    await act(async () => navigation.setParams({ goTo: 'Bundle' }));
    expect(opened).toHaveLength(1);
  });

  it.each(malformedContent)('draws over %s', async (_case, records) => {
    // The malformed records replace the shared ones entirely, and testing mode brings in the
    // preview section too. There is no expectation: the case fails if drawing throws.
    await renderInStack({
      screens: { Home: HomeScreen },
      state: makeState({ contentInstances: records, testingMode: true }),
    });
  });
});
