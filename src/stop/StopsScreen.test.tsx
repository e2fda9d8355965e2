/*
 * Tests the stop pager without real stop pages: a mock of the stop screen prints its position,
 * uuid and current flag, and keeps the props it was given. `openPager` mounts the pager and gives
 * the list a size, and `swipeTo` sends the scroll events from which the list works out the visible
 * page. Expectations then read the printed pages, the header count and the recorded props.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { availableThemes } from '../components/theme/availableThemes';
import { makeState } from '../testSupport/testFixtures';
import type { StopsRouteParams } from '../navigation/routeParams';
import type { StopPageProps } from './StopPageProps';
import { StopsScreen } from './StopsScreen';

// The pager is tested on its own: each page shows what the pager told it.
const mockPages: StopPageProps[] = [];
// The factory may refer to `mockPages` only because its name begins with `mock`, and it does so at
// render time, when the array exists. Each render adds an entry, so the last one is the newest
// render and not necessarily the last page.
jest.mock('./StopScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    StopScreen: (props: StopPageProps) => {
      mockPages.push(props);
      return (
        <MockText>{`page ${props.index} ${props.uuid} ${props.isActive ? 'current' : 'inactive'}`}</MockText>
      );
    },
  };
});

/**
 * One page is as wide as the theme's device, so page n starts at n times this width.
 */
const WIDTH = availableThemes[0].device.width;
const Stack = createNativeStackNavigator();

async function openPager(params: StopsRouteParams, navigation = createNavigationContainerRef()) {
  // The reducer ignores actions, so the pager always sees the default state.
  const store = configureStore({ reducer: () => makeState() });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Stops" component={StopsScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const list = screen.getByTestId('StopsScrollView');
  // Tests have no native layout. Without this event the list would not know its width and could
  // not tell which page shows.
  await act(async () => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } },
    });
  });
  return list;
}

// The list skips the report of the first scroll event after it positioned itself at the start
// page, as a scroll view sends several while a swipe settles: send two.
async function swipeTo(list: ReturnType<typeof screen.getByTestId>, page: number, count: number) {
  // For page 2 of 3 the offset is two widths within a content of three, so exactly that page fills
  // the view.
  const event = {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: count * WIDTH, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  };
  for (let i = 0; i < 2; i += 1) await act(async () => fireEvent.scroll(list, event));
}

const shown = () => screen.getAllByText(/^page /).map((page) => page.props.children);

beforeEach(() => {
  // Emptied in place, because the mock keeps writing to this same array.
  mockPages.length = 0;
});

describe('StopsScreen', () => {
  it('draws a stop listed twice as two pages of their own, and only the page shown is current', async () => {
    // React reports duplicate keys through `console.error`, so the spy both keeps the output quiet
    // and lets the test check that stop A, listed twice, got two distinct keys.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const list = await openPager({ stops: ['A', 'B', 'A'], startIndex: 0 });
      // A swipe to the page already shown: it makes the list report its first visible page.
      await swipeTo(list, 0, 3);
      expect(shown()).toEqual(['page 0 A current', 'page 1 B inactive', 'page 2 A inactive']);
      await swipeTo(list, 2, 3);
      expect(shown()).toEqual(['page 0 A inactive', 'page 1 B inactive', 'page 2 A current']);
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/i);
    } finally {
      errors.mockRestore();
    }
  });

  it('has no current page before the list first reports what shows', async () => {
    await openPager({ stops: ['A', 'B'] });
    expect(shown().every((page) => page.endsWith('inactive'))).toBe(true);
  });

  it('shows the position of the current stop in the header, and hands every page the inputs', async () => {
    const list = await openPager({
      stops: ['s0', 's1', 's2', 's3', 's4', 's5'],
      startIndex: 4,
      noStopIndexNumber: true,
      analyticsParams: { path: 'Tour' },
    });
    // Before the first report no page is current and the count reads 0; afterwards index 4 is
    // shown as 5.
    expect(screen.getByText('0 / 6')).toBeTruthy();
    await swipeTo(list, 4, 6);
    expect(screen.getByText('5 / 6')).toBeTruthy();
    expect(screen.getByLabelText('Stop 5 of 6.')).toBeTruthy();
    const current = mockPages.filter((page) => page.isActive).at(-1);
    expect(current).toMatchObject({
      uuid: 's4',
      index: 4,
      totalStopsLength: 6,
      noStopIndexNumber: true,
      analyticsParams: { path: 'Tour' },
    });
  });

  it('shows no current number while the current page is past the end of a shortened list', async () => {
    const navigation = createNavigationContainerRef();
    const list = await openPager({ stops: ['A', 'B', 'C', 'D'], startIndex: 3 }, navigation);
    await swipeTo(list, 3, 4);
    expect(screen.getByText('4 / 4')).toBeTruthy();
    // Index 3 no longer exists in a list of two, so the count falls back to 0 and the spoken label
    // has an empty number, which leaves two spaces in it.
    await act(async () => navigation.dispatch(CommonActions.setParams({ stops: ['A', 'B'] })));
    expect(screen.getByText('0 / 2')).toBeTruthy();
    expect(screen.getByLabelText('Stop  of 2.')).toBeTruthy();
  });

  it('steps one page at a time and not past the ends, nor before a page is current', async () => {
    // Spies on the prototype without replacing the method, so the calls are recorded and still
    // carried out.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    try {
      const list = await openPager({ stops: ['A', 'B', 'C'] });
      // Fetches the handler afresh for each step, since one from an earlier render may still know
      // an earlier current page.
      const step = () => mockPages.at(-1)!.handlePrevNext!;
      step()('forward');
      expect(scrollToIndex).not.toHaveBeenCalled();
      await swipeTo(list, 2, 3);
      step()('forward');
      expect(scrollToIndex).not.toHaveBeenCalled();
      // Any direction other than "forward" steps back, here from index 2 to 1. It is the only call
      // recorded, so the step past the end did not scroll.
      step()('backwards');
      expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }]]);
    } finally {
      scrollToIndex.mockRestore();
    }
  });

  it('shows 0 of 0 for an absent list', async () => {
    await openPager({});
    expect(screen.getByText('0 / 0')).toBeTruthy();
    expect(screen.queryAllByText(/^page /)).toEqual([]);
  });
});
