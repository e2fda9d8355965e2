/*
 * Draws the background over a real store and checks which pictures it mounts and how opaque each
 * timed layer ends up. `draw` mounts it once and hands back `redraw`, which changes only the sound
 * status, so the same layers fade from one state to the next. `pictures` and `layers` then read
 * the result by test id.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { availableThemes } from '../../components/theme/availableThemes';
import { ThemeProvider } from '../../components/theme/ThemeProvider';
import type { ContentInstance } from '../../model/ContentInstance';
import {
  makeAsset,
  makeAudioSegment,
  makeContentInstance,
  makeState,
} from '../../testSupport/testFixtures';
import { rootReducer } from '../../store/rootReducer';
import type { SoundStatus } from '../audio/SoundStatus';
import { AudioContainedBackground } from './AudioContainedBackground';

// The fades run in JavaScript here, so that their values can be read.
jest.mock('../../components/USE_NATIVE_DRIVER', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The window's ends are typed `unknown` so that a test can pass junk as well as seconds.
 */
const timed = (uuid: string, image: string, show_at: unknown, hide_at: unknown) =>
  makeContentInstance('timed_image', { uuid, image, show_at, hide_at });

/**
 * The two windows overlap from 20 to 30 s: at 25 both images show, at 30 only the late one,
 * because a window's end no longer belongs to it.
 */
const early = timed('t-early', 'img-early', 0, 30);
const late = timed('t-late', 'img-late', 20, 40);
/**
 * Its image uuid has no asset in the store, so its layer exists and fades like the others but
 * holds no picture.
 */
const unknownAsset = timed('t-unknown', 'img-nowhere', 0, 100);
const assets = ['img-stop', 'img-segment', 'img-early', 'img-late'].map((uuid) =>
  makeAsset({ uuid, source: `https://media.example/${uuid}.jpg` }),
);

const at = (seconds: number): SoundStatus => ({
  isLoaded: true,
  isBuffering: false,
  isPlaying: true,
  didJustFinish: false,
  positionMillis: seconds * 1000,
  durationMillis: 100000,
});

/**
 * The segment goes into the store as well as into the props; null and undefined are left out of
 * the store's list.
 */
async function draw(segment: ContentInstance | null | undefined, soundStatus?: SoundStatus) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: makeState({
      contentInstances: [early, late, unknownAsset, ...(segment ? [segment] : [])],
      assetInstances: assets,
    }),
  });
  // The store is made outside this function, so a redraw updates the mounted tree instead of
  // starting a new one.
  const tree = (status: SoundStatus | undefined) => (
    <Provider store={store}>
      <ThemeProvider theme={availableThemes[0]}>
        <AudioContainedBackground segment={segment} soundStatus={status} stopImage="img-stop" />
      </ThemeProvider>
    </Provider>
  );
  const view = await render(tree(soundStatus));
  return {
    redraw: (status: SoundStatus | undefined) => act(async () => view.rerender(tree(status))),
  };
}

const uriOf = (node: { props: { source?: unknown } }) => (node.props.source as { uri: string }).uri;
/** The pictures drawn, bottom first. */
const pictures = () => [
  ...screen.queryAllByTestId('still-picture').map(uriOf),
  ...screen.queryAllByTestId('timed-picture').map(uriOf),
];
/** Each layer's opacity once its fade is over. */
const layers = async () => {
  // A fade starts from the old opacity, so a second is let pass before the final value is read.
  await act(async () => jest.advanceTimersByTime(1000));
  return screen
    .queryAllByTestId('timed-image')
    .map((layer) => StyleSheet.flatten(layer.props.style).opacity as number);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AudioContainedBackground', () => {
  it('lays the timed images over the still image in list order, shown inside their windows', async () => {
    // Four uuids give three layers: 'missing' names no record and is skipped without disturbing
    // the order of the rest.
    const segment = makeAudioSegment({
      image: 'img-segment',
      timed_images: ['t-early', 'missing', 't-late', 't-unknown'],
    });
    const { redraw } = await draw(segment);
    expect(pictures()).toEqual([
      'https://media.example/img-segment.jpg',
      'https://media.example/img-early.jpg',
      'https://media.example/img-late.jpg',
    ]);
    // No sound: no layer shows. The layer of an unknown picture is empty.
    expect(await layers()).toEqual([0, 0, 0]);
    await redraw(at(25));
    // The third 1 belongs to the layer without a picture, whose window of 0 to 100 s holds both 25
    // and 30.
    expect(await layers()).toEqual([1, 1, 1]);
    await redraw(at(30));
    expect(await layers()).toEqual([0, 1, 1]);
    // A pause keeps the position; a finish or unload takes the record away.
    await redraw({ ...at(30), isPlaying: false });
    expect(await layers()).toEqual([0, 1, 1]);
    // Without a status the position becomes NaN, which lies in no window, so even the layers that
    // were showing fade out.
    await redraw(undefined);
    expect(await layers()).toEqual([0, 0, 0]);
  });

  // Each case reaches the stop image by another way: no usable image field, a list that is not an
  // array, a type other than audio, content that is absent or an array, or entries that match no
  // record. The status at 10 s would make the early image visible if its layer were wrongly drawn.
  it.each<[string, ContentInstance | null | undefined]>([
    ['an audio segment without image', makeAudioSegment({ timed_images: [] })],
    ['a timed-image list that is a text', makeAudioSegment({ image: '', timed_images: 't-early' })],
    [
      'another segment type',
      makeContentInstance('video_segment', { image: 'img-segment', timed_images: ['t-early'] }),
    ],
    ['no segment', undefined],
    [
      'a segment without content',
      { ...makeAudioSegment(), content: undefined } as unknown as ContentInstance,
    ],
    [
      'a segment whose content is a list',
      { ...makeAudioSegment(), content: [] } as unknown as ContentInstance,
    ],
    ['timed images of junk', makeAudioSegment({ timed_images: [null, 3, { uuid: 'x' }] })],
  ])('shows only the stop image for %s', async (_case, segment) => {
    await draw(segment, at(10));
    expect(pictures()).toEqual(['https://media.example/img-stop.jpg']);
    expect(await layers()).toEqual([]);
  });

  it('draws a window of junk as hidden', async () => {
    // The position of 5 s would lie after '0' if the text were read as a number. The layer must
    // still be mounted, with opacity 0, which differs from the empty list of the cases above.
    const junk = timed('t-junk', 'img-early', '0', null);
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: makeState({ contentInstances: [junk], assetInstances: assets }),
    });
    await render(
      <Provider store={store}>
        <AudioContainedBackground
          segment={makeAudioSegment({ timed_images: ['t-junk'] })}
          soundStatus={at(5)}
          stopImage="img-stop"
        />
      </Provider>,
    );
    expect(await layers()).toEqual([0]);
  });
});
