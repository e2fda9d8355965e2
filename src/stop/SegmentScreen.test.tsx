/*
 * Renders the segment and video screens inside native-stack navigators and a guide store, then
 * checks what they draw, which audio commands they send and which routes remain. `mount` builds
 * the tree from content records and returns the handles that drive it: `openSegment` and
 * `openVideo` navigate, `audio.set` publishes a sound's status, and `reportNetwork` pushes a
 * status to the current network listeners. The zoom wrapper, the film player and the 3D view are
 * mocked to draw props as text and offer callbacks as buttons. A network report has to follow the
 * opening of a screen, because later subscribers are not told of earlier ones.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { availableThemes } from '../components/theme/availableThemes';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { makeGuideStore } from '../content/makeGuideStore';
import type { NetworkStatus } from '../content/network/types';
import type { Asset } from '../model/Asset';
import type { ContentInstance } from '../model/ContentInstance';
import { alertRecorder } from '../store/alert/alertRecorder';
import type { LocalAsset } from '../store/RootState';
import { malformedContent } from '../testSupport/malformedContent';
import {
  discardingStorage,
  makeAsset,
  makeAudioSegment,
  makeContentInstance,
  makeState,
  makeStop,
  phoneMetrics,
} from '../testSupport/testFixtures';
import { AudioContext, type AudioContextValue } from './audio/AudioContext';
import { playerRecorder } from './audio/player/playerRecorder';
import type { SoundStatus } from './audio/SoundStatus';
import { SegmentScreen } from './SegmentScreen';
import { Video } from './Video';
import { itemAt } from '../testSupport/itemAt';

// Jest hoists these mocks above the imports, so the screens imported above already receive them.
// The alerts raised through this module are read back from `alertRecorder`.
jest.mock('../store/alert/showAlert', () => jest.requireActual('../store/alert/showAlert.node'));
jest.mock('./threeD/threeDRendererAvailable', () => ({ threeDRendererAvailable: true }));
jest.mock('./threeD/ThreeDModelScreen', () => {
  // A hoisted factory may not use the outer `Text` import, so it requires its own copy; the alias
  // keeps the two names apart.
  const { Text: MockText } = jest.requireActual('react-native');
  return { ThreeDModelScreen: ({ uuid }: { uuid: string }) => <MockText>{`3D ${uuid}`}</MockText> };
});
// The stand-in of the zoom wrapper offers its two callbacks as buttons and shows whether it is active.
jest.mock('./images/ZoomableImageView', () => {
  const { Pressable, Text: MockText, View } = jest.requireActual('react-native');
  return {
    ZoomableImageView: (props: {
      children: unknown;
      isActive: boolean;
      onZoomStart: () => void;
      onZoomEnd: (scale: number) => void;
    }) => (
      <View>
        <MockText>{props.isActive ? 'active' : 'inactive'}</MockText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="pinch in"
          onPress={props.onZoomStart}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="pinch to 2"
          onPress={() => props.onZoomEnd(2)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="pinch to 1"
          onPress={() => props.onZoomEnd(1)}
        />
        {props.children}
      </View>
    ),
  };
});
// The stand-in of the player shows what it plays and offers the film's end as a button.
jest.mock('./video/player/VideoPlayerView', () => {
  const { Pressable, Text: MockText, View } = jest.requireActual('react-native');
  return {
    VideoPlayerView: (props: {
      source: string;
      /**
       * Optional: without a track the drawn text says "track none". Source, title and track
       * address share one string, so a single text query checks all three.
       */
      textTrack?: { uri: string; title: string };
      onEnd: () => void;
    }) => (
      <View>
        <MockText>{`video ${props.source} track ${props.textTrack?.title ?? 'none'} ${props.textTrack?.uri ?? ''}`}</MockText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="film ends"
          onPress={props.onEnd}
        />
      </View>
    ),
  };
});
jest.mock('./audio/player/player', () => jest.requireActual('./audio/player/player.node'));
jest.mock('./video/orientation/portraitLock', () => ({
  portraitLock: { lockPortrait: async () => undefined },
}));
/**
 * The `mock` prefix is required: Jest lets a hoisted factory refer to an outer variable only when
 * its name starts that way. The factory touches the set only inside `subscribe`, so it works as
 * long as nothing subscribes during import.
 */
const mockNetwork = new Set<(status: NetworkStatus) => void>();
jest.mock('../content/network/network', () => ({
  network: {
    // A new listener is not given a current status. This is what lets a test observe a screen
    // while the network is still unknown.
    subscribe: (listener: (status: NetworkStatus) => void) => {
      mockNetwork.add(listener);
      return () => mockNetwork.delete(listener);
    },
  },
}));
const reportNetwork = (status: NetworkStatus) =>
  act(async () => {
    // Iterates over a copy, because a listener may unsubscribe or subscribe others while it runs,
    // for instance when an offline report closes the screen. A live set would also visit listeners
    // added during the loop.
    for (const listener of [...mockNetwork]) listener(status);
  });

/** An audio engine whose records the test sets; its commands are written down. */
function fakeAudio() {
  // Replaced as a whole by `set` and never changed in place, so a reader that compares snapshots
  // by identity notices each change.
  let statuses: Record<string, SoundStatus> = {};
  const listeners = new Set<() => void>();
  const commands: [string, string][] = [];
  // Keeps the argument of `createAsync` only; `commands` holds action and key without arguments,
  // which keeps its comparisons short.
  const loads: unknown[] = [];
  const value: AudioContextValue = {
    // A getter, because `value` is built once: a plain property would keep handing out the first,
    // empty map.
    get soundStatus() {
      return statuses;
    },
    soundEvent: async (action, soundKey, arg) => {
      commands.push([action, soundKey]);
      if (action === 'createAsync') loads.push(arg);
      // Each action resolves to the same answer and leaves `statuses` alone. A sound therefore
      // gets a status only when the test calls `set`.
      return { stopLoading: false };
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Fills the given fields up from the defaults below, not from the previous status: `set('told',
  // { positionMillis: 10_000 })` means playing at 10 of 60 seconds, whatever was set before.
  // Passing `undefined` removes the key's record.
  const set = (key: string, status: Partial<SoundStatus> | undefined) =>
    act(async () => {
      const { [key]: _old, ...rest } = statuses;
      statuses = status
        ? {
            ...rest,
            [key]: {
              isLoaded: true,
              isBuffering: false,
              isPlaying: true,
              didJustFinish: false,
              positionMillis: 0,
              durationMillis: 60_000,
              ...status,
            },
          }
        : rest;
      // Runs after the new map is in place, since listeners read it through the getter at once.
      for (const listener of [...listeners]) listener();
    });
  return { value, set, commands, loads };
}

/**
 * Its title is expected as the artist on the lock screen, and its image is the fallback for a
 * sound without a picture of its own.
 */
const stop = makeStop({ uuid: 'stop', title: 'Silver cup', image: 'stop-image' });
const told = makeAudioSegment({
  uuid: 'told',
  title: 'Told',
  file: 'told-file',
  image: 'told-image',
  transcript: 'The cup was **found** in 1911.',
});
const plain = makeAudioSegment({ uuid: 'plain', title: 'Plain tune', transcript: '' });
const blank = makeAudioSegment({ uuid: 'blank', title: 'Blank', file: 'blank-file', image: '' });
const text = makeContentInstance('text_segment', {
  uuid: 'text',
  title: 'Dyes',
  text: 'Woad blue',
});
const data = makeContentInstance('metadata_segment', {
  uuid: 'data',
  credit: 'Gift of the Lund family',
  date: '1642',
});
const emptyData = makeContentInstance('metadata_segment', { uuid: 'empty-data', date: '' });
/**
 * The second slide has an empty description on purpose, to cover a page without a caption.
 */
const slides = [1, 2, 3].map((n) =>
  makeContentInstance('slide_image', {
    uuid: `slide-${n}`,
    image: `img-${n}`,
    description: n === 2 ? '' : `Caption ${n}`,
  }),
);
/**
 * `slide-gone` has no record in `content`, so four slides are listed but only three can be drawn.
 */
const images = makeContentInstance('images_segment', {
  uuid: 'images',
  slides: ['slide-1', 'slide-2', 'slide-gone', 'slide-3'],
});
const oneImage = makeContentInstance('images_segment', { uuid: 'one-image', slides: ['slide-1'] });
/**
 * `file` and `subtitle_file` hold asset uuids, not addresses; the matching assets are in
 * `filmAssets`, which `mount` puts into every state.
 */
const film = makeContentInstance('video_segment', {
  uuid: 'film',
  title: 'Casting',
  file: 'film-file',
  subtitle_file: 'film-subs',
});
const filmAssets = [
  makeAsset({ uuid: 'film-file', source: 'https://media.example/film.mp4' }),
  makeAsset({ uuid: 'film-subs', source: 'https://media.example/film.vtt' }),
];
const content: ContentInstance[] = [
  stop,
  told,
  plain,
  blank,
  text,
  data,
  emptyData,
  ...slides,
  images,
  oneImage,
  film,
];

function StopStub() {
  return <Text>stop page</Text>;
}

interface Setup {
  /**
   * Replaces the whole default content, whereas `assets` is added to the film's assets.
   */
  records?: ContentInstance[];
  assets?: Asset[];
  look?: 'light' | 'dark';
  localAssets?: LocalAsset[];
}

/** The stop page under the app's two stacks of segments and of videos, as the route table has them. */
async function mount({ records = content, assets = [], look, localAssets = [] }: Setup = {}) {
  const state = makeState({
    contentInstances: records,
    assetInstances: [...filmAssets, ...assets],
    localAssets,
  });
  // Set before the store is created, so the first drawing already has the look. Without `look` the
  // default of `makeState` stays.
  if (look) state.activity.currentLightDarkTextTheme = look;
  const { store } = makeGuideStore({ storage: discardingStorage, preloadedState: state });
  const audio = fakeAudio();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Root = createNativeStackNavigator();
  const Segments = createNativeStackNavigator();
  const Videos = createNativeStackNavigator();
  // Both stack components are created once per mount, outside any render. Defined inside a
  // rendering component they would be new types each time, and React would remount the screens
  // below them.
  const SegmentsStack = () => (
    <Segments.Navigator>
      <Segments.Screen name="Segment" component={SegmentScreen as never} />
    </Segments.Navigator>
  );
  const VideoStack = () => (
    <Videos.Navigator>
      <Videos.Screen name="Video" component={Video as never} />
    </Videos.Navigator>
  );
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics()}>
        <ThemeProvider theme={availableThemes[0]}>
          <AudioContext.Provider value={audio.value}>
            <NavigationContainer ref={navigation}>
              <Root.Navigator>
                <Root.Screen name="Stop" component={StopStub} />
                <Root.Screen name="Segments stack" component={SegmentsStack} />
                <Root.Screen name="Video stack" component={VideoStack} />
              </Root.Navigator>
            </NavigationContainer>
          </AudioContext.Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  const openSegment = (params: Record<string, unknown>) =>
    act(async () => navigation.navigate('Segments stack', { screen: 'Segment', params }));
  const openVideo = (params: Record<string, unknown>) =>
    act(async () => navigation.navigate('Video stack', { screen: 'Video', params }));
  // Describes the root routes from bottom to top, for example "Segments stack/text_segment". The
  // transcript flag wins over the content type, and a video route, opened without a content type,
  // reads "Video stack/undefined".
  const routeNames = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => {
      // A route has no nested state before its inner navigator has reported one; then only the
      // outer name is returned. A missing index counts as the first entry.
      const nested = route.state?.routes?.[route.state.index ?? 0];
      const params = nested?.params as
        { contentTypeSlug?: string; isTranscript?: boolean } | undefined;
      return nested
        ? `${route.name}/${params?.isTranscript ? 'transcript' : params?.contentTypeSlug}`
        : route.name;
    });
  return { store, audio, navigation, openSegment, openVideo, routeNames };
}

interface DrawnNode {
  props?: Record<string, unknown>;
  children?: readonly (DrawnNode | string)[];
}
/** The colours that a drawn element and everything in it are given. */
const colours = (node: DrawnNode | string): unknown[] =>
  typeof node === 'string'
    ? []
    : [
        ...['color', 'fill', 'stroke'].map((key) => node.props?.[key]).filter(Boolean),
        ...(node.children ?? []).flatMap(colours),
      ];
// Drawn colours as the vector drawing receives them: 0xAARRGGBB.
const OPAQUE_BLACK = 0xff000000;
const OPAQUE_WHITE = 0xffffffff;
/**
 * The slides are expected to be as wide as the window, so multiples of this width are the scroll
 * offsets of whole pages.
 */
const pageWidth = Dimensions.get('window').width;
/**
 * Throws when no button or more than one matches, so each use also checks that the name is unique.
 * Absence needs a `queryBy` call instead.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never);

// The recorders and the listener set live at module level and would otherwise carry alerts, counts
// and listeners from one test into the next. Store, audio and navigation need no reset, as each
// `mount` makes new ones.
beforeEach(() => {
  alertRecorder.clear();
  mockNetwork.clear();
  playerRecorder.clear();
});

describe('SegmentScreen', () => {
  // The route's type picks the screen, not the record's: `told` is an audio record, yet as a text
  // segment it shows its transcript. Only "The cup was " is expected there, because the bold word
  // after it is a text of its own. `helmet` has no record at all and still reaches the 3D screen.
  it.each([
    ['text_segment', 'text', ['Dyes', 'Woad blue']],
    ['text_segment', 'told', ['The cup was ']],
    ['metadata_segment', 'data', ['Object information', 'Date', '1642', 'Credit Line']],
    ['audio_segment', 'told', ['Told']],
    ['images_segment', 'images', ['Caption 1']],
    ['3d_segment', 'helmet', ['3D helmet']],
  ])('"%s" for %s shows its screen', async (contentTypeSlug, uuid, texts) => {
    const { openSegment } = await mount();
    await openSegment({ contentTypeSlug, uuid, stopUuid: 'stop' });
    for (const shown of texts)
      expect(await screen.findByText(shown, { exact: false })).toBeTruthy();
  });

  // `film` exists in the content, so the empty page comes from the type and not from a missing
  // record. Videos are opened through their own stack instead.
  it.each([['video_segment'], ['tour'], ['']])(
    '"%s" shows nothing under the header, whose cross goes back',
    async (contentTypeSlug) => {
      const { openSegment, routeNames } = await mount();
      await openSegment({ contentTypeSlug, uuid: 'film' });
      expect(screen.queryByText(/Casting|video /)).toBeNull();
      expect(routeNames()).toEqual(['Stop', `Segments stack/${contentTypeSlug}`]);
    },
  );

  describe.each(malformedContent)('with %s', (_case, records) => {
    it.each([['text_segment'], ['metadata_segment'], ['audio_segment'], ['images_segment']])(
      'draws "%s" without throwing',
      async (contentTypeSlug) => {
        const { openSegment } = await mount({ records });
        // The two ids swap roles between the openings, so each malformed record is met both as the
        // segment and as its stop, the second time on a transcript route.
        await openSegment({ contentTypeSlug, uuid: 'x', stopUuid: 'b' });
        await openSegment({ contentTypeSlug, uuid: 'b', stopUuid: 'x', isTranscript: true });
        expect(screen.toJSON()).toBeTruthy();
      },
    );

    it('draws the video screen without throwing', async () => {
      const { openVideo } = await mount({ records });
      await openVideo({ uuid: 'x', stopUuid: 'b' });
      // The video screen stays empty until a status arrives, so without this report the malformed
      // records would hardly be exercised.
      await reportNetwork({ type: 'wifi', isConnected: true, isInternetReachable: true });
      expect(screen.toJSON()).toBeTruthy();
    });
  });
});

describe('TextSegmentScreen', () => {
  it('switches the page and its close cross between the light and the dark look', async () => {
    const { openSegment, store } = await mount();
    await openSegment({ contentTypeSlug: 'text_segment', uuid: 'text' });
    const toDark = button('Change text to light on a dark background');
    expect(flatStyle(screen.getByText('Dyes'))).toMatchObject({ color: 'rgba(0, 0, 0, 1)' });
    // The background is searched for in the serialised tree, so the check does not depend on which
    // element carries it.
    expect(JSON.stringify(screen.toJSON())).toContain('"backgroundColor":"#F0F0F0"');
    expect(button('Close this segment.')).toBeTruthy();
    // A function, because the cross is redrawn with a new colour after the press. The serialised
    // colours are decimal: opaque black appears as 4278190080 and opaque white as 4294967295.
    const crossColour = () => JSON.stringify(colours(button('Close this segment.')));
    expect(crossColour()).toContain(String(OPAQUE_BLACK));
    await act(async () => fireEvent.press(toDark));
    expect(store.getState().activity.currentLightDarkTextTheme).toBe('dark');
    // The label names the choice the next press makes.
    expect(button('Change text to dark on a light background')).toBeTruthy();
    expect(crossColour()).toContain(String(OPAQUE_WHITE));
    expect(flatStyle(screen.getByText('Dyes'))).toMatchObject({ color: 'rgba(255, 255, 255, 1)' });
    expect(JSON.stringify(screen.toJSON())).toContain('"backgroundColor":"#1D1D1D"');
  });

  it('a transcript route names its close button after the transcript', async () => {
    const { openSegment } = await mount({ look: 'dark' });
    // `plain` has an empty transcript, so this also covers a transcript page without text; the
    // sound's title must not appear in its place.
    await openSegment({ contentTypeSlug: 'text_segment', uuid: 'plain', isTranscript: true });
    expect(button('Close transcript')).toBeTruthy();
    expect(button('Change text to dark on a light background')).toBeTruthy();
    expect(screen.queryByText('Plain tune')).toBeNull();
  });

  it('lists the object data in the fixed order with dividers between the rows only', async () => {
    const { openSegment } = await mount();
    await openSegment({ contentTypeSlug: 'metadata_segment', uuid: 'data' });
    const tree = JSON.stringify(screen.toJSON());
    // Serialised order follows drawing order, so comparing positions checks the order of the rows.
    // The quotes keep a longer text that merely contains the word from matching.
    expect(tree.indexOf('"Date"')).toBeLessThan(tree.indexOf('"Credit Line"'));
    // Date and credit make two rows, hence one divider: none follows the last row.
    expect(screen.getAllByTestId('MetadataDivider')).toHaveLength(1);
  });

  it('shows only the title for object data whose fields are empty', async () => {
    const { openSegment } = await mount();
    // The record's date is an empty string, which has to drop the whole row, label included, while
    // the heading stays.
    await openSegment({ contentTypeSlug: 'metadata_segment', uuid: 'empty-data' });
    expect(screen.getByText('Object information')).toBeTruthy();
    expect(screen.queryByText('Date')).toBeNull();
  });
});

describe('AudioSegmentScreen', () => {
  it('plays under its own key with the stop as artist, and unloads its sound on leaving', async () => {
    const { openSegment, audio, navigation } = await mount();
    await openSegment({ contentTypeSlug: 'audio_segment', uuid: 'told', stopUuid: 'stop' });
    expect(audio.commands).toContainEqual(['createAsync', 'told']);
    await act(async () => navigation.goBack());
    // Checks the last command, so nothing may be sent for the sound after it is unloaded.
    expect(audio.commands.at(-1)).toEqual(['unloadAsync', 'told']);
  });

  it.each([
    ['its own picture', 'told', 'https://media.example/told-wide.jpg'],
    ["the stop's picture when its own is empty", 'blank', 'https://media.example/stop-wide.jpg'],
  ])('shows %s on the lock screen', async (_case, uuid, artwork) => {
    // The uuid has to equal the record's `image` value: `wide('told')` makes the asset
    // `told-image`, which the `told` segment refers to.
    const wide = (name: string) =>
      makeAsset({
        uuid: `${name}-image`,
        variants: {
          fullWidth: { source: `https://media.example/${name}-wide.jpg`, file_size: 1 },
        },
      });
    const { openSegment, audio } = await mount({ assets: [wide('told'), wide('stop')] });
    await openSegment({ contentTypeSlug: 'audio_segment', uuid, stopUuid: 'stop' });
    // Comparing the whole list also proves that the sound was loaded exactly once.
    expect(audio.loads).toEqual([
      expect.objectContaining({
        mediaControls: expect.objectContaining({ artwork, artist: 'Silver cup' }),
      }),
    ]);
  });

  it('waits for a press when it may not play at once', async () => {
    const { openSegment, audio } = await mount();
    await openSegment({ contentTypeSlug: 'audio_segment', uuid: 'told', autoPlay: false });
    // Not even `createAsync` may be sent: the sound is not loaded ahead of the press.
    expect(audio.commands).toEqual([]);
  });

  it('offers no transcript for an empty one', async () => {
    const { openSegment } = await mount();
    await openSegment({ contentTypeSlug: 'audio_segment', uuid: 'plain' });
    expect(screen.queryByRole('button', { name: /transcript/i })).toBeNull();
  });

  it('goes back to the stop page when the sound ends', async () => {
    const { openSegment, audio, routeNames } = await mount();
    await openSegment({ contentTypeSlug: 'audio_segment', uuid: 'told', stopUuid: 'stop' });
    // The finished state is a single status: stopped, just finished, and at 60 000 of 60 000 ms.
    await audio.set('told', { isPlaying: false, didJustFinish: true, positionMillis: 60_000 });
    expect(routeNames()).toEqual(['Stop']);
  });

  it('ending under its transcript leaves the transcript open; closing it returns to the stop page', async () => {
    const { openSegment, audio, routeNames } = await mount();
    await openSegment({ contentTypeSlug: 'audio_segment', uuid: 'told', stopUuid: 'stop' });
    await audio.set('told', { positionMillis: 10_000 });
    // More than one button may match the pattern, so the first is taken; `itemAt` picks it from
    // the list.
    await act(async () =>
      fireEvent.press(itemAt(screen.getAllByRole('button', { name: /transcript/i }), 0)),
    );
    expect(routeNames()).toEqual([
      'Stop',
      'Segments stack/audio_segment',
      'Segments stack/transcript',
    ]);

    await audio.set('told', { isPlaying: false, didJustFinish: true, positionMillis: 60_000 });
    // The audio route is taken out from beneath the transcript. Going back in the ordinary way
    // would have closed the transcript, which is on top, and left the finished sound's page.
    expect(routeNames()).toEqual(['Stop', 'Segments stack/transcript']);
    expect(screen.getByText('found')).toBeTruthy();
    expect(audio.commands.at(-1)).toEqual(['unloadAsync', 'told']);

    await act(async () => fireEvent.press(button('Close transcript')));
    // One press is enough to reach the stop page, because the audio route between them has already
    // gone.
    expect(routeNames()).toEqual(['Stop']);
  });
});

describe('ImagesSegmentScreen', () => {
  // Sends the scroll event by hand, since the test has no real layout or gesture. The offset alone
  // selects the page: `x` of twice `pageWidth` stands for the third one.
  const scrollTo = (x: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('slides'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 4 * pageWidth, height: 800 },
          layoutMeasurement: { width: pageWidth, height: 800 },
        },
      }),
    );

  it('pages the stored slides, each labelled by its place, with one dot per listed slide', async () => {
    const { openSegment } = await mount();
    await openSegment({ contentTypeSlug: 'images_segment', uuid: 'images' });
    expect(screen.getByLabelText('Image 1 of 3')).toBeTruthy();
    expect(screen.getByText('Caption 1')).toBeTruthy();
    // The dots count the four listed uuids, while the label above counts the three slides that
    // have a record.
    expect(screen.getByTestId('ProgressDotsContainer').children).toHaveLength(4);
  });

  it('turns paging off while a slide is zoomed and on once it is back at full view', async () => {
    const { openSegment } = await mount();
    await openSegment({ contentTypeSlug: 'images_segment', uuid: 'images' });
    // Queried anew for each check, so that the props come from the latest drawing.
    const pager = () => screen.getByTestId('slides');
    expect(pager().props.scrollEnabled).toBe(true);
    await act(async () =>
      fireEvent.press(itemAt(screen.getAllByRole('button', { name: 'pinch in' }), 0)),
    );
    expect(pager().props.scrollEnabled).toBe(false);
    await act(async () =>
      fireEvent.press(itemAt(screen.getAllByRole('button', { name: 'pinch to 2' }), 0)),
    );
    // The end of a pinch is not enough to restore paging: at scale 2 the slide is still enlarged
    // and a drag has to move the picture. Only an end at scale 1 turns paging on again.
    expect(pager().props.scrollEnabled).toBe(false);
    await act(async () =>
      fireEvent.press(itemAt(screen.getAllByRole('button', { name: 'pinch to 1' }), 0)),
    );
    expect(pager().props.scrollEnabled).toBe(true);
  });

  it('follows the scroll with its caption and its active slide', async () => {
    const { openSegment } = await mount();
    await openSegment({ contentTypeSlug: 'images_segment', uuid: 'images' });
    // Offset 2 × `pageWidth` gives index 2, the third stored slide, which is `slide-3`. If
    // `slide-gone` had been given a page, that index would be its page and no "Caption 3" would
    // show.
    await scrollTo(pageWidth * 2);
    expect(screen.getByText('Caption 3')).toBeTruthy();
    expect(screen.queryByText('Caption 1')).toBeNull();
    await scrollTo(pageWidth);
    // The second slide has no caption: only the dots remain.
    expect(screen.queryByText(/^Caption/)).toBeNull();
  });

  it('shows one slide without dots and without a pager', async () => {
    const { openSegment } = await mount();
    await openSegment({ contentTypeSlug: 'images_segment', uuid: 'one-image' });
    expect(screen.getByLabelText('Image 1 of 1')).toBeTruthy();
    expect(screen.queryByTestId('slides')).toBeNull();
    expect(screen.queryByTestId('ProgressDotsContainer')).toBeNull();
  });
});

describe('Video', () => {
  const wifi: NetworkStatus = { type: 'wifi', isConnected: true, isInternetReachable: true };
  const offline: NetworkStatus = { type: 'none', isConnected: false, isInternetReachable: false };

  it('shows nothing until the network is known, then streams with the English track', async () => {
    const { openVideo } = await mount();
    await openVideo({ uuid: 'film', stopUuid: 'stop' });
    // An unknown network must not be taken for an offline one: nothing is drawn yet, and the route
    // stays open.
    expect(screen.queryByText(/^video/)).toBeNull();
    await reportNetwork(wifi);
    expect(
      screen.getByText(
        'video https://media.example/film.mp4 track English https://media.example/film.vtt',
      ),
    ).toBeTruthy();
  });

  it('plays a downloaded file offline without an alert', async () => {
    const { openVideo } = await mount({
      localAssets: [
        { uuid: 'film-file', sort: 'file', localPath: 'file/film.mp4', downloadedFor: ['film'] },
      ],
    });
    await openVideo({ uuid: 'film' });
    await reportNetwork(offline);
    expect(screen.getByText(/^video file:\/\/.*file\/film\.mp4 track English https/)).toBeTruthy();
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('offline with an undownloaded video: one alert, one go-back, and the stop page stays', async () => {
    const { openVideo, routeNames, store } = await mount();
    await openVideo({ uuid: 'film', stopUuid: 'stop' });
    await reportNetwork(offline);
    // Store changes and network reports while the screen closes draw it again.
    await act(async () => {
      store.dispatch({ type: 'unrelated/change' });
    });
    // Differs from the first report in `type`, so it reaches the closing screen as a new status
    // and not as a repeat of the old one.
    await reportNetwork({ ...offline, type: 'unknown' });
    expect(alertRecorder.alerts).toHaveLength(1);
    expect(alertRecorder.alerts[0]?.title).toBe('Are you offline?');
    expect(routeNames()).toEqual(['Stop']);
  });

  // The count goes 0 while the film has focus, 1 when the text screen covers it, still 1 when the
  // film is back in front, and 3 after closing, which adds one request for the lost focus and one
  // for the close.
  it('gives the stop sounds their audio mode back when it loses focus and when it closes', async () => {
    const { openVideo, openSegment, navigation, routeNames } = await mount();
    await openVideo({ uuid: 'film', stopUuid: 'stop' });
    await reportNetwork(wifi);
    expect(playerRecorder.audioModeRequests).toBe(0);
    // Another screen over the film: it stays mounted, out of focus.
    await openSegment({ contentTypeSlug: 'text_segment', uuid: 'text' });
    expect(playerRecorder.audioModeRequests).toBe(1);
    await act(async () => navigation.goBack());
    expect(playerRecorder.audioModeRequests).toBe(1);
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(['Stop']);
    expect(playerRecorder.audioModeRequests).toBe(3);
  });

  it('goes back to the stop page when the film ends; under another screen only its own entry goes', async () => {
    const { openVideo, openSegment, routeNames } = await mount();
    await openVideo({ uuid: 'film', stopUuid: 'stop' });
    await reportNetwork(wifi);
    await act(async () => fireEvent.press(button('film ends')));
    expect(routeNames()).toEqual(['Stop']);

    await openVideo({ uuid: 'film', stopUuid: 'stop' });
    await reportNetwork(wifi);
    await openSegment({ contentTypeSlug: 'text_segment', uuid: 'text' });
    // The covered film screen is hidden from accessibility queries, so `button` would not find it
    // without this option.
    const end = screen.getByRole('button', { name: 'film ends', includeHiddenElements: true });
    await act(async () => fireEvent.press(end));
    // Only the film's own route is removed. A plain go-back would have closed the text screen that
    // the visitor is looking at.
    expect(routeNames()).toEqual(['Stop', 'Segments stack/text_segment']);
  });

  it('shows nothing for a record that is no video', async () => {
    const { openVideo, routeNames } = await mount();
    await openVideo({ uuid: 'told' });
    await reportNetwork(wifi);
    expect(screen.queryByText(/^video/)).toBeNull();
    // Unlike the offline case, a record of the wrong type does not close the screen: the route
    // stays, empty.
    expect(routeNames()).toEqual(['Stop', 'Video stack/undefined']);
  });
});
