/*
 * Draws the favourites tab over three stops of one room and checks when its list changes. The
 * tests expect the list to hold still during a visit and to be renewed when the visitor returns,
 * so they move to a second, blank screen and back. Changes to the favourites come from a press on
 * a heart or straight from the store, and the opened stops pager is read from the recorded
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContentInstance } from '../model/ContentInstance';
import { toggleFavoriteStop } from '../store/activity/activityActions';
import { malformedContent } from '../testSupport/malformedContent';
import { renderInStack } from '../testSupport/renderInStack';
import { makeArea, makeRoom, makeState, makeStopInRoom } from '../testSupport/testFixtures';
import { FavoritesScreen } from './FavoritesScreen';

jest.mock('../components/haptics/haptics', () =>
  jest.requireActual('../components/haptics/haptics.node'),
);

const area = makeArea({ title: 'Silver' });
const room = makeRoom({ area: area.uuid, number: '3' });
const [placeA, stopA] = makeStopInRoom(room, { uuid: 'A', title: 'Cup' });
const [placeB, stopB] = makeStopInRoom(room, { uuid: 'B', title: 'Bowl' });
const [placeC, stopC] = makeStopInRoom(room, { uuid: 'C', title: 'Spoon' });
const content: ContentInstance[] = [area, room, placeA, stopA, placeB, stopB, placeC, stopC];
/**
 * A blank screen that exists only to be navigated to, so that the favourites screen loses focus
 * and regains it.
 */
const Elsewhere = () => null;

async function openFavourites(favoriteStops: string[]) {
  return renderInStack({
    screens: { Favorites: FavoritesScreen, Elsewhere },
    recorded: ['Stops stack'],
    state: makeState({ contentInstances: content, favoriteStops }),
  });
}

/**
 * Reads the shown titles in drawing order; queryAllByText gives an empty list rather than throwing
 * when there are none.
 */
const titles = () => screen.queryAllByText(/^(Cup|Bowl|Spoon)$/).map((t) => t.props.children);
const EMPTY = 'Objects you add to favourites will show here.';

describe('FavoritesScreen', () => {
  it('shows the empty text without favourites', async () => {
    await openFavourites([]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  // The press takes A out of the favourites, yet Cup must remain listed 600 ms later. Only leaving
  // and coming back empties the page and brings up the empty text.
  it('keeps an emptied heart on screen until the visitor leaves and comes back', async () => {
    jest.useFakeTimers();
    try {
      const { navigation } = await openFavourites(['A']);
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: /Remove this stop/ })),
      );
      await act(async () => jest.advanceTimersByTime(600));
      expect(titles()).toEqual(['Cup']);
      await act(async () => navigation.navigate('Elsewhere'));
      await act(async () => navigation.goBack());
      expect(screen.getByText(EMPTY)).toBeTruthy();
    } finally {
      // Stands in finally so that a failed check does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // A, B becomes C, B: the length stays 2, so a screen that compared only lengths would go on
  // showing Cup.
  it('shows the stops of a new copy of the same length and opens the pager over them', async () => {
    const { store, navigation, opened } = await openFavourites(['A', 'B']);
    expect(titles()).toEqual(['Cup', 'Bowl']);
    await act(async () => navigation.navigate('Elsewhere'));
    // Both changes happen while the other screen is in front, so the new list can only show up on
    // the return.
    await act(async () => {
      store.dispatch(toggleFavoriteStop({ uuid: 'A', value: false }));
      store.dispatch(toggleFavoriteStop({ uuid: 'C', value: true }));
    });
    await act(async () => navigation.goBack());
    expect(titles()).toEqual(['Spoon', 'Bowl']);
    await act(async () => fireEvent.press(screen.getByLabelText('Spoon.')));
    // The pager must receive the stops in the order shown, with the added C first, so that index 0
    // is the pressed Spoon.
    expect(opened.at(-1)).toEqual({
      name: 'Stops stack/Stops',
      params: {
        stops: ['C', 'B'],
        startIndex: 0,
        noStopIndexNumber: true,
        analyticsParams: { path: 'Favourites' },
      },
    });
  });

  // There is no explicit check, because an error thrown while drawing fails the test by itself.
  it.each(malformedContent)('draws over %s', async (_case, records) => {
    await renderInStack({
      screens: { Favorites: FavoritesScreen },
      state: makeState({ contentInstances: records, favoriteStops: ['x', 'b'] }),
    });
  });
});
