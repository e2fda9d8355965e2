/*
 * Draws the real stop screens under jest with counting wrappers in place of selected components,
 * and prints what it finds. One test feeds status reports through a fake sound engine and divides
 * the renders by the number of reports. The later tests time how long the pager and a lone stop
 * page take to reach their first drawn page, and afterAll prints the medians. The counters are
 * module variables shared by all tests, so each measurement has to reset the ones it reads before
 * it starts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, type screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Profiler, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { OverlayProvider } from '../src/components/overlay/OverlayProvider';
import { availableThemes } from '../src/components/theme/availableThemes';
import type { ContentInstance } from '../src/model/ContentInstance';
import { AudioContext, type AudioContextValue } from '../src/stop/audio/AudioContext';
import type { SoundStatusMap } from '../src/stop/audio/SoundStatus';
import { StopScreen } from '../src/stop/StopScreen';
import { StopsScreen } from '../src/stop/StopsScreen';
import { makeStore } from '../src/store/makeStore';
import {
  discardingStorage,
  makeArea,
  makeAsset,
  makeAudioSegment,
  makeContentInstance,
  makeRoom,
  makeState,
  makeStopInRoom,
  phoneMetrics,
} from '../src/testSupport/testFixtures';
import { median } from './median';

// Every component of interest counts its own renders: each is replaced by a wrapper that counts
// and then runs the real component's function, so a redraw from its own state counts too.
const mockRenders = new Map<string, number>();
/**
 * StopScreen instances mounted at this moment. Jest lifts jest.mock calls above the imports and
 * lets their factories use outer variables only if the name begins with "mock", so the prefix on
 * this and the helpers has to stay.
 */
let mockLivePages = 0;
function mockCount(name: string) {
  mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
}
function mockCounted(module: string, exportName: string, name: (props: never) => string) {
  const actual = jest.requireActual(module)[exportName];
  // A memo component is an object that keeps its function in `type`, while a plain component is
  // the function itself. Calling that function directly makes its hooks belong to the wrapper. A
  // memo component is wrapped in memo again below, since otherwise every parent redraw would add
  // to its count.
  const run = (actual.type ?? actual) as (props: never) => unknown;
  const counting = (props: never) => {
    mockCount(name(props));
    return run(props);
  };
  return { [exportName]: actual.type ? jest.requireActual('react').memo(counting) : counting };
}
jest.mock('../src/stop/StopScreen', () => {
  const actual = jest.requireActual('../src/stop/StopScreen').StopScreen;
  return {
    StopScreen: (props: { uuid?: string; index?: number }) => {
      // The pager's pages are counted as "page 0", "page 1" and so on, a screen without an index
      // as "page alone". The tests look pages up by these exact names.
      mockCount(`page ${props.index ?? 'alone'}`);
      // With empty dependencies this runs once per mount and its cleanup once per unmount, so
      // redraws leave the number of live pages unchanged.
      jest.requireActual('react').useEffect(() => {
        mockLivePages += 1;
        return () => {
          mockLivePages -= 1;
        };
      }, []);
      return actual(props);
    },
  };
});
jest.mock('../src/stop/segments/SegmentListItem', () =>
  mockCounted('../src/stop/segments/SegmentListItem', 'SegmentListItem', () => 'segment rows'),
);
jest.mock('../src/stop/page/StopImageLayer', () =>
  mockCounted('../src/stop/page/StopImageLayer', 'StopImageLayer', () => 'header image'),
);
jest.mock('../src/components/WebshopBanner', () =>
  mockCounted('../src/components/WebshopBanner', 'WebshopBanner', () => 'banner'),
);
jest.mock('../src/stop/title/StopTitle', () =>
  mockCounted('../src/stop/title/StopTitle', 'StopTitle', () => 'title'),
);
jest.mock('../src/stop/player/PlayerControls', () =>
  mockCounted('../src/stop/player/PlayerControls', 'PlayerControls', () => 'player controls'),
);

/**
 * The pager's pages are taken to be this wide, so page 250 is scrolled to at 250 * WIDTH.
 */
const WIDTH = availableThemes[0].device.width;
const Stack = createNativeStackNavigator();
/**
 * Writes to stdout directly because runComponentMeasure starts jest with --silent, which
 * suppresses console output.
 */
const out = (line: string) => process.stdout.write(`${line}\n`);

/** A museum of `count` stops, each with its audio, two further segments and a shop banner. */
function museum(count: number): ContentInstance[] {
  // Area, room and banner are shared by all stops, and each stop adds five records: 500 stops make
  // 3 + 500 * 5 = 2503 records.
  const area = makeArea();
  const room = makeRoom({ area: area.uuid });
  const banner = makeContentInstance('banner', { title: 'Gifts' });
  const records: ContentInstance[] = [area, room, banner];
  for (let i = 0; i < count; i++) {
    const audio = makeAudioSegment({ file: `audio-${i}` });
    const text = makeContentInstance('text_segment', { title: `Text ${i}` });
    const images = makeContentInstance('images_segment', { title: `Images ${i}`, slides: ['a'] });
    const [location, stop] = makeStopInRoom(room, {
      uuid: `stop-${i}`,
      title: `Stop ${i}`,
      number: i,
      primary_segment: audio.uuid,
      additional_segments: [text.uuid, images.uuid],
      banner: banner.uuid,
    });
    records.push(audio, text, images, location, stop);
  }
  return records;
}

/** A stand-in engine whose status map the bench sets, as the player's reports would. */
function fakeEngine() {
  let map: SoundStatusMap = {};
  const listeners = new Set<() => void>();
  const value: AudioContextValue = {
    // A getter, so that a reader holding this same value object sees the map of the latest report.
    get soundStatus() {
      return map;
    },
    soundEvent: async () => ({ stopLoading: false }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const report = (key: string, positionMillis: number) => {
    // Each report builds a new map, so a comparison by reference notices the change, and it holds
    // only the reported key. It is assigned before the listeners run, because they may read
    // soundStatus at once.
    map = {
      [key]: {
        isLoaded: true,
        isBuffering: false,
        isPlaying: true,
        didJustFinish: false,
        positionMillis,
        durationMillis: 600_000,
      },
    };
    listeners.forEach((listener) => listener());
  };
  return { value, report };
}

let commits = 0;
/** When the first commit that drew the page named here ended. */
const firstDraw: { page?: string; at?: number } = {};
const onCommit = () => {
  commits += 1;
  // The wrapper enters the page's name while rendering, so the first commit that finds it there is
  // the one that drew the page. Later commits leave the time alone until a test sets it back to
  // undefined.
  if (firstDraw.page && firstDraw.at === undefined && mockRenders.has(firstDraw.page))
    firstDraw.at = performance.now();
};
async function draw(
  content: ContentInstance[],
  screenOf: ComponentType,
  params: object,
  engine = fakeEngine(),
) {
  // Every call gets its own store, so no store state carries over from one round to the next.
  const { store } = makeStore({
    storage: discardingStorage,
    preloadedState: makeState({
      contentInstances: content,
      assetInstances: [makeAsset({ uuid: 'audio-0' })],
    }),
  });
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics()}>
        <OverlayProvider>
          <AudioContext.Provider value={engine.value}>
            <Profiler id="screen" onRender={onCommit}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Screen" component={screenOf} initialParams={params} />
                </Stack.Navigator>
              </NavigationContainer>
            </Profiler>
          </AudioContext.Provider>
        </OverlayProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...engine, view };
}

async function showPage(
  view: { getByTestId: typeof screen.getByTestId },
  page: number,
  count: number,
) {
  // Nothing is laid out natively here, so the list learns its size and position from these made-up
  // events. The layout event goes first, giving the width that the scroll offset is measured
  // against.
  const list = view.getByTestId('StopsScrollView');
  const event = {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: count * WIDTH, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  };
  await act(async () =>
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } },
    }),
  );
  for (let i = 0; i < 2; i++) await act(async () => fireEvent.scroll(list, event));
}

/**
 * Waits 200 ms of timer time inside act, so state updates made meanwhile are applied before the
 * caller goes on.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 200)));

it('counts the renders of a status report in a pager of 50 stops', async () => {
  const { report, view } = await draw(museum(50), StopsScreen, {
    stops: Array.from({ length: 50 }, (_, i) => `stop-${i}`),
    startIndex: 0,
  });
  await showPage(view, 0, 50);
  // This first report switches the sound to playing before the counters are cleared, so the
  // counted reports differ only in position.
  report('stop-0', 0);
  await settle();
  const UPDATES = 20;
  mockRenders.clear();
  commits = 0;
  // Each report has its own act, which keeps React from merging several into one render. Positions
  // run from 500 to 10,000 ms, far below the 600,000 ms duration.
  for (let i = 1; i <= UPDATES; i++) await act(async () => report('stop-0', i * 500));
  out(
    `Pager of 50 stops, ${UPDATES} status reports of the current page's sound (renders per report):`,
  );
  const names = [
    'page 0',
    'page 1',
    'page 2',
    'player controls',
    'title',
    'header image',
    'segment rows',
    'banner',
  ];
  // A component that was never drawn has no entry and prints 0.00; 20 renders over 20 reports
  // print 1.00.
  for (const name of names)
    out(`  ${name.padEnd(16)} ${((mockRenders.get(name) ?? 0) / UPDATES).toFixed(2)}`);
  // Shows any counted name not listed above, such as a "page 3" that redrew although it is further
  // from the current page.
  const others = [...mockRenders.keys()].filter((name) => !names.includes(name));
  out(`  anything else    ${others.length ? others.join(', ') : 'none'}`);
  out(`  commits          ${(commits / UPDATES).toFixed(2)}`);
});

// The pager over 500 stops against one stop page alone, alternated; the first round is a warm-up.
const big = museum(500);
/**
 * The stored order is kept, so index 250 is stop-250, the same stop that the lone page draws.
 */
const bigStops = big.filter((record) => record.contentTypeSlug === 'stop').map((stop) => stop.uuid);
const times: Record<'pager' | 'alone', number[]> = { pager: [], alone: [] };
const live = { first: 0, settled: 0 };
const ROUNDS = 6;
/**
 * Round 0 gives pager then alone, round 1 alone then pager: 12 tests in all, of which five of each
 * kind are counted.
 */
const draws = Array.from({ length: ROUNDS }, (_, round) =>
  round % 2 ? ['alone', 'pager'] : ['pager', 'alone'],
).flatMap((pair, round) => pair.map((which) => [round, which] as const));

it.each(draws)('round %s: %s', async (round, which) => {
  // Without this, a "page 250" left from an earlier round would make the very first commit stop
  // the clock.
  mockRenders.clear();
  firstDraw.page = which === 'pager' ? 'page 250' : 'page alone';
  firstDraw.at = undefined;
  const start = performance.now();
  if (which === 'pager') {
    const { view } = await draw(big, StopsScreen, { stops: bigStops, startIndex: 250 });
    // If the page was never drawn this becomes NaN instead of a believable time.
    const took = (firstDraw.at ?? NaN) - start;
    // Read before any layout or scroll event, so it shows what opening alone mounts. The last
    // pager round's value is the one printed, whereas `settled` keeps the highest of all rounds.
    live.first = mockLivePages;
    await showPage(view, 250, 500);
    await settle();
    await settle();
    live.settled = Math.max(live.settled, mockLivePages);
    if (round > 0) times.pager.push(took);
  } else {
    await draw(big, StopScreen, { uuid: 'stop-250' });
    if (round > 0) times.alone.push((firstDraw.at ?? NaN) - start);
  }
});

afterAll(() => {
  // median throws on an empty list, so each kind needs at least one finished round after the
  // warm-up.
  const [pager, alone] = [median(times.pager), median(times.alone)];
  out('Pager of 500 stops opened at the 251st:');
  out(`  pages mounted    ${live.first} once opened, at most ${live.settled} after it has settled`);
  out(
    `  first page drawn ${pager.toFixed(1)} ms, one stop page alone ${alone.toFixed(1)} ms: ` +
      `${(pager / alone).toFixed(2)}x (medians of ${times.pager.length})`,
  );
});
