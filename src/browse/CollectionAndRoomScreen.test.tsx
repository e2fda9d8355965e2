/*
 * Mounts the rooms pager in a test stack over a made-up store and checks it through room titles,
 * the previous and next buttons, the route's parameters and the screens it opens. The cases share
 * one set of records: Bronze with three ordinary rooms and a preview room, and Silver with a
 * single room without stops. Timers are faked, so a test has to move time on itself before it
 * looks at what a timer brings about. A table of paddings and a run over malformed records follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { malformedContent } from '../testSupport/malformedContent';
import { renderInStack } from '../testSupport/renderInStack';
import {
  makeArea,
  makeAreasList,
  makeAudioSegment,
  makeRoom,
  makeState,
  makeStopInRoom,
} from '../testSupport/testFixtures';
import { CollectionAndRoomScreen, pagerPaddingTop } from './CollectionAndRoomScreen';

// `subscribe` returns an unsubscribe function that does nothing, so code that cleans up after
// itself still has something to call.
jest.mock('../content/network/network', () => ({ network: { subscribe: () => () => undefined } }));
jest.mock('../store/alert/showAlert', () => jest.requireActual('../store/alert/showAlert.node'));

const bronze = makeArea({ title: 'Bronze' });
const silver = makeArea({ title: 'Silver' });
const intro = makeAudioSegment({ title: 'Welcome' });
/**
 * Room 10 is made and stored before rooms 1 and 2. Neither the stored order (10, 1, 2) nor text
 * order (1, 10, 2) matches the expected 1, 2, 10, so a wrong sort shows up.
 */
const room10 = makeRoom({ area: bronze.uuid, number: '10', title: 'Tombs' });
const room1 = makeRoom({
  area: bronze.uuid,
  number: '1',
  title: 'Vessels',
  introduction: intro.uuid,
});
const room2 = makeRoom({ area: bronze.uuid, number: '2', title: 'Jade' });
/**
 * Number 3 puts the preview room between 2 and 10, so the neighbours' buttons tell whether it was
 * counted as a page.
 */
const preview = makeRoom({ area: bronze.uuid, number: '3', title: 'Studio', preview: true });
const silverRoom = makeRoom({ area: silver.uuid, number: '11', title: 'Glass' });
/**
 * The stops are made as 12, 3, 7, which is also their order as text; only a numeric sort gives the
 * expected 3, 7, 12.
 */
const [place12, stop12] = makeStopInRoom(room1, { title: 'Bell', number: 12 });
const [place3, stop3] = makeStopInRoom(room1, { title: 'Cup', number: 3 });
const [place7, stop7] = makeStopInRoom(room1, { title: 'Bowl', number: 7 });
const content = [
  bronze,
  silver,
  makeAreasList({ areas: [bronze.uuid, silver.uuid] }),
  intro,
  room10,
  room1,
  room2,
  preview,
  silverRoom,
  place12,
  stop12,
  place3,
  stop3,
  place7,
  stop7,
];

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * `parts` is spread after the shared content, so a case can switch on testing mode or replace the
 * records altogether.
 */
async function drawPager(params: object, parts: Parameters<typeof makeState>[0] = {}) {
  const drawn = await renderInStack({
    screens: { 'Collection and room': CollectionAndRoomScreen },
    initialParams: params,
    recorded: ['Stops stack', 'Segments stack'],
    state: makeState({ contentInstances: content, ...parts }),
  });
  // Lets timers that are due at once run, and the state they set settle, before the first
  // expectation.
  await advance(0);
  return drawn;
}
/**
 * Reads the route at the moment of the call, so parameters the screen has since set on itself are
 * included.
 */
const pagerParams = (navigation: Awaited<ReturnType<typeof drawPager>>['navigation']) =>
  navigation.getCurrentRoute()?.params;
/**
 * A query gives null where a get would throw, which lets the tests assert that the button is
 * absent.
 */
const next = () => screen.queryByRole('button', { name: 'Go to the next room in this area' });
const previous = () =>
  screen.queryByRole('button', { name: 'Go to the previous room in this area' });

// The fake clock has to be in place before the screen is drawn, since timers started on the real
// one would not answer to `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollectionAndRoomScreen', () => {
  it('opens an area at its first room in natural order, with only the next button', async () => {
    await drawPager({ uuid: bronze.uuid });
    expect(screen.getByText('Vessels')).toBeTruthy();
    expect(previous()).toBeNull();
    expect(next()).toHaveTextContent('Room 2');
    expect(screen.getByRole('menu', { name: 'Current area: Bronze' })).toBeTruthy();
  });

  it('lists the room stops by number under "Objects" and opens the pager at the pressed one', async () => {
    const { opened } = await drawPager({ uuid: bronze.uuid });
    expect(screen.getByText('Objects')).toBeTruthy();
    // The matches come in the order they are drawn, so comparing the titles checks the sorting and
    // not just their presence.
    const titles = screen.getAllByText(/^(Bell|Cup|Bowl)$/).map((title) => title.props.children);
    expect(titles).toEqual(['Cup', 'Bowl', 'Bell']);
    await act(async () => fireEvent.press(screen.getByText('Bowl')));
    // Bowl is number 7, second in 3, 7, 12, hence `startIndex` 1. The whole list goes along, so
    // the visitor can move on from the pressed stop to its neighbours.
    expect(opened.at(-1)).toEqual({
      name: 'Stops stack/Stops',
      params: expect.objectContaining({
        stops: [stop3.uuid, stop7.uuid, stop12.uuid],
        startIndex: 1,
        analyticsParams: { path: 'Collection', room: room1.title, area: bronze.title },
      }),
    });
  });

  it('opens the audio introduction with the room as its stop', async () => {
    const { opened } = await drawPager({ uuid: bronze.uuid });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Open Introduction' })),
    );
    expect(opened.at(-1)).toEqual({
      name: 'Segments stack/Segment',
      params: { stopUuid: room1.uuid, uuid: intro.uuid, contentTypeSlug: 'audio_segment' },
    });
  });

  it('opens at the room it is given and lets the room parameter go, keeping the room on show', async () => {
    const { navigation } = await drawPager({ uuid: bronze.uuid, roomUuid: room10.uuid });
    expect(screen.getByText('Tombs')).toBeTruthy();
    expect(next()).toBeNull();
    // Room 2 and not 3: outside testing mode the preview room is no page.
    expect(previous()).toHaveTextContent('Room 2');
    // The order matters here: the pager is drawn only once `roomUuid` has been cleared, and the
    // room on show is written to `room` after that. `toEqual` treats an undefined key and an
    // absent one alike.
    expect(pagerParams(navigation)).toEqual({
      uuid: bronze.uuid,
      roomUuid: undefined,
      room: room10.uuid,
    });
  });

  it.each([
    ['a preview room outside testing mode', preview.uuid],
    ['a room of another area', silverRoom.uuid],
  ])('given %s, opens at the first room instead of never', async (_case, roomUuid) => {
    // The screen holds the pager back while `roomUuid` is set. A room that cannot be placed must
    // therefore clear the parameter as well, or no page would ever appear.
    const { navigation } = await drawPager({ uuid: bronze.uuid, roomUuid });
    expect(screen.getByText('Vessels')).toBeTruthy();
    expect(pagerParams(navigation)).toEqual({
      uuid: bronze.uuid,
      roomUuid: undefined,
      room: room1.uuid,
    });
  });

  // What an address of the pager, reloaded, gives it: the room it showed.
  it('drawn afresh with the room on show, opens there at once', async () => {
    // This passes `room`, which sets the page in the very first render, where `roomUuid` goes
    // through an effect. Room 2 is page 1, so the previous button names Room 1.
    await drawPager({ uuid: bronze.uuid, room: room2.uuid });
    expect(screen.getByText('Jade')).toBeTruthy();
    expect(previous()).toHaveTextContent('Room 1');
  });

  it('in testing mode the preview room is a page of its own between its neighbours', async () => {
    // The pages are now 1, 2, 3, 10, so room 3 sits between 2 and 10.
    await drawPager({ uuid: bronze.uuid, roomUuid: preview.uuid }, { testingMode: true });
    expect(screen.getByText('Studio')).toBeTruthy();
    expect(previous()).toHaveTextContent('Room 2');
    expect(next()).toHaveTextContent('Room 10');
  });

  it('switches area in the drop-down and shows its first room', async () => {
    const { navigation } = await drawPager({ uuid: bronze.uuid, roomUuid: room2.uuid });
    await act(async () =>
      fireEvent.press(screen.getByRole('menu', { name: 'Current area: Bronze' })),
    );
    // Fake time moves on after the press, so that timers started by the drop-down can run before
    // its items are looked up.
    await advance(200);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Silver' })));
    await advance(200);
    expect(screen.getByRole('menu', { name: 'Current area: Silver' })).toBeTruthy();
    expect(screen.getByText('Glass')).toBeTruthy();
    expect(next()).toBeNull();
    expect(previous()).toBeNull();
    // Matched in part, because the pager also writes the room on show into the same parameters.
    expect(pagerParams(navigation)).toEqual(expect.objectContaining({ uuid: silver.uuid }));
  });

  it('a room without stops says so', async () => {
    await drawPager({ uuid: silver.uuid });
    expect(screen.getByText('No stops available in this room')).toBeTruthy();
    expect(screen.getByText('0 objects')).toBeTruthy();
    // The exact text "Objects" is the heading over the stops; the "0 objects" count does not match
    // it.
    expect(screen.queryByText('Objects')).toBeNull();
  });
});

describe('pagerPaddingTop', () => {
  // One room has no neighbours and so no button row, which gives 88 in both looks. Zero rooms is
  // not one, so it takes the taller value of its look, 142 when light.
  it.each([
    [1, true, 88],
    [1, false, 88],
    [3, true, 142],
    [3, false, 127],
    [0, true, 142],
  ])('%s rooms in the light look %s: %s px', (rooms, light, padding) => {
    expect(pagerPaddingTop(rooms, light)).toBe(padding);
  });
});

// The malformed records come once before the good ones and once after, since a lookup may depend
// on which comes first. The first draw asks for an area that does not exist and need only not
// throw; the second must still show Bronze's first room.
describe.each(malformedContent)('CollectionAndRoomScreen over %s', (_case, records) => {
  it('draws without throwing', async () => {
    await drawPager({ uuid: 'x', roomUuid: 'x' }, { contentInstances: [...records, ...content] });
    await drawPager({ uuid: bronze.uuid }, { contentInstances: [...content, ...records] });
    expect(screen.getByText('Vessels')).toBeTruthy();
  });
});
