/*
 * Renders the segment list over a store filled with made-up records and checks what a user of it
 * meets: the accessible names of the rows, the records left out, and the effects of a press. The
 * tests go through drawRows, which preloads one stop plus the given records and hands back the
 * store, so visited stops can be read after a press. The navigation, audio and scroll mocks belong
 * to the whole module and have their calls cleared before each test. Row names are read in screen
 * order without the heading, which is itself a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ContentInstance } from '../../model/ContentInstance';
import {
  discardingStorage,
  makeAudioSegment,
  makeContentInstance,
  makeState,
  makeStop,
} from '../../testSupport/testFixtures';
import { makeStore } from '../../store/makeStore';
import type { RootState } from '../../store/RootState';
import { SegmentsList } from './SegmentsList';

/**
 * Jest lifts the mock call below above the imports and accepts outside variables in its factory
 * only if their names begin with `mock`. The function is read when useNavigation runs during a
 * render, by which time this line has been executed.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The given content is spread last, so a case can replace the default title: `{ title: 42 }`
 * yields a record whose title is the number 42.
 */
const segment = (slug: string, content: Record<string, unknown> = {}) =>
  makeContentInstance(slug, { title: `A ${slug}`, ...content });

const stop = makeStop({ uuid: 'stop-1' });
const stopAudio = jest.fn();
const scrollDownToSegments = jest.fn();

/**
 * The uuids passed to the list default to those of the records, in the same order. Giving them
 * separately lets a test name a uuid that has no record in the store.
 */
async function drawRows(
  records: ContentInstance[],
  {
    autoPlay = true,
    uuids = records.map((r) => r.uuid),
    accessibilityTranslations = undefined as
      RootState['contentInstances']['accessibilityTranslations'] | undefined,
  } = {},
) {
  const state = makeState({ contentInstances: [stop, ...records] });
  // Must happen before the state goes into the store. When no texts are given, those set up by
  // makeState stay in place.
  if (accessibilityTranslations)
    state.contentInstances.accessibilityTranslations = accessibilityTranslations;
  const { store } = makeStore({ storage: discardingStorage, preloadedState: state });
  await render(
    <Provider store={store}>
      <SegmentsList
        stopUuid={stop.uuid}
        segments={uuids}
        autoPlay={autoPlay}
        stopAudio={stopAudio}
        scrollDownToSegments={scrollDownToSegments}
      />
    </Provider>,
  );
  return store;
}

/**
 * The heading's button comes first in the tree, and slice(1) drops it. With no rows drawn the
 * result is an empty array, not an error, because the heading is still there to be found.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .slice(1);

// This empties the recorded calls but keeps implementations. The one the video test gives
// stopAudio therefore outlives that test; the tests after it expect no call to stopAudio.
beforeEach(() => jest.clearAllMocks());

describe('SegmentsList', () => {
  // Most names combine a template with the title and the action text. The images cases pin down
  // the plural: only a real array longer than one counts, so `['a', 'b']` gives "View images",
  // while the string 'a,b', though three characters long, gives "View image". The 3D row shows
  // neither title nor template, since its fixed label has no placeholders.
  it.each([
    [
      'an audio segment',
      segment('audio_segment'),
      'Audio segment: A audio_segment, Listen to audio. Press to open.',
    ],
    [
      'a video segment',
      segment('video_segment'),
      'Video segment: A video_segment, Watch video. Press to open.',
    ],
    [
      'images with two slides',
      segment('images_segment', { slides: ['a', 'b'] }),
      'Images segment: A images_segment, View images. Press to open.',
    ],
    [
      'images with one slide',
      segment('images_segment', { slides: ['a'] }),
      'Image segment: A images_segment, View image. Press to open.',
    ],
    [
      'images without slides',
      segment('images_segment', { slides: 'a,b' }),
      'Image segment: A images_segment, View image. Press to open.',
    ],
    [
      'object data, whatever its title',
      segment('metadata_segment', { title: 'Ignored' }),
      'Metadata segment: Object information, View object details. Press to open.',
    ],
    [
      'a text segment',
      segment('text_segment'),
      'Text segment: A text_segment, Read more. Press to open.',
    ],
    ['a 3D segment', segment('3d_segment'), 'View 3D Model'],
  ])('draws a row for %s', async (_case, record, label) => {
    await drawRows([record]);
    expect(rowNames()).toEqual([label]);
  });

  // The title fills {0} and the action {1}. The capital M tells the sources apart: "View 3D model"
  // is the action text, "View 3D Model" the fixed label. In the second case the texts lack the 3D
  // entry, so its label comes back empty and the fixed one is used.
  it.each([
    [
      'a fetched text of its own',
      { stop_segment_3d_model: { label: '3D: {0}, {1}.', hint: '' } },
      '3D: A 3d_segment, View 3D model.',
    ],
    [
      'fetched texts without it: the fixed text',
      { segment_close: { label: 'Close', hint: '' } },
      'View 3D Model',
    ],
  ])('labels a 3D row with %s', async (_case, accessibilityTranslations, label) => {
    await drawRows([segment('3d_segment')], { accessibilityTranslations });
    expect(rowNames()).toEqual([label]);
  });

  it('shows the title and the action of a row', async () => {
    await drawRows([segment('images_segment', { slides: ['a'] })]);
    expect(screen.getByText('A images_segment')).toBeTruthy();
    expect(screen.getByText('View image')).toBeTruthy();
  });

  it('leaves out rows it cannot draw and keeps the others in order', async () => {
    const kept = [
      segment('text_segment', { title: 'Kept 1' }),
      segment('audio_segment', { title: 'Kept 2' }),
    ] as const;
    // Three of these have no row: an empty title, a type without a row kind, and a title that is a
    // number and so counts as empty. The uuid 'missing' adds a fourth reason, a record that does
    // not exist.
    const records = [
      segment('text_segment', { title: '' }),
      kept[0],
      segment('exhibition_hall'),
      segment('audio_segment', { title: 42 }),
      kept[1],
    ];
    await drawRows(records, { uuids: ['missing', ...records.map((record) => record.uuid)] });
    expect(rowNames()).toEqual([
      'Text segment: Kept 1, Read more. Press to open.',
      'Audio segment: Kept 2, Listen to audio. Press to open.',
    ]);
  });

  it('shows the heading above an empty block when no row can be drawn, and scrolls on its press', async () => {
    await drawRows([segment('exhibition_hall')]);
    expect(screen.getByText('Find out more')).toBeTruthy();
    await fireEvent.press(
      screen.getByRole('button', {
        name: 'Continue to the additional content in this Stop to learn more about this object.',
      }),
    );
    expect(scrollDownToSegments).toHaveBeenCalledTimes(1);
    expect(rowNames()).toEqual([]);
  });

  it('stops the audio before a video opens, and marks the stop visited', async () => {
    const video = segment('video_segment');
    const store = await drawRows([video]);
    // Checks the order from inside the callback: if navigation had already happened when the audio
    // is stopped, this expectation would throw. The call count below proves that the callback
    // really ran.
    stopAudio.mockImplementation(() => expect(mockNavigate).not.toHaveBeenCalled());
    await fireEvent.press(screen.getByRole('button', { name: /^Video segment/ }));
    expect(stopAudio).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Video stack', {
      screen: 'Video',
      params: { stopUuid: stop.uuid, uuid: video.uuid },
    });
    expect(store.getState().activity.visitedStops).toEqual([stop.uuid]);
  });

  // Both values are tried because autoPlay must reach the route parameters unchanged, which a
  // single value could not tell from a constant.
  it.each([true, false])(
    'opens other kinds on the segment route with autoPlay %s, leaving the audio alone',
    async (autoPlay) => {
      const audio = makeAudioSegment({ title: 'Curator' });
      const store = await drawRows([audio], { autoPlay });
      await fireEvent.press(screen.getByRole('button', { name: /^Audio segment: Curator/ }));
      expect(stopAudio).not.toHaveBeenCalled();
      expect(mockNavigate).toHaveBeenCalledWith('Segments stack', {
        screen: 'Segment',
        params: {
          stopUuid: stop.uuid,
          uuid: audio.uuid,
          contentTypeSlug: 'audio_segment',
          autoPlay,
        },
      });
      expect(store.getState().activity.visitedStops).toEqual([stop.uuid]);
    },
  );
});
