/*
 * Opens the map screen as the plain tab, for a room and for a stop, and checks the header, the
 * chosen floor and whether a map is drawn. The web view and its page loader are replaced by a text
 * label, so "web view: Map" on screen means the map was reached. `openMap` renders the screen,
 * supplies the layout size by hand and lets pending promises settle before a test looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ContentInstance } from '../model/ContentInstance';
import { malformedContent } from '../testSupport/malformedContent';
import { renderInStack } from '../testSupport/renderInStack';
import {
  makeContentInstance,
  makeFloorPlan,
  makeObjectLocation,
  makeRoom,
  makeSite,
  makeState,
  makeStop,
} from '../testSupport/testFixtures';
import { InteractiveMapScreen } from './InteractiveMapScreen';

// The web view is the platform's: here it shows which floor it was handed.
jest.mock('./map/webView/FloorPlanWebView', () => ({
  // `Text` is fetched inside the factory because Jest lifts `jest.mock` above the imports and does
  // not let the factory use the imported one.
  FloorPlanWebView: ({ title }: { title: string }) => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>{`web view: ${title}`}</Label>;
  },
}));
// Resolves as a promise, so the page arrives only after a further tick; `openMap` waits for it.
jest.mock('./map/webView/loadFloorPlanPage', () => ({
  loadFloorPlanPage: () => Promise.resolve('file:///page.html'),
}));

/**
 * The room's level (2) and its floor's number (5) differ on purpose: the sentence "on Level 2" can
 * only come from the room.
 */
const room = makeRoom({ uuid: 'r1', title: 'Silver', number: '3', floor_level: 2 });
/**
 * Level 0 is the edge case: the stop header is expected to use the floor number, 1, instead.
 */
const flatRoom = makeRoom({ uuid: 'r0', title: 'Hall', number: '4', floor_level: 0 });
const ground = makeFloorPlan({ uuid: 'f1', name: 'Ground', floor_number: 1, rooms: ['r0'] });
const upper = makeFloorPlan({ uuid: 'f2', name: 'Upper', floor_number: 5, rooms: ['r1'] });
/**
 * The order matters: the tab opens on the first floor plan listed here, Ground.
 */
const site = makeSite({ floor_plans: ['f1', 'f2'] });
const slide = makeContentInstance('slide_image', { uuid: 'sl', image: 'pic' });
const inSitu = makeContentInstance('images_segment', { uuid: 'is', slides: ['sl'] });
/**
 * Links the stop to its pictures: s1 points to o1, o1 to the segment "is", and that to the slide
 * "sl". The location o0 has no such images, which makes Cup the counter-example.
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

async function openMap(params: object | undefined, records: ContentInstance[] = content) {
  const opened = await renderInStack({
    screens: { 'Interactive map': InteractiveMapScreen as ComponentType<object>, Elsewhere },
    initialParams: params,
    recorded: ['Segments stack'],
    state: makeState({ contentInstances: records }),
  });
  // Lets the mocked page promise and the first effects settle, so that the map's area exists
  // before it is looked up.
  await act(async () => {});
  // Give the map's area its size, as a layout pass would.
  for (const area of screen.queryAllByTestId('floor-plan-area')) {
    // The test renderer computes no layout, so the size of 390 by 600 has to be sent as an event.
    await act(async () =>
      fireEvent(area, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } }),
    );
  }
  // A second wait, for the updates set off by the new size.
  await act(async () => {});
  return opened;
}

describe('InteractiveMapScreen', () => {
  it('shows the first floor on the tab and another one once picked', async () => {
    // Fake timers let the test step over the drop-down's delay; the `finally` restores real ones
    // even when an expectation fails.
    jest.useFakeTimers();
    try {
      await openMap(undefined);
      expect(screen.getByText('Ground')).toBeTruthy();
      expect(screen.getByText('web view: Map')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('menu')));
      await act(async () => fireEvent.press(screen.getByText('Upper')));
      // Moves the clock 200 ms on after the pick, so that timers due by then have run before the
      // button's name is read.
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByRole('menu', { name: /Upper/ })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // For s1 the room has level 2, so the sentence says Level 2. For s0 the room has level 0 and its
  // floor plan has number 1, so it says Level 1.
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
    const { opened } = await openMap({ headerView: 'stop', stops: ['s1'], roomUuid: 'r1' });
    // The header's only link is the one to the in-situ images, so the role alone finds it; the
    // next test shows that it is absent for a stop without them.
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
    // The upper floor is swapped for one with no rooms, so r1 belongs to no floor plan. The header
    // must still name the room, but the map must not fall back to another floor.
    await openMap(
      { headerView: 'room', roomUuid: 'r1' },
      content.map((record) =>
        record === upper ? makeFloorPlan({ uuid: 'f2', rooms: [] }) : record,
      ),
    );
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.queryByText('web view: Map')).toBeNull();
  });

  // Covers the tab, the room header and the stop header in turn, with ids that may match nothing
  // and a number among the stops.
  it.each(malformedContent)('draws every variant with %s', async (_name, records) => {
    for (const params of [
      undefined,
      { headerView: 'room', roomUuid: 'x', stops: ['x'] },
      { headerView: 'stop', roomUuid: 'b', stops: ['x', 5] },
    ]) {
      // The valid site and ground floor are added last, so the screen has a floor to draw beside
      // the broken records.
      await openMap(params, [...records, site, ground]);
    }
  });
});
