/*
 * Runs the popup hook in a small heading inside a navigation stack, with fake timers and a button
 * position chosen by each test. The tests move the clock across the half-second wait, then look at
 * three results: the popup on screen, the seen flag in the store, and the recorded calls that lock
 * and release scrolling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';
import type { ContentInstance } from '../../model/ContentInstance';
import { selectHasSeenDownloadedPopup } from '../../store/activity/activitySelectors';
import { renderInStack } from '../../testSupport/renderInStack';
import { makeState, makeTour } from '../../testSupport/testFixtures';
import type { DrawnView, WindowRect } from './measureViewInWindow';
import { useDownloadPopup } from './useDownloadPopup';

jest.mock('../../content/network/network', () => ({
  network: { subscribe: () => () => undefined },
}));
jest.mock('../../store/documents/documents', () =>
  jest.requireActual('../../store/documents/documents.node'),
);

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read at each
 * call, so a test can change it before the wait ends.
 */
let mockRect: WindowRect = { x: 300, y: 400, width: 32, height: 32 };
// Reports the position synchronously, so the popup is decided in the same tick as the timer.
jest.mock('./measureViewInWindow', () => ({
  measureViewInWindow: (_view: unknown, done: (rect: WindowRect) => void) => done(mockRect),
}));

const tour = makeTour({ title: 'Silver' });
/**
 * Each value passed to `setScrollEnabled`, in order. Once the popup shows, the new seen flag also
 * runs the effect's cleanup, which releases scrolling again, so those tests look at the last entry
 * alone.
 */
const scrolling: boolean[] = [];
const scrolledToTop = jest.fn();

/**
 * Passes `ready` and `transitionEnded` as true from the start, so the wait begins on mount.
 */
function Heading() {
  const button = useRef<DrawnView>(null);
  useDownloadPopup({
    uuid: tour.uuid,
    kind: 'tour',
    ready: true,
    transitionEnded: true,
    button,
    scrollToTop: scrolledToTop,
    setScrollEnabled: (enabled) => scrolling.push(enabled),
  });
  return <View ref={button} collapsable={false} />;
}
/**
 * A second screen to move to, so that the heading's screen loses focus.
 */
const Other = () => null;

/**
 * The state is completed before rendering, because the hook decides on its first effect whether to
 * lock the page.
 */
async function openHeading(
  parts: { downloadUuids?: string[]; seen?: Record<string, boolean> } = {},
) {
  const state = makeState({ contentInstances: [tour] as ContentInstance[] });
  state.contentInstances.downloadUuids = parts.downloadUuids ?? [];
  if (parts.seen) state.activity.hasSeenDownloadedPopup = parts.seen;
  return renderInStack({ screens: { Tour: Heading, Other }, state });
}

/**
 * The async `act` lets the state updates caused by the timers settle before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const popupTitle = () => screen.queryByText('Download tour');

// The array is emptied in place because `Heading` pushes into this same one.
beforeEach(() => {
  jest.useFakeTimers();
  scrolling.length = 0;
  scrolledToTop.mockClear();
  mockRect = { x: 300, y: 400, width: 32, height: 32 };
});
afterEach(() => jest.useRealTimers());

describe('useDownloadPopup', () => {
  it('shows once, setting the seen flag as it shows; closing it leaves the flag set', async () => {
    const { store } = await openHeading();
    expect(scrolledToTop).toHaveBeenCalled();
    expect(scrolling).toEqual([false]);
    // 499 and then 1 add up to the hook's wait of 500 ms; these numbers must follow if that wait
    // changes.
    await advance(499);
    expect(popupTitle()).toBeNull();
    expect(selectHasSeenDownloadedPopup(store.getState()).freeTour).toBe(false);
    await advance(1);
    expect(popupTitle()).toBeTruthy();
    expect(selectHasSeenDownloadedPopup(store.getState())).toEqual({
      freeTour: true,
      freeArea: false,
    });
    // Scrolling is back on while the popup stands.
    expect(scrolling.at(-1)).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Continue without download')));
    expect(popupTitle()).toBeNull();
    expect(selectHasSeenDownloadedPopup(store.getState()).freeTour).toBe(true);
  });

  // Each case breaks one part of the on-screen test. The left edge counts as outside because x
  // must be greater than 0.
  it.each<[string, WindowRect]>([
    ['a zero-sized button', { x: 300, y: 400, width: 0, height: 0 }],
    ['a button below the window', { x: 300, y: 5000, width: 32, height: 32 }],
    ['a button off the left edge', { x: 0, y: 400, width: 32, height: 32 }],
  ])('shows nothing and leaves the flag unset for %s', async (_case, rect) => {
    mockRect = rect;
    const { store } = await openHeading();
    await advance(600);
    expect(popupTitle()).toBeNull();
    expect(selectHasSeenDownloadedPopup(store.getState()).freeTour).toBe(false);
    // The page is locked for the wait and released after measuring, even though nothing was shown.
    expect(scrolling).toEqual([false, true]);
  });

  it.each([
    ['a downloaded tour', { downloadUuids: [tour.uuid] }],
    ['a tour popup seen before', { seen: { freeTour: true, freeArea: false } }],
  ])('neither freezes nor scrolls the page for %s', async (_case, parts) => {
    // Either condition stops the effect before it touches the page, so the list of scroll calls
    // stays empty.
    await openHeading(parts);
    await advance(600);
    expect(popupTitle()).toBeNull();
    expect(scrolling).toEqual([]);
    expect(scrolledToTop).not.toHaveBeenCalled();
  });

  it('leaving within the wait shows nothing, leaves the flag unset and scrolling on', async () => {
    const { store, navigation } = await openHeading();
    // Losing focus at 200 ms marks the wait as cancelled; the further 600 ms carry the clock past
    // the timer, so a popup that ignored this would have appeared.
    await advance(200);
    await act(async () => navigation.navigate('Other'));
    await advance(600);
    expect(popupTitle()).toBeNull();
    expect(selectHasSeenDownloadedPopup(store.getState()).freeTour).toBe(false);
    expect(scrolling.at(-1)).toBe(true);
  });

  it('goes when the screen loses focus, and Download now starts the download once', async () => {
    const { navigation } = await openHeading();
    await advance(500);
    expect(popupTitle()).toBeTruthy();
    await act(async () => navigation.navigate('Other'));
    expect(popupTitle()).toBeNull();
    await act(async () => navigation.goBack());
    await advance(600);
    // Seen: it does not come back.
    expect(popupTitle()).toBeNull();

    // A second render with a fresh state, in which the seen flag is unset again; `screen` now
    // refers to this render.
    const again = await openHeading();
    await advance(500);
    await act(async () => fireEvent.press(screen.getByText('Download now')));
    expect(popupTitle()).toBeNull();
    expect(again.store.getState().contentInstances.downloadUuids).toContain(tour.uuid);
  });
});
