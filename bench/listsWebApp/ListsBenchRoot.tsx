import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { loadAppFonts } from '../../src/app/loadAppFonts';
import { useWelcomeContent } from '../../src/app/start/useWelcomeContent';
import { HomeScreen } from '../../src/browse/HomeScreen';
import { StopList } from '../../src/browse/stopList/StopList';
import { ListsWarmUp } from '../../src/browse/warmUp/ListsWarmUp';
import { OverlayProvider } from '../../src/components/overlay/OverlayProvider';
import { availableThemes } from '../../src/components/theme/availableThemes';
import { ThemeProvider } from '../../src/components/theme/ThemeProvider';
import { makeGuideStore } from '../../src/content/makeGuideStore';
import { preloadLazyScreens } from '../../src/navigation/preloadLazyScreens';
// The route table names the screens loaded on demand, which the app preloads after its first
// screen; the page does the same before it mounts a list.
import '../../src/navigation/routes';
import type { Asset } from '../../src/model/Asset';
import type { ContentInstance } from '../../src/model/ContentInstance';
import { SegmentScreen } from '../../src/stop/SegmentScreen';
import { discardingStorage, makeState } from '../../src/testSupport/testFixtures';
import { selectAllTranslations } from '../../src/translations/selectAllTranslations';
import { useAppSelector } from '../../src/store/useAppSelector';
import { slidesMuseum, stopMuseum, tourMuseum } from '../benchMuseums';
import { EmptySlides } from './EmptySlides';
import { watchSlides } from './watchSlides';
import {
  BENCH_PICTURE,
  SLIDES,
  type BenchWindow,
  type FirstDraw,
  type ListsBenchCase,
} from './benchPage';

// The page of the browser list bench: its address ("?case=...") picks what it draws. A timed
// case draws nothing until `benchMount()` is called, then mounts its list and reports the start
// of the first frame in which the list's first row is laid out, with the rows in the page then.
// The slide cases draw their pager at once and give the page the hooks of watchSlides.

const picture = (uuid: string) => `/${BENCH_PICTURE}?${uuid}`;

/** The rows of interest in the page, by kind. */
type RowCounter = () => Record<string, number>;

const all = (selector: string) => Array.from(document.querySelectorAll(selector));
const drawn = (element: Element | undefined) => {
  const box = element?.getBoundingClientRect();
  return !!box && box.width > 0 && box.height > 0;
};

// A stop row is a button not inside another (its room number is one inside it).
const stopRows = () =>
  all('[data-testid="bench-stop-list"] [role="button"]').filter(
    (row) => !row.parentElement?.closest('[role="button"]'),
  );
const bareRows = () => all('[data-testid="bench-row"]');
const carouselCards = () => all('[data-testid="RecommendedCarousel"] [data-testid$="SingleCard"]');
const tourCards = () =>
  all('[data-testid="HomeScreen"] [data-testid="TourSingleCard"]').filter(
    (card) => !card.closest('[data-testid="RecommendedCarousel"]'),
  );

interface TimedCase {
  records: ContentInstance[];
  assets: Asset[];
  Screen: ComponentType;
  /** The first row of the list, once it is in the page. */
  firstRow: () => Element | undefined;
  count: RowCounter;
}

function bareList(count: number): ComponentType {
  const data = Array.from({ length: count }, (_, i) => `Row ${i}`);
  const renderItem = ({ item }: ListRenderItemInfo<string>) => (
    <Text testID="bench-row">{item}</Text>
  );
  return function BareList() {
    return <FlatList data={data} renderItem={renderItem} keyExtractor={(item) => item} />;
  };
}

function timedCase(name: ListsBenchCase): TimedCase | undefined {
  if (name === 'stops' || name === 'stopsBare') {
    const museum = stopMuseum(2000, picture);
    const StopListScreen = () => (
      <StopList
        renderList={museum.rows}
        stopListIcon="circle-arrow-right"
        testID="bench-stop-list"
      />
    );
    return name === 'stops'
      ? {
          ...museum,
          Screen: StopListScreen,
          firstRow: () => stopRows()[0],
          count: () => ({ 'stop rows': stopRows().length }),
        }
      : {
          ...museum,
          Screen: bareList(museum.rows.length),
          firstRow: () => bareRows()[0],
          count: () => ({ rows: bareRows().length }),
        };
  }
  if (name === 'home' || name === 'homeBare') {
    const museum = tourMuseum(picture);
    return name === 'home'
      ? {
          ...museum,
          Screen: HomeScreen,
          firstRow: () => tourCards()[0],
          count: () => ({
            'tour cards': tourCards().length,
            'carousel cards': carouselCards().length,
          }),
        }
      : {
          ...museum,
          Screen: bareList(museum.records.length - 1),
          firstRow: () => bareRows()[0],
          count: () => ({ rows: bareRows().length }),
        };
  }
  return undefined;
}

/** Its layout effect runs after those of everything inside it, in the same commit. */
function FirstCommit({ children, onCommit }: { children: ReactNode; onCommit: () => void }) {
  useLayoutEffect(() => {
    onCommit();
  }, [onCommit]);
  return children;
}

/** Set by WarmUp: draws the app's warm-up of the lists; resolves once it is taken away. */
let warmUpLists: (() => Promise<number>) | undefined;

/**
 * What the app's router draws once the on-demand screens are loaded (ListsWarmUp), on the page's
 * store; reports the time from the state change that draws it to the end of its commit.
 */
function WarmUp() {
  const [drawn, setDrawn] = useState(false);
  const run = useRef<{ start: number; took?: number; finished: (took: number) => void }>(undefined);
  useEffect(() => {
    warmUpLists = () =>
      new Promise((finished) => {
        run.current = { start: performance.now(), finished };
        startTransition(() => setDrawn(true));
      });
  }, []);
  useEffect(() => {
    const current = run.current;
    if (!drawn && current?.took !== undefined) {
      run.current = undefined;
      current.finished(current.took);
    }
  }, [drawn]);
  const onCommit = useCallback(() => {
    if (run.current) run.current.took ??= performance.now() - run.current.start;
  }, []);
  const onDone = useCallback(() => setDrawn(false), []);
  return drawn ? (
    <FirstCommit onCommit={onCommit}>
      <ListsWarmUp onDone={onDone} />
    </FirstCommit>
  ) : null;
}

// The list mounts in a frame's callbacks, so that every round waits for the frames its work
// takes rather than for where in a frame it happened to start. The times are taken when the
// main thread runs each frame: a frame's own time stamp is when it was due, which lies before
// the work that delayed it.
function Timed({ measured }: { measured: TimedCase }) {
  const [shown, setShown] = useState(false);
  const committed = useRef<number | undefined>(undefined);
  const onCommit = useCallback(() => {
    committed.current ??= performance.now();
  }, []);
  useEffect(() => {
    const page = window as BenchWindow;
    page.benchMount = () =>
      new Promise<FirstDraw>((resolve) => {
        requestAnimationFrame(() => {
          const start = performance.now();
          const look = () => {
            const frame = performance.now();
            if (!drawn(measured.firstRow())) {
              requestAnimationFrame(look);
              return;
            }
            const rows = {
              ...measured.count(),
              'elements in the page': document.querySelectorAll('*').length,
            };
            // A task queued in a frame's callbacks runs once the frame is painted.
            const painted = new MessageChannel();
            painted.port1.onmessage = () =>
              resolve({
                took: frame - start,
                painted: performance.now() - start,
                committed: (committed.current ?? NaN) - start,
                rows,
              });
            painted.port2.postMessage(null);
          };
          requestAnimationFrame(look);
          committed.current = undefined;
          setShown(true);
        });
      });
    page.benchUnmount = () =>
      new Promise<void>((resolve) => {
        const look = () => (measured.firstRow() ? requestAnimationFrame(look) : resolve());
        requestAnimationFrame(look);
        setShown(false);
      });
    page.benchPreload = async (warmUp) => {
      await preloadLazyScreens();
      if (!warmUp) return undefined;
      if (!warmUpLists) throw new Error('no warm-up on the page');
      return warmUpLists();
    };
    page.benchReady = true;
  }, [measured]);
  const { Screen } = measured;
  return shown ? (
    <FirstCommit onCommit={onCommit}>
      <Screen />
    </FirstCommit>
  ) : null;
}

const Stack = createNativeStackNavigator();
const name = new URLSearchParams(window.location.search).get('case') as ListsBenchCase;
const measured = timedCase(name);
const slides = name === 'slides' ? slidesMuseum(SLIDES, picture) : null;
if (!measured) watchSlides();
const museum = measured ?? slides ?? { records: [], assets: [] };
const { store } = makeGuideStore({
  storage: discardingStorage,
  preloadedState: makeState({ contentInstances: museum.records, assetInstances: museum.assets }),
});
/**
 * Reads what the guide's welcome screen reads, which in the app has always stood before a list
 * is first drawn: the texts of the language and the records, with the lookups they are built into.
 */
function FirstScreenReads() {
  useWelcomeContent();
  useAppSelector(selectAllTranslations);
  return null;
}

const TimedScreen = () =>
  measured ? (
    <>
      <FirstScreenReads />
      <WarmUp />
      <Timed measured={measured} />
    </>
  ) : null;
const EmptySlidesScreen = () => <EmptySlides count={SLIDES} />;

// The slides open as the guide opens them, with the route's parameters.
function Screens() {
  if (measured) return <Stack.Screen name="Bench" component={TimedScreen} />;
  return name === 'slides' ? (
    <Stack.Screen
      name="Segment"
      component={SegmentScreen as ComponentType}
      initialParams={{ contentTypeSlug: 'images_segment', uuid: 'slides' }}
    />
  ) : (
    <Stack.Screen name="Segment" component={EmptySlidesScreen} />
  );
}

/** The providers the guide's screens run in, over a store of the chosen museum. */
export function ListsBenchRoot() {
  const [fonts, setFonts] = useState(false);
  useEffect(() => {
    void loadAppFonts().then(() => setFonts(true));
  }, []);
  if (!fonts) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ThemeProvider theme={availableThemes[0]}>
            <OverlayProvider>
              <View style={{ flex: 1 }}>
                <NavigationContainer>
                  <Stack.Navigator>{Screens()}</Stack.Navigator>
                </NavigationContainer>
              </View>
            </OverlayProvider>
          </ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
