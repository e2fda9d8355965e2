import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { networkRecorder } from '../content/network/networkRecorder';
import type { Asset } from '../model/Asset';
import type { ContentInstance } from '../model/ContentInstance';
import { malformedContent } from '../testSupport/malformedContent';
import { renderInStack } from '../testSupport/renderInStack';
import {
  makeAsset,
  makeContentInstance,
  makeFloorPlan,
  makeObjectLocation,
  makeRoom,
  makeSite,
  makeState,
  makeStop,
} from '../testSupport/testFixtures';
import { InteractiveMapScreen } from './InteractiveMapScreen';
import type { FloorPlanWebViewProps } from './map/webView/types';

// The web view is the platform's: here each one drawn hands the host a recording page and shows
// the title it was given.
interface MockView {
  /**
   * The props of the latest render, so a test calls the callbacks that the screen currently
   * passes.
   */
  props: FloorPlanWebViewProps;
  page: ReturnType<typeof import('./map/webView/recordingPage.node').makeRecordingPage>;
  /**
   * Turns false on unmount while the entry stays in the array, so a test can still look at a view
   * that was replaced.
   */
  mounted: boolean;
}
/**
 * In order of mounting: index 0 is the first web view and index 1 its replacement. Jest hoists
 * `jest.mock` above the imports and lets a factory refer to outer variables only when their names
 * begin with `mock`.
 */
const mockViews: MockView[] = [];
jest.mock('./map/webView/FloorPlanWebView', () => {
  // Required inside the factory because the hoisted factory may not use the file's imports.
  const { useEffect, useState } = jest.requireActual('react');
  const { Text: Label } = jest.requireActual('react-native');
  const { makeRecordingPage } = jest.requireActual('./map/webView/recordingPage.node');
  return {
    FloorPlanWebView: (props: FloorPlanWebViewProps) => {
      // The state initialiser runs once per mount, so a redraw adds no entry and the length of
      // `mockViews` counts the views that were mounted.
      const [view] = useState(() => {
        const made = { props, page: makeRecordingPage(), mounted: true };
        mockViews.push(made);
        return made;
      });
      view.props = props;
      useEffect(() => {
        // Works like a native ref: the handle is given on mount and null on unmount. The empty
        // dependency list keeps a redraw from detaching and attaching the page again.
        props.handleRef(view.page.handle);
        return () => {
          view.mounted = false;
          props.handleRef(null);
        };
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <Label>{`web view: ${props.title}`}</Label>;
    },
  };
});
// Resolves at once with a fixed address, so no page file has to be prepared.
jest.mock('./map/webView/loadFloorPlanPage', () => ({
  loadFloorPlanPage: () => Promise.resolve('file:///page.html'),
}));
/**
 * A queue of prepared results: each read takes the first one and, when none is left, gets
 * `mockDrawing`. With one rejecting entry queued, the first read fails and the second succeeds.
 */
const mockReads: (() => Promise<string>)[] = [];
jest.mock('./map/readSvgText', () => ({
  readSvgText: () => (mockReads.shift() ?? (() => Promise.resolve(mockDrawing)))(),
}));
/**
 * Declared below the mock that uses it, which works because the mock reads it when a drawing is
 * requested, not when the factory runs.
 */
const mockDrawing = '<svg width="100px" height="200px"><rect id="room-3"/></svg>';
jest.mock('../content/network/network', () =>
  jest.requireActual('../content/network/network.node'),
);
/**
 * Wrapped in an async `act` so that the state changes and promises set off by the report are
 * settled before the test goes on.
 */
const reportNetwork = (isConnected: boolean) =>
  act(async () =>
    networkRecorder.report({
      type: isConnected ? 'wifi' : 'none',
      isConnected,
      isInternetReachable: isConnected,
    }),
  );

/**
 * The room's level, 2, differs from the number of its floor, 5, so a header that mixed the two up
 * would fail the tests.
 */
const room = makeRoom({ uuid: 'r1', title: 'Silver', number: '3', floor_level: 2 });
/**
 * Level 0 is the case in which the stop header names the floor number instead, here the 1 of
 * `ground`.
 */
const flatRoom = makeRoom({ uuid: 'r0', title: 'Hall', number: '4', floor_level: 0 });
const ground = makeFloorPlan({ uuid: 'f1', name: 'Ground', floor_number: 1, rooms: ['r0'] });
const upper = makeFloorPlan({ uuid: 'f2', name: 'Upper', floor_number: 5, rooms: ['r1'] });
const site = makeSite({ floor_plans: ['f1', 'f2'] });
const slide = makeContentInstance('slide_image', { uuid: 'sl', image: 'pic' });
const inSitu = makeContentInstance('images_segment', { uuid: 'is', slides: ['sl'] });
/**
 * Links the chain the in-situ test follows: stop `s1` to location `o1`, to segment `is`, to slide
 * `sl`. The location `plain` has no such images and serves the opposite case.
 */
const placed = makeObjectLocation({ uuid: 'o1', room: 'r1', in_situ_images: 'is' });
const plain = makeObjectLocation({ uuid: 'o0', room: 'r0' });
const bowl = makeStop({ uuid: 's1', title: 'Bowl', object_location: 'o1' });
const cup = makeStop({ uuid: 's0', title: 'Cup', object_location: 'o0', thumbnail: 'th' });
const content: ContentInstance[] = [
  site,
  ground,
  upper,
  room,
  flatRoom,
  slide,
  inSitu,
  placed,
  plain,
  bowl,
  cup,
];

const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Renders the screen with the given records and returns what the stack recorded. The order
 * matters: the map area has to be on screen before it can receive its layout event.
 */
async function openMap(
  params: object | undefined,
  records: ContentInstance[] = content,
  assetInstances: Asset[] = [],
) {
  const opened = await renderInStack({
    screens: { 'Interactive map': InteractiveMapScreen as ComponentType<object>, Elsewhere },
    initialParams: params,
    recorded: ['Segments stack'],
    state: makeState({ contentInstances: records, assetInstances }),
  });
  // An empty async `act` lets pending promises and effects finish before the area is looked up.
  await act(async () => {});
  // Give the map's area its size, as a layout pass would.
  for (const area of screen.queryAllByTestId('floor-plan-area')) {
    // Tests have no layout engine, so the size has to be sent by hand. When no map is drawn the
    // query returns an empty array and the loop does nothing.
    await act(async () =>
      fireEvent(area, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } }),
    );
  }
  await act(async () => {});
  return opened;
}

beforeEach(() => {
  // Emptied in place, since the mock factories hold on to these same arrays.
  mockViews.length = 0;
  mockReads.length = 0;
  networkRecorder.clear();
});

describe('InteractiveMapScreen', () => {
  it('shows the first floor on the tab and another one once picked', async () => {
    // Switched on before the screen opens, so timers started while it renders are under the test's
    // control too. The `finally` brings real timers back even when an expectation fails, which
    // keeps the later tests independent of this one.
    jest.useFakeTimers();
    try {
      await openMap(undefined);
      expect(screen.getByText('Ground')).toBeTruthy();
      expect(screen.getByText('web view: Map')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('menu')));
      await act(async () => fireEvent.press(screen.getByText('Upper')));
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByRole('menu', { name: /Upper/ })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The first row expects the room's own level, 2, although its floor has number 5. In the second
  // the level is 0, so the sentence takes the floor's number, 1.
  it.each([
    ['its room level', { stops: ['s1'], roomUuid: 'r1' }, 'Go to Room 3 on Level 2 for this stop.'],
    [
      'the floor number for level 0',
      { stops: ['s0'], roomUuid: 'r0' },
      'Go to Room 4 on Level 1 for this stop.',
    ],
  ])('the stop header names %s', async (_name, params, sentence) => {
    await openMap({ headerMargin: true, headerView: 'stop', ...params });
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByText('web view: Map')).toBeTruthy();
  });

  it('opens the in-situ images from the stop header with autoplay', async () => {
    // Navigation into `Segments stack` is recorded under the joined name of stack and screen,
    // together with the parameters it was given.
    const { opened } = await openMap({ headerView: 'stop', stops: ['s1'], roomUuid: 'r1' });
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(opened).toEqual([
      {
        name: 'Segments stack/Segment',
        params: { uuid: 'is', contentTypeSlug: 'images_segment', autoPlay: true },
      },
    ]);
  });

  it('has no in-situ link for a stop without in-situ images', async () => {
    await openMap({ headerView: 'stop', stops: ['s0'], roomUuid: 'r0' });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button', { name: /in-situ/ })).toBeNull();
  });

  it('shows the room header with its level, and no map for a room on no floor', async () => {
    await openMap({ headerView: 'room', roomUuid: 'r1', stops: [] });
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.getByText('Level 2')).toBeTruthy();
    expect(screen.getByText('web view: Map')).toBeTruthy();
    // The second rendering swaps `upper` for a floor with no rooms, so no floor lists `r1`. The
    // header still finds the room by its uuid, but there is no floor to draw.
    await openMap(
      { headerView: 'room', roomUuid: 'r1' },
      content.map((record) =>
        record === upper ? makeFloorPlan({ uuid: 'f2', rooms: [] }) : record,
      ),
    );
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.queryByText('web view: Map')).toBeNull();
  });

  // Passes when nothing throws. The three parameter sets cover the tab, the room header and the
  // stop header, with unknown uuids and a number among the stops; `site` and `ground` are added so
  // that valid floor data sits beside the malformed records.
  it.each(malformedContent)('draws every variant with %s', async (_name, records) => {
    for (const params of [
      undefined,
      { headerView: 'room', roomUuid: 'x', stops: ['x'] },
      { headerView: 'stop', roomUuid: 'b', stops: ['x', 5] },
    ]) {
      await openMap(params, [...records, site, ground]);
    }
  });

  describe('the drawing area', () => {
    // Has the same uuid as `ground`, so the site's list of floors still points to it, and names a
    // drawing for the map to load.
    const drawn = makeFloorPlan({
      uuid: 'f1',
      name: 'Ground',
      rooms: ['r0'],
      object_locations: { map: 'ground-svg', data: [] },
    });
    const svgAsset = makeAsset({ uuid: 'ground-svg', source: 'https://media.example/g.svg' });
    // Swaps the record by identity and leaves the order of the others as it is.
    const openDrawnMap = () =>
      openMap(
        undefined,
        content.map((record) => (record === ground ? drawn : record)),
        [svgAsset],
      );
    // Sends the message with which the page reports that it is ready; the tests expect the drawing
    // to be handed over after it.
    const ready = (view: MockView | undefined) =>
      act(async () => view?.props.onMessage('initFunction'));

    it('puts a new web view in place of one whose renderer is gone, and draws in it', async () => {
      await openDrawnMap();
      await ready(mockViews[0]);
      expect(mockViews[0]?.page.inits()).toHaveLength(1);

      await act(async () => mockViews[0]?.props.onProcessEnded('view-lost'));
      // The first view is unmounted and a second one mounted. The reload count of 0 on the old
      // page shows that the view was replaced, not reloaded.
      expect(mockViews.map((view) => view.mounted)).toEqual([false, true]);
      expect(mockViews[0]?.page.reloads).toBe(0);
      await ready(mockViews[1]);
      // The new page starts empty, so it has to receive exactly what the first one was given.
      expect(mockViews[1]?.page.inits()).toEqual(mockViews[0]?.page.inits());

      // The content process of the same view can load the page again.
      await act(async () => mockViews[1]?.props.onProcessEnded('reloadable'));
      // Still two entries: this time the existing view stays and its page is loaded again.
      expect(mockViews).toHaveLength(2);
      expect(mockViews[1]?.page.reloads).toBe(1);
    });

    it('reads a drawing that failed offline again when the connection comes back', async () => {
      // Silences the expected error output and lets the test check that the failure was logged.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        // Queued before the map opens, so that the first read is the one that fails.
        mockReads.push(() => Promise.reject(new Error('Network request failed')));
        await reportNetwork(false);
        await openDrawnMap();
        // Repeats the offline state now that the screen is mounted. It must not cause another
        // read: the queue is empty by now, so a read would succeed and the check for no drawings
        // would fail.
        await reportNetwork(false);
        await ready(mockViews[0]);
        expect(mockViews[0]?.page.inits()).toEqual([]);
        expect(errors).toHaveBeenCalledWith(new Error('Network request failed'));
        await reportNetwork(true);
        expect(mockViews[0]?.page.inits()).toHaveLength(1);
        expect(mockViews[0]?.page.inits()[0].svgMap).toBe(mockDrawing);
      } finally {
        errors.mockRestore();
      }
    });
  });
});
