/*
 * Renders the stop screen in a real store and navigation container and checks what a visitor sees
 * and what reaches the store. `open` builds the tree in one of two shapes: the "Stop" route with a
 * uuid, or a screen that draws several pager pages side by side. The module variables `pages` and
 * `setCurrent` carry the page list in and let a test change the current page. Time is faked, so
 * `advance` has to run before a delayed effect can be expected. The alert, haptics and last-room
 * memories outlive a render and are cleared before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { alertRecorder } from '../store/alert/alertRecorder';
import { hapticsRecorder } from '../components/haptics/haptics.node';
import { OverlayProvider } from '../components/overlay/OverlayProvider';
import type { ContentInstance } from '../model/ContentInstance';
import {
  discardingStorage,
  makeArea,
  makeAudioSegment,
  makeRoom,
  makeState,
  makeLocalAsset,
  makeStopInRoom,
  phoneMetrics,
} from '../testSupport/testFixtures';
import { toggleFavoriteStop } from '../store/activity/activityActions';
import { makeStore } from '../store/makeStore';
import { unsettledChoices } from '../store/persist/unsettledChoices';
import { forgetLastRoom } from './page/closedRoomMemory';
import { malformedContent } from '../testSupport/malformedContent';
import { StopScreen } from './StopScreen';
import type { StopPageProps } from './StopPageProps';
import { itemAt } from '../testSupport/itemAt';

// Jest hoists these calls above the imports, so the screen already loads the recording variants.
// The tests then read alerts and taps from the two recorders.
jest.mock('../store/alert/showAlert', () => jest.requireActual('../store/alert/showAlert.node'));
jest.mock('../components/haptics/haptics', () =>
  jest.requireActual('../components/haptics/haptics.node'),
);

// A renderer is there; the model view shows which file it draws.
jest.mock('./threeD/threeDRendererAvailable', () => ({ threeDRendererAvailable: true }));
// react-native is required inside the factory because the hoisted factory may not use variables
// from outside it, except ones whose names begin with `mock`.
jest.mock('./threeD/ThreeDModelView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ThreeDModelView: ({ asset }: { asset: string }) => <MockText>{`model ${asset}`}</MockText>,
  };
});

/**
 * One open and one closed room in the same area. Stops differ in their room, so the closed-room
 * cases do not depend on other fields.
 */
const area = makeArea({ title: 'Silver' });
const openRoom = makeRoom({ area: area.uuid, number: '1' });
const closedRoom = makeRoom({ area: area.uuid, number: '2', closed: true });
const audio = makeAudioSegment({ title: 'Story' });
/**
 * Has both a file and a transcript, so the stop that uses it gets a player with sound as well as a
 * transcript button.
 */
const told = makeAudioSegment({ title: 'Told', file: 'sound-file', transcript: '## Said' });
const [openPlace, openStop] = makeStopInRoom(openRoom, {
  title: 'Cup',
  number: 7,
  primary_segment: told.uuid,
  additional_segments: [audio.uuid],
});
/**
 * Two stops share the closed room, which lets the tests tell "once per room" from "once per stop".
 */
const [shutPlace1, shutStop1] = makeStopInRoom(closedRoom, { title: 'Bowl' });
const [shutPlace2, shutStop2] = makeStopInRoom(closedRoom, { title: 'Spoon' });
const content: ContentInstance[] = [
  area,
  openRoom,
  closedRoom,
  audio,
  told,
  openPlace,
  openStop,
  shutPlace1,
  shutStop1,
  shutPlace2,
  shutStop2,
];

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Nothing = () => null;
/**
 * The navigator passes `Pages` only its own props, so the page list reaches it through this
 * variable, which `open` fills before rendering.
 */
let pages: StopPageProps[] = [];
/**
 * Does nothing until `Pages` has rendered; after that it is the state setter of the mounted
 * `Pages`.
 */
let setCurrent: (page: number | undefined) => void = () => undefined;
/** Pager pages side by side; `setCurrent` makes one of them current, as a swipe would. */
function Pages() {
  // Page 0 starts as current. `index`, `totalStopsLength` and `isActive` come after the spread
  // below, so they override whatever a test put in its page objects.
  const [current, setPage] = useState<number | undefined>(0);
  setCurrent = setPage;
  return (
    <>
      {pages.map((page, i) => (
        <StopScreen
          key={i}
          {...page}
          index={i}
          totalStopsLength={pages.length}
          isActive={i === current}
        />
      ))}
    </>
  );
}

/** Opens the "Stop" route, or a screen that holds the given pager pages side by side. */
async function open(
  target: { route: string } | { pages: StopPageProps[] },
  parts: Parameters<typeof makeState>[0] = {},
) {
  // `parts` is spread last, so a test that passes `contentInstances` replaces the default list and
  // has to repeat `content` if it still needs it.
  const { store } = makeStore({
    storage: discardingStorage,
    preloadedState: makeState({ contentInstances: content, ...parts }),
  });
  // The type of each action sent through `store.dispatch` is noted before it is passed on.
  // Counting matters because two toggles leave the favourites as they were, which the final state
  // alone would not reveal.
  const dispatched: string[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // Must come before the render, as `Pages` reads the list while rendering.
  if ('pages' in target) pages = target.pages;
  // "Segments stack" is registered with an empty component so that opening a segment or transcript
  // has a route to land on.
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics()}>
        <OverlayProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              {'route' in target ? (
                <Stack.Screen
                  name="Stop"
                  component={StopScreen}
                  initialParams={{ uuid: target.route }}
                />
              ) : (
                <Stack.Screen name="Stops" component={Pages} />
              )}
              <Stack.Screen name="Segments stack" component={Nothing} />
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, dispatched };
}

/**
 * Without `hidden: true` this finds only hearts that are exposed to accessibility, which leaves
 * out those on pages that are not current.
 */
const hearts = (name: RegExp) => screen.queryAllByRole('button', { name });
/**
 * The async `act` also flushes promises and state updates that the timers set off, so expectations
 * can follow directly.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Has to precede the render, or the screen's delays would be scheduled on the real clock and
  // `advance` would not reach them.
  jest.useFakeTimers();
  alertRecorder.clear();
  hapticsRecorder.clear();
  // The closed room announced last is remembered outside the component. Left in place, it would
  // silence the alert in a later test that uses the same room.
  forgetLastRoom();
});
afterEach(() => jest.useRealTimers());

describe('StopScreen favourite', () => {
  it('flips the heart at once with a tap and stores the flag once it has settled', async () => {
    const { store } = await open({ route: openStop.uuid });
    await fireEvent.press(screen.getByRole('button', { name: 'Add this stop to your favourites' }));
    expect(hapticsRecorder.taps).toEqual(['medium']);
    // The heart and the store disagree on purpose here: the label has already changed while the
    // list is still empty, until 500 ms have passed.
    expect(hearts(/Remove this stop/)).toHaveLength(1);
    expect(store.getState().activity.favoriteStops).toEqual([]);
    await advance(500);
    expect(store.getState().activity.favoriteStops).toEqual([openStop.uuid]);
  });

  it('stores nothing for two presses within the settling time', async () => {
    const { dispatched } = await open({ route: openStop.uuid });
    await fireEvent.press(screen.getByRole('button', { name: 'Add this stop to your favourites' }));
    await advance(200);
    // At 200 ms the first choice is still pending. The second press brings the heart back to the
    // stored value, so there is nothing left to store.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Remove this stop from your favourites' }),
    );
    expect(hapticsRecorder.taps).toEqual(['medium', 'light']);
    await advance(1000);
    expect(dispatched.filter((type) => type === toggleFavoriteStop.type)).toEqual([]);
    expect(hearts(/Add this stop/)).toHaveLength(1);
  });

  // Columns: the case name, the number of presses, the favourites expected afterwards and the
  // number of toggle actions expected.
  it.each([
    ['one press stores the flag then, once', 1, (uuid: string) => [uuid], 1],
    ['two presses store nothing', 2, () => [], 0],
  ])('leaving the screen while the heart settles: %s', async (_, presses, stored, stores) => {
    const { store, dispatched } = await open({ route: openStop.uuid });
    for (let i = 0; i < presses; i += 1) {
      // The pattern matches both the "Add … to" and the "Remove … from" label, since the label
      // flips after each press. With 100 ms between them, two presses stay inside the settling
      // time.
      await fireEvent.press(screen.getByRole('button', { name: /this stop (to|from) your/ }));
      await advance(100);
    }

    // Settles pending choices at once instead of after the delay. One press is stored here at 100
    // ms rather than at 500 ms.
    await act(async () => unsettledChoices.settleAll());

    expect(store.getState().activity.favoriteStops).toEqual(stored(openStop.uuid));
    // Runs well past the original delay. A timer still alive would toggle a second time and take
    // the flag off again, which both the count and the list would show.
    await advance(1000);
    expect(dispatched.filter((type) => type === toggleFavoriteStop.type)).toHaveLength(stores);
    expect(store.getState().activity.favoriteStops).toEqual(stored(openStop.uuid));
  });

  it('with two pages of one stop, one press stores once and the other heart follows', async () => {
    const { store, dispatched } = await open({
      pages: [
        { uuid: openStop.uuid, index: 0, totalStopsLength: 2, isActive: true },
        { uuid: openStop.uuid, index: 1, totalStopsLength: 2, isActive: false },
      ],
    });
    // `hidden: true` is needed to see the hearts of both pages; the first belongs to page 0, the
    // current one.
    const first = itemAt(
      screen.getAllByRole('button', { name: 'Add this stop to your favourites', hidden: true }),
      0,
    );
    await fireEvent.press(first);
    await advance(500);
    expect(store.getState().activity.favoriteStops).toEqual([openStop.uuid]);
    // Counts exposed and hidden hearts together. With the next check, that no "Add" heart is left
    // on either page, it shows that the second page took over the stored value.
    expect(
      hearts(/Remove this stop/).length +
        screen.queryAllByRole('button', { name: /Remove this stop/, hidden: true }).length,
    ).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button', { name: /Add this stop/, hidden: true })).toHaveLength(
      0,
    );
    // Gives the second heart time to settle as well. It changed because the store did, not by a
    // press, so it must not send a toggle of its own, which would undo the first.
    await advance(3000);
    expect(dispatched.filter((type) => type === toggleFavoriteStop.type)).toHaveLength(1);
    expect(store.getState().activity.favoriteStops).toEqual([openStop.uuid]);
  });
});

describe('StopScreen closed room', () => {
  const handlePrevNext = jest.fn();
  // Only the uuid and the step handler are given; `Pages` adds position, length and the current
  // flag.
  const asPages = (...stops: ContentInstance[]) => ({
    pages: stops.map((stop) => ({ uuid: stop.uuid, handlePrevNext })),
  });
  const buttonsOf = (i: number) =>
    itemAt(alertRecorder.alerts, i).buttons.map((button) => button.text);
  beforeEach(() => handlePrevNext.mockClear());

  it('opened as the route offers only to show the stop, 400 ms after it opens', async () => {
    await open({ route: shutStop1.uuid });
    expect(screen.getByTestId('StopScreenClosedRoomBadge')).toBeTruthy();
    // 399 ms and then 1 ms more pin the delay to exactly 400 ms.
    await advance(399);
    expect(alertRecorder.alerts).toEqual([]);
    await advance(1);
    expect(alertRecorder.alerts.map((alert) => alert.title)).toEqual(['Room is closed']);
    // A route has neither index nor list length, so there is no next stop to offer.
    expect(buttonsOf(0)).toEqual(['Show stop']);
  });

  it('in a pager announces a run of pages in one closed room once, with a step to the next stop', async () => {
    await open(asPages(shutStop1, shutStop2, openStop));
    await advance(400);
    // Page 0 of 3 has a page after it (0 < 2), hence the second button.
    expect(buttonsOf(0)).toEqual(['Show stop', 'Open next available stop']);
    await act(async () => alertRecorder.press(0, 'Open next available stop'));
    expect(handlePrevNext).toHaveBeenCalledWith('forward');
    // The handler is a mock and moves nothing, so the test makes page 1 current itself. That page
    // lies in the same closed room and must stay silent.
    await act(async () => setCurrent(1));
    await advance(1000);
    expect(alertRecorder.alerts).toHaveLength(1);
  });

  it('on the last page offers no next stop, and raises nothing for a page swiped past within 400 ms', async () => {
    await open(asPages(openStop, shutStop1, shutStop2));
    await act(async () => setCurrent(1));
    // Page 1 is current for only 300 of the 400 ms, so its pending alert has to be dropped when
    // page 0 returns.
    await advance(300);
    await act(async () => setCurrent(0));
    await advance(1000);
    expect(alertRecorder.alerts).toEqual([]);
    // Index 2 of 3 is the last page (2 < 2 is false), so only the button to show the stop remains.
    await act(async () => setCurrent(2));
    await advance(400);
    expect(buttonsOf(0)).toEqual(['Show stop']);
  });

  it('stays silent for a stop of the closed room that the last current page was in, even opened anew', async () => {
    await open({ route: shutStop1.uuid });
    await advance(400);
    // `push` mounts a new screen instance, so the silence can only come from the memory kept
    // outside the component.
    await act(async () => navigation.dispatch(StackActions.push('Stop', { uuid: shutStop2.uuid })));
    await advance(1000);
    // Confirms that the second stop really opened; otherwise one alert would also be the result of
    // a navigation that never happened.
    expect(navigation.getCurrentRoute()?.params).toEqual({ uuid: shutStop2.uuid });
    expect(alertRecorder.alerts).toHaveLength(1);
  });
});

describe('StopScreen visits', () => {
  it('marks the stop visited once its audio has started loading', async () => {
    // The start of loading is observed through `console.info`. The `finally` block restores it
    // even if an expectation fails, so later tests get the real one.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    try {
      const { store } = await open({ route: openStop.uuid });
      await fireEvent.press(screen.getByRole('switch', { name: 'Play audio' }));
      await advance(10);
      expect(info).toHaveBeenCalledWith(
        'createAsync',
        openStop.uuid,
        expect.objectContaining({ audioUri: 'sound-file' }),
      );
      expect(store.getState().activity.visitedStops).toEqual([openStop.uuid]);
    } finally {
      info.mockRestore();
    }
  });

  it('opens the transcript of its audio and marks the stop visited', async () => {
    const { store } = await open({ route: openStop.uuid });
    // The idle player's transcript button (the time row's small one is hidden).
    await fireEvent.press(
      itemAt(screen.getAllByRole('button', { name: 'Open audio transcript' }), 1),
    );
    // The segment opened is the stop's own audio segment, but under the `text_segment` slug with
    // `isTranscript` set, so that its transcript is meant rather than its sound.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Segments stack',
      params: {
        screen: 'Segment',
        params: {
          stopUuid: openStop.uuid,
          uuid: told.uuid,
          contentTypeSlug: 'text_segment',
          isTranscript: true,
        },
      },
    });
    expect(store.getState().activity.visitedStops).toEqual([openStop.uuid]);
  });

  it('marks the stop visited when a further segment opens', async () => {
    const { store } = await open({ route: openStop.uuid });
    // Opening the stop alone does not count as a visit; this check ties the later flag to the
    // segment press.
    expect(store.getState().activity.visitedStops).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: /^Audio segment: Story/ }));
    expect(store.getState().activity.visitedStops).toEqual([openStop.uuid]);
  });
});

describe('StopScreen over records it was not meant to get', () => {
  // Keeps the other fields of a valid stop and replaces uuid and content, so only the content is
  // malformed. The cast lets it past the type checker.
  const junk = (fields: Record<string, unknown>) =>
    ({ ...openStop, uuid: 'junk', content: fields }) as unknown as ContentInstance;
  it.each([
    ['a stop without content', junk(null as never)],
    ['content that is a list', junk([] as never)],
    [
      'fields of the wrong types',
      junk({
        title: 5,
        number: { n: 1 },
        image: 'i',
        additional_segments: 'a',
        object_location: ['x'],
        primary_segment: {},
        banner: 7,
        model: 9,
      }),
    ],
    [
      'segments that are not records',
      junk({ image: 'i', additional_segments: [null, 3, 'missing'] }),
    ],
    ['another type under the uuid', { ...audio, uuid: 'junk' }],
  ])('draws %s without throwing', async (_case, record) => {
    await open({ route: 'junk' }, { contentInstances: [...content, record] });
    await advance(1000);
    // Only some of these records have an image and so draw a page, which is why either outcome is
    // accepted. An exception in the render or in the following 1000 ms fails the test.
    expect(
      screen.queryByText('Find out more') === null || screen.getByText('Find out more'),
    ).toBeTruthy();
  });

  it('draws nothing for a stop without an image, and nothing for an unknown one', async () => {
    // The second page has a segment but no image, which shows that the image alone decides whether
    // something is drawn.
    await open(
      { pages: [{ uuid: 'missing' }, { uuid: 'junk' }] },
      {
        contentInstances: [
          ...content,
          junk({ title: 'No picture', additional_segments: [audio.uuid] }),
        ],
      },
    );
    expect(screen.queryByText('Find out more')).toBeNull();
    // Includes hidden buttons, because the second page is not current and its buttons would
    // otherwise be missed.
    expect(screen.queryAllByRole('button', { hidden: true })).toEqual([]);
  });
});

describe.each(malformedContent)('StopScreen pages over %s', (_case, records) => {
  it('draw without throwing and still show the sound stop', async () => {
    // The malformed records come first in the store, so lookups for the valid stop have to get
    // along with them.
    await open(
      { pages: [{ uuid: 'x' }, { uuid: 'b' }, { uuid: openStop.uuid }] },
      { contentInstances: [...records, ...content] },
    );
    await advance(1000);
    // The valid stop is the third page and not current, hence `hidden: true`.
    expect(
      screen.getAllByRole('button', { name: 'Add this stop to your favourites', hidden: true }),
    ).not.toHaveLength(0);
  });
});

describe('StopScreen 3D model', () => {
  const [modelPlace, modelStop] = makeStopInRoom(openRoom, {
    title: 'Helmet',
    model: 'model-file',
  });

  it('opens on the model when its file is on the phone, only on the current page, and back on it when current again', async () => {
    await open(
      { pages: [{ uuid: modelStop.uuid }, { uuid: openStop.uuid }] },
      {
        contentInstances: [...content, modelPlace, modelStop],
        localAssets: [makeLocalAsset('model-file', 'file', [modelStop.uuid])],
      },
    );
    // Looks at hidden elements too, so an empty result means the model is unmounted and not merely
    // out of sight.
    const model = () =>
      screen.queryAllByText('model image/model-file-file', { includeHiddenElements: true });
    expect(model()).toHaveLength(1);
    await act(async () => setCurrent(1));
    expect(model()).toHaveLength(0);
    // Leaving the page unmounts the model but keeps the choice to show it, so it returns without a
    // press.
    await act(async () => setCurrent(0));
    expect(model()).toHaveLength(1);
  });

  it('shows no model before its file is on the phone', async () => {
    // The same stop without a local asset: the uuid of a model in the content is not enough to
    // draw one.
    await open(
      { route: modelStop.uuid },
      { contentInstances: [...content, modelPlace, modelStop] },
    );
    expect(screen.queryAllByText(/^model /, { includeHiddenElements: true })).toEqual([]);
  });
});
