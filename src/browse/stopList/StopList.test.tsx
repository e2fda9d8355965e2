/*
 * Checks how the stop list keeps or replaces its rows, what it hands the stop pager on a press,
 * which marks and labels a row shows, and when a heart press reaches the store. drawList leaves
 * its props in a module variable that ListScreen takes as its first state, and setProps then
 * changes the props of the mounted list. Results are read from the screen, from `opened`, which
 * records navigation, or from the store's favourites. The heart cases run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { hapticsRecorder } from '../../components/haptics/haptics.node';
import type { ContentInstance } from '../../model/ContentInstance';
import { toggleFavoriteStop } from '../../store/activity/activityActions';
import { selectFavoriteStops } from '../../store/activity/activitySelectors';
import { unsettledChoices } from '../../store/persist/unsettledChoices';
import { malformedContent } from '../../testSupport/malformedContent';
import { renderInStack } from '../../testSupport/renderInStack';
import {
  makeArea,
  makeRoom,
  makeState,
  makeStop,
  makeStopInRoom,
} from '../../testSupport/testFixtures';
import { StopList, type StopListProps } from './StopList';
import type { StopListRow } from './StopListRow';
import { itemAt } from '../../testSupport/itemAt';

// Jest hoists this call above the imports, so components that import the haptics module get the
// node version and their taps land in the hapticsRecorder read below.
jest.mock('../../components/haptics/haptics', () =>
  jest.requireActual('../../components/haptics/haptics.node'),
);

const area = makeArea({ title: 'Silver', color: '#223344' });
const openRoom = makeRoom({ area: area.uuid, number: '12' });
const closedRoom = makeRoom({ area: area.uuid, number: '14', closed: true });
/**
 * A and C lie in open room 12 and B in closed room 14, while D has no place and number 0, so the
 * rows cover a full row, a closed mark and a row without badge or number.
 */
const [placeA, stopA] = makeStopInRoom(openRoom, { uuid: 'A', title: 'Cup', number: 7 });
const [placeB, stopB] = makeStopInRoom(closedRoom, { uuid: 'B', title: 'Bowl', number: 8 });
const [placeC, stopC] = makeStopInRoom(openRoom, { uuid: 'C', title: 'Spoon', number: 9 });
const unplaced = makeStop({ uuid: 'D', title: 'Loose', number: 0 });
const content: ContentInstance[] = [
  area,
  openRoom,
  closedRoom,
  placeA,
  stopA,
  placeB,
  stopB,
  placeC,
  stopC,
  unplaced,
];

/**
 * Does nothing until ListScreen has rendered and put its state setter here, so tests call it after
 * drawList.
 */
let setProps: (props: StopListProps) => void = () => undefined;
/**
 * Must be set before rendering: useState reads it on mount only, so a later assignment leaves a
 * mounted list as it is.
 */
let initialProps: StopListProps;
function ListScreen() {
  const [props, set] = useState(initialProps);
  setProps = set;
  return <StopList {...props} />;
}

/**
 * `parts` is spread last into the state, so a test can add flags or replace the content records.
 */
async function drawList(
  props: Partial<StopListProps>,
  parts: Parameters<typeof makeState>[0] = {},
) {
  initialProps = { renderList: [], stopListIcon: 'circle-arrow-right', ...props };
  return renderInStack({
    screens: { List: ListScreen },
    recorded: ['Stops stack'],
    state: makeState({ contentInstances: content, ...parts }),
  });
}

/**
 * The icon name contains "favorites", which gives the rows hearts. Each call builds a new props
 * object, so a list that is kept is kept for equal rows, not for being the same object.
 */
const favourites = (rows: StopListRow[]): StopListProps => ({
  renderList: rows,
  stopListIcon: 'favorites-outline',
  noStopIndexNumber: true,
  showStopsVisited: false,
  analyticsParams: { path: 'Favourites' },
});
const rowTitles = () =>
  screen.queryAllByText(/^(Cup|Bowl|Spoon|Loose)$/).map((t) => t.props.children);
/**
 * Runs inside act so that state changes made by the firing timers are applied before the next
 * assertion. It needs fake timers to be on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// The recorder is shared by the whole module, so taps from one test would otherwise count in the
// next.
beforeEach(() => hapticsRecorder.clear());

describe('StopList', () => {
  it('takes a new list of the same length with other stops, and opens the pager over it', async () => {
    const { opened } = await drawList(favourites([{ uuid: 'A' }, { uuid: 'B' }]));
    expect(rowTitles()).toEqual(['Cup', 'Bowl']);
    // Both lists have two rows and end in B; only the first uuid differs, so a comparison by
    // length would leave Cup on screen.
    await act(async () => setProps(favourites([{ uuid: 'C' }, { uuid: 'B' }])));
    expect(rowTitles()).toEqual(['Spoon', 'Bowl']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Spoon\./ })));
    expect(opened).toEqual([
      {
        name: 'Stops stack/Stops',
        params: {
          stops: ['C', 'B'],
          startIndex: 0,
          noStopIndexNumber: true,
          analyticsParams: { path: 'Favourites' },
        },
      },
    ]);
  });

  it('keeps the drawn rows and their press action for a list that draws the same rows', async () => {
    const { opened } = await drawList({
      ...favourites([{ uuid: 'A' }]),
      analyticsParams: { n: 1 },
    });
    // The rows are equal, so StopList holds on to the options that came with the first list: the
    // press below still sends n: 1 and noStopIndexNumber true, although the props now say 2 and
    // false.
    await act(async () =>
      setProps({
        ...favourites([{ uuid: 'A' }]),
        analyticsParams: { n: 2 },
        noStopIndexNumber: false,
      }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Cup\./ })));
    expect(opened[0]?.params).toMatchObject({ analyticsParams: { n: 1 }, noStopIndexNumber: true });
  });

  it('numbers tour rows, leaves subtitles out of the pager and opens at the first occurrence', async () => {
    const { opened } = await drawList(
      {
        renderList: [
          { uuid: 'introduction-title', title: 'Introduction' },
          { uuid: 'C' },
          { uuid: 'stops-title', title: 'Stops', accessibilityId: 'tour_stoplist' },
          { uuid: 'A', index: 1 },
          { uuid: 'missing', index: 2 },
          { uuid: 'C', index: 3 },
        ],
        noRoomIndication: true,
      },
      { visitedStops: ['A'] },
    );
    // The index text is hidden from screen readers because the title's label already speaks it, so
    // these queries have to ask for hidden elements.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('1.', hidden)).toBeTruthy();
    expect(screen.getByText('3.', hidden)).toBeTruthy();
    // A uuid that names no stop draws an empty row, hence no "2.", yet it keeps its place in the
    // pager's stops below.
    expect(screen.queryByText('2.', hidden)).toBeNull();
    expect(screen.getByLabelText('1. Cup. Visited.')).toBeTruthy();
    expect(screen.getByLabelText('List of stops in this tour.')).toBeTruthy();
    // No badges in the tour list.
    expect(screen.queryByLabelText(/^Room number/)).toBeNull();
    // A press hands over the uuid, not the row's position. C stands at 0 and 3 in [C, A, missing,
    // C], so pressing the last row opens the pager at 0.
    await act(async () => fireEvent.press(screen.getByLabelText('3. Spoon.')));
    expect(opened[0]?.params).toMatchObject({ stops: ['C', 'A', 'missing', 'C'], startIndex: 0 });
  });

  it('shows badge and number only for a placed stop with a number, and marks a closed room', async () => {
    await drawList(favourites([{ uuid: 'A' }, { uuid: 'B' }, { uuid: 'D' }]), {
      visitedStops: ['A'],
    });
    expect(screen.getByLabelText('Room number 12 in area Silver.')).toBeTruthy();
    // One of the two spaces comes from the row, which fills the placeholder with " 7" rather than
    // "7".
    expect(screen.getByLabelText('Stop number  7.')).toBeTruthy();
    // The favourites list does not mark visits, but still reads them out.
    expect(screen.queryByText(/^\d+\.$/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByLabelText('Cup. Visited.')).toBeTruthy();
    expect(screen.getAllByTestId('StopListItemClosedRoom')).toHaveLength(1);
    expect(screen.queryByLabelText('Stop number  0.')).toBeNull();
  });

  describe('the heart', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['one press removes after the wait', 1, ['C']],
      ['two quick presses store nothing', 2, ['A', 'C']],
      ['three quick presses remove once', 3, ['C']],
    ])('%s', async (_case, presses, stored) => {
      const { store } = await drawList(favourites([{ uuid: 'A' }, { uuid: 'C' }]), {
        favoriteStops: ['A', 'C'],
      });
      // Looked up again for each press. The label keeps saying remove between presses because it
      // follows the store, which has not changed yet.
      const heart = () => itemAt(screen.getAllByRole('button', { name: /Remove this stop/ }), 0);
      for (let i = 0; i < presses; i += 1) {
        await act(async () => fireEvent.press(heart()));
        await advance(200);
      }
      // After a single press 200 ms have passed here and nothing is stored; at 700 ms the removal
      // is. Two presses bring the flag back to its start, so A and C both stay.
      expect(selectFavoriteStops(store.getState())).toEqual(['A', 'C']);
      await advance(500);
      expect(selectFavoriteStops(store.getState())).toEqual(stored);
      // Removing taps light and adding back taps medium; a third tap is cut off by the slice and
      // not compared.
      expect(hapticsRecorder.taps.slice(0, 2)).toEqual(
        ['light', 'medium'].slice(0, Math.min(presses, 2)),
      );
    });

    it('stores a change still settling as the app leaves the screen, once', async () => {
      const { store } = await drawList(favourites([{ uuid: 'A' }, { uuid: 'C' }]), {
        favoriteStops: ['A', 'C'],
      });
      await act(async () =>
        fireEvent.press(itemAt(screen.getAllByRole('button', { name: /Remove this stop/ }), 0)),
      );
      await advance(100);

      // Stores the waiting change at once, only 100 ms after the press.
      await act(async () => unsettledChoices.settleAll());

      expect(selectFavoriteStops(store.getState())).toEqual(['C']);
      // Makes A a favourite again: a timer left over from the press would store false within the
      // next 1000 ms and take it out.
      await act(async () => store.dispatch(toggleFavoriteStop({ uuid: 'A', value: true })));
      await advance(1000);
      // The settled press is not stored a second time over the later change.
      expect(selectFavoriteStops(store.getState())).toEqual(['A', 'C']);
    });

    it('keeps its own flag when the stored one changes elsewhere, and drops an unsettled change', async () => {
      const { store } = await drawList(favourites([{ uuid: 'A' }]), { favoriteStops: ['A'] });
      await act(async () =>
        store.dispatch({
          type: 'ACTIVITY/TOGGLE_FAVORITE_STOP',
          payload: { uuid: 'A', value: false },
        }),
      );
      // The heart still shows filled; its label follows the store.
      expect(screen.getByRole('button', { name: /Add this stop/ })).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: /Add this stop/ })));
      // An empty list unmounts the row while its press is still waiting to be stored.
      await act(async () => setProps(favourites([])));
      await advance(1000);
      expect(selectFavoriteStops(store.getState())).toEqual([]);
    });
  });

  // The uuid x appears twice, which the list allows because its keys include the position (0:x and
  // 2:x). The subtitle takes its text from the row itself, so it shows whatever the records hold.
  it.each(malformedContent)('draws rows over %s without failing', async (_case, records) => {
    initialProps = {
      renderList: [{ uuid: 'x' }, { uuid: 'b', title: 'Stops' }, { uuid: 'x', index: 1 }],
      stopListIcon: 'favorites-outline',
    };
    await renderInStack({
      screens: { List: ListScreen },
      state: makeState({ contentInstances: records, favoriteStops: ['x'] }),
    });
    expect(screen.getByText('Stops')).toBeTruthy();
  });
});
