/*
 * Opens the tour screen with a tour record or just its uuid and checks the counts, the stop list,
 * the routes its buttons open, the notices and the folding description. The standard tour lists
 * three stops of which only two are stored, which separates what uses the raw list from what needs
 * the records. `openTour` fills the store and records the routes; `press` finds buttons by their
 * spoken name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContentInstance } from '../model/ContentInstance';
import { alertRecorder } from '../store/alert/alertRecorder';
import { malformedContent } from '../testSupport/malformedContent';
import { renderInStack } from '../testSupport/renderInStack';
import {
  makeAudioSegment,
  makeContentInstance,
  makeNotification,
  makeState,
  makeStop,
  makeTour,
} from '../testSupport/testFixtures';
import { TourScreen } from './TourScreen';

// `subscribe` returns a function that does nothing, so effects can still unsubscribe when the
// screen goes away.
jest.mock('../content/network/network', () => ({ network: { subscribe: () => () => undefined } }));
// Alerts land in `alertRecorder`, which is emptied before each test because it is shared by them
// all.
jest.mock('../store/alert/showAlert', () => jest.requireActual('../store/alert/showAlert.node'));

/**
 * S1 and S3 are stored, while the "gone" listed between them in `tourWith` has no record.
 */
const first = makeStop({ uuid: 'S1', title: 'Cup' });
const third = makeStop({ uuid: 'S3', title: 'Spoon' });
const audio = makeAudioSegment({ uuid: 'audio-intro' });
const video = makeContentInstance('video_segment', { uuid: 'video-intro' });
const text = makeContentInstance('text_segment', { uuid: 'text-intro' });
/**
 * `fields` comes last, so a test can replace any default, even the stops.
 */
const tourWith = (fields: Record<string, unknown> = {}) =>
  makeTour({ title: 'Silver', stops: ['S1', 'gone', 'S3'], duration: 40, ...fields });

async function openTour(tour: ContentInstance | string, extra: ContentInstance[] = []) {
  // A string is passed on as the route parameter only, with no tour added to the store; a record
  // goes both ways.
  const stored = typeof tour === 'string' ? [] : [tour];
  return renderInStack({
    screens: { Tour: TourScreen },
    initialParams: { tour },
    recorded: ['Stops stack', 'Segments stack', 'Video stack'],
    state: makeState({
      contentInstances: [...stored, first, third, audio, video, text, ...extra],
    }),
  });
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => alertRecorder.clear());

describe('TourScreen', () => {
  it('starts the tour at its first stop with every stop uuid, stored or not', async () => {
    const { opened } = await openTour(tourWith());
    await press('Start tour');
    // "gone" stays in the route's list, so `startIndex` and later positions refer to the tour's
    // own order and not to the stored stops.
    expect(opened).toEqual([
      {
        name: 'Stops stack/Stops',
        params: {
          stops: ['S1', 'gone', 'S3'],
          startIndex: 0,
          analyticsParams: { path: 'Tour', tour: 'tour record' },
        },
      },
    ]);
  });

  it('counts only the stored stops and lists every stop under the subtitle', async () => {
    await openTour(tourWith());
    // Three stops are listed but two are stored, so the count says 2.
    expect(
      screen.getByLabelText('Number of stops in this tour: 2. Total duration: 40 minutes.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('List of stops in this tour.')).toBeTruthy();
    expect(screen.getByLabelText('1. Cup.')).toBeTruthy();
    // Spoon keeps number 3, its place in the tour, even though the stop before it has no record.
    expect(screen.getByLabelText('3. Spoon.')).toBeTruthy();
  });

  // The type of the intro record decides the route: audio also carries the first stored stop,
  // video only its own uuid. A text intro still gets the button, but pressing it opens nothing.
  it.each([
    [
      'an audio intro opens its segment with the first stored stop',
      'audio-intro',
      [
        {
          name: 'Segments stack/Segment',
          params: { stopUuid: 'S1', uuid: 'audio-intro', contentTypeSlug: 'audio_segment' },
        },
      ],
    ],
    [
      'a video intro opens the video with its uuid only',
      'video-intro',
      [{ name: 'Video stack/Video', params: { uuid: 'video-intro' } }],
    ],
    ['an intro of another type does nothing', 'text-intro', []],
  ])('%s', async (_case, intro, routes) => {
    const { opened } = await openTour(tourWith({ intro }));
    await press('Open tour Introduction');
    expect(opened).toEqual(routes);
  });

  it('draws no Introduction button for an intro that is not stored', async () => {
    // Unlike the text intro above, this uuid matches no record, so the button itself must be
    // missing.
    await openTour(tourWith({ intro: 'missing' }));
    expect(screen.queryByRole('button', { name: 'Open tour Introduction' })).toBeNull();
  });

  it('reads the stored record once when a link names the tour by its uuid', async () => {
    const tour = tourWith({ uuid: 'linked' });
    // Rendered directly because `openTour` does not store a tour given as a string. The title can
    // therefore only come from looking up "linked" in the store.
    await renderInStack({
      screens: { Tour: TourScreen },
      initialParams: { tour: 'linked' },
      state: makeState({ contentInstances: [tour, first, third] }),
    });
    expect(screen.getByText('Silver')).toBeTruthy();
  });

  it("raises the tour's active notices when it opens", async () => {
    const tour = tourWith();
    // The notice names this tour in `trigger_for`, and it must appear on opening, without a press.
    await openTour(tour, [makeNotification({ title: 'Closed today', trigger_for: [tour.uuid] })]);
    expect(alertRecorder.alerts.map((alert) => alert.title)).toEqual(['Closed today']);
  });

  describe('the description', () => {
    // Stands in for a layout pass, as the test renderer does not measure text; only the height
    // varies between the calls.
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
    // The limit lies between the rows: a text 80 high stays open, and one of 81 is folded.
    it.each([
      [80, false],
      [81, true],
    ])('first laid out %d high: folded %s', async (height, folds) => {
      await openTour(tourWith({ description: 'A long text about silver.' }));
      await act(async () =>
        fireEvent(screen.getByText('A long text about silver.'), 'layout', layout(height)),
      );
      expect(screen.queryByText('Read more') !== null).toBe(folds);
      if (!folds) return;
      // Folding makes the text shorter, and that sends a new layout of 78. This is below the
      // limit, yet it must not undo the folding: only the first height counts, and "Read more" has
      // to remain.
      await act(async () =>
        fireEvent(screen.getByText('A long text about silver.'), 'layout', layout(78)),
      );
      await press('Read more');
      expect(screen.getByText('Read less')).toBeTruthy();
      // No line limit may be left once the text is unfolded.
      expect(screen.getByText('A long text about silver.').props.numberOfLines).toBeUndefined();
    });
  });

  it.each(malformedContent)('draws over %s', async (_case, records) => {
    // The first broken record is passed as the tour itself, then a bare string as its uuid, so
    // both kinds of parameter meet malformed content. The test passes when neither render throws.
    for (const tour of [records[0], 'x']) {
      await renderInStack({
        screens: { Tour: TourScreen },
        initialParams: { tour },
        state: makeState({ contentInstances: records }),
      });
    }
  });
});
