/*
 * Renders an images segment of 100 slides inside the real segment screen, pages through it with
 * made-up scroll events, and reports mounted slides and heap use. The mocked zoom wrapper keeps
 * the mount counter that the test reads, while pageTo moves the list and waits for it to redraw.
 * The list needs its layout and content size before any paging. Two full rounds follow, each
 * ending at the first slide, so the two heap readings compare the same position. Only the mount
 * count is asserted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { availableThemes } from '../src/components/theme/availableThemes';
import { ThemeProvider } from '../src/components/theme/ThemeProvider';
import { SLIDE_WINDOW } from '../src/stop/images/ImagesSegmentScreen';
import { SegmentScreen } from '../src/stop/SegmentScreen';
import { makeStore } from '../src/store/makeStore';
import { discardingStorage, makeState, phoneMetrics } from '../src/testSupport/testFixtures';
import { slidesMuseum } from './benchMuseums';

// Each slide's zoom wrapper counts itself while it is mounted. With PLAIN_SLIDES set it draws
// nothing: the run then measures what the list and the test renderer alone keep while paging.
let mockMountedSlides = 0;
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock".
jest.mock('../src/stop/images/ZoomableImageView', () => {
  const actual = jest.requireActual('../src/stop/images/ZoomableImageView').ZoomableImageView;
  const { useEffect } = jest.requireActual('react');
  return {
    ZoomableImageView: (props: object) => {
      // With an empty dependency list the count changes once per mount and once per unmount, so
      // redraws leave it alone.
      useEffect(() => {
        mockMountedSlides += 1;
        return () => {
          mockMountedSlides -= 1;
        };
      }, []);
      // The real component is called as a plain function, so its hooks become part of this
      // wrapper. The variable stays the same for the whole run, which keeps the order of hooks
      // stable between renders.
      return process.env.PLAIN_SLIDES ? null : actual(props);
    },
  };
});

const SLIDES = 100;
const { width, height } = Dimensions.get('window');

function museum() {
  const { records, assets } = slidesMuseum(SLIDES);
  return makeState({ contentInstances: records, assetInstances: assets });
}

/**
 * Collecting first leaves mostly reachable objects in the figure. Without --expose-gc the
 * collection is skipped and garbage counts too.
 */
const heap = () => {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed;
};

async function pageTo(index: number) {
  const list = screen.getByTestId('slides');
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: index * width, y: 0 },
        contentSize: { width: SLIDES * width, height },
        layoutMeasurement: { width, height },
      },
    });
  });
  // A separate act flushes the updates of the scroll before the end of the momentum is reported.
  await act(async () => {
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: index * width, y: 0 },
        contentSize: { width: SLIDES * width, height },
        layoutMeasurement: { width, height },
      },
    });
    // The list renders its new window in a batch after the scroll settles.
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

it('pages through 100 slides', async () => {
  const { store } = makeStore({ storage: discardingStorage, preloadedState: museum() });
  const Stack = createNativeStackNavigator();
  await render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={phoneMetrics()}>
          <ThemeProvider theme={availableThemes[0]}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen
                  name="Segment"
                  component={SegmentScreen as never}
                  initialParams={{ contentTypeSlug: 'images_segment', uuid: 'slides' }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>,
  );
  const list = screen.getByTestId('slides');
  // The test renderer does no native layout, so the list learns its viewport and content width
  // from these two events.
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(list, 'contentSizeChange', SLIDES * width, height);
  });
  // A first round loads and compiles what paging runs; the figures are of the second.
  const round = async (each?: () => void) => {
    // Goes 1 to 99, then 98 down to 0: 198 pages of at least 120 ms, so about 24 s a round. The
    // callback runs on the way forward only.
    for (let i = 1; i < SLIDES; i++) {
      await pageTo(i);
      each?.();
    }
    for (let i = SLIDES - 2; i >= 0; i--) await pageTo(i);
  };
  await pageTo(0);
  const before = heap();
  await round();
  const atFirst = { mounted: mockMountedSlides, heap: heap() };

  let mostMounted = 0;
  await round(() => {
    mostMounted = Math.max(mostMounted, mockMountedSlides);
  });
  const backAtFirst = { mounted: mockMountedSlides, heap: heap() };

  // The list mounts its window of screens around the visible one, and a batch beyond it.
  const windowSlides = SLIDE_WINDOW + 2;
  // Growth from 100 MB to 110 MB would print as 1.10x.
  const ratio = backAtFirst.heap / atFirst.heap;
  process.stdout.write(
    [
      `heap before the first round: ${(before / 1e6).toFixed(1)} MB`,
      `${process.env.PLAIN_SLIDES ? 'empty stand-in slides' : 'zoomable image slides'}: ${SLIDES}, render window ${SLIDE_WINDOW} screens`,
      `mounted at the first slide: ${atFirst.mounted}, at most while paging: ${mostMounted}, back at the first: ${backAtFirst.mounted}`,
      `heap at the first slide: ${(atFirst.heap / 1e6).toFixed(1)} MB, after paging back: ${(backAtFirst.heap / 1e6).toFixed(1)} MB (${ratio.toFixed(2)}x)`,
    ].join('\n') + '\n',
  );
  expect(mostMounted).toBeLessThanOrEqual(windowSlides);
});
