/*
 * Tests the download hint of the room heading by opening the real pager screen in a navigation
 * stack with a prepared store. The hint depends on time and layout, neither of which Jest supplies
 * by itself, so fake timers stand in for the clock and layout events are fired by hand. Each test
 * opens the pager, moves the clock and then checks both the visible popup and the stored flag that
 * says it was seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { selectHasSeenDownloadedPopup } from '../../store/activity/activitySelectors';
import { renderInStack } from '../../testSupport/renderInStack';
import {
  makeArea,
  makeAreasList,
  makeRoom,
  makeState,
  makeStopInRoom,
} from '../../testSupport/testFixtures';
import { CollectionAndRoomScreen } from '../CollectionAndRoomScreen';
import type { WindowRect } from '../tour/measureViewInWindow';

jest.mock('../../content/network/network', () => ({
  network: { subscribe: () => () => undefined },
}));
jest.mock('../../store/alert/showAlert', () =>
  jest.requireActual('../../store/alert/showAlert.node'),
);
// As in a browser: the screen counts as opened when it has focus.
jest.mock('../../navigation/onScreenOpened', () =>
  jest.requireActual('../../navigation/onScreenOpened.web'),
);
// Answers at once with a fixed rectangle, since there is no real window to measure the button in.
jest.mock('../tour/measureViewInWindow', () => ({
  measureViewInWindow: (_view: unknown, done: (rect: WindowRect) => void) =>
    done({ x: 300, y: 400, width: 32, height: 32 }),
}));

const bronze = makeArea({ title: 'Bronze' });
const silver = makeArea({ title: 'Silver' });
const first = makeRoom({ area: bronze.uuid, number: '1', title: 'Vessels' });
const second = makeRoom({ area: bronze.uuid, number: '2', title: 'Jade' });
const glass = makeRoom({ area: silver.uuid, number: '11', title: 'Glass' });
/**
 * With an empty title this room gets no heading, so its page has no download button to attach a
 * hint to.
 */
const bare = makeRoom({ area: silver.uuid, number: '12', title: '', image: null });
const content = [
  bronze,
  silver,
  makeAreasList({ areas: [bronze.uuid, silver.uuid] }),
  first,
  second,
  glass,
  bare,
  ...makeStopInRoom(first, { title: 'Cup' }),
];

/**
 * The asynchronous `act` also lets promise callbacks and state updates settle after the timers
 * have fired.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const popup = () => screen.queryByText('Download galleries');
/** Jest draws no layout: report one for every heading's download button. */
async function layOutButtons() {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 32, height: 32 } } };
  // Hidden elements are included so that headings on pages not currently shown get a layout too;
  // with no heading drawn, the loop does nothing.
  for (const wrapper of screen.queryAllByTestId('RoomDownloadButtonWrapper', {
    includeHiddenElements: true,
  })) {
    await act(async () => fireEvent(wrapper, 'layout', layout));
  }
}
async function openPager(params: object) {
  const drawn = await renderInStack({
    screens: { 'Collection and room': CollectionAndRoomScreen },
    initialParams: params,
    state: makeState({ contentInstances: content }),
  });
  // Runs the timers due immediately, so that the headings are drawn before their buttons are
  // looked for.
  await advance(0);
  await layOutButtons();
  // Reads the store on each call, so a test can ask again after moving the clock.
  const seen = () => selectHasSeenDownloadedPopup(drawn.store.getState()).freeArea === true;
  return { ...drawn, seen };
}

// The fake clock must be in place before the screen is drawn, or its delay would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the area download hint of the room heading', () => {
  it.each([
    ['an area', { uuid: bronze.uuid }, 'Vessels'],
    ['a room of an area', { uuid: bronze.uuid, roomUuid: second.uuid }, 'Jade'],
  ])(
    'opening %s shows it on the first page 500 ms later and sets the flag',
    async (_case, params, title) => {
      const { seen } = await openPager(params);
      expect(screen.getByText(title)).toBeTruthy();
      // 499 ms is the last moment without the hint; the single millisecond below completes the
      // 500.
      await advance(499);
      expect(popup()).toBeNull();
      await advance(1);
      expect(popup()).toBeTruthy();
      // The flag is already set while the popup is still open, before the button is pressed.
      expect(seen()).toBe(true);
      await act(async () => fireEvent.press(screen.getByText('Continue without download')));
      expect(popup()).toBeNull();
    },
  );

  it('leaving the area while it waits cancels it without setting the flag', async () => {
    const { seen } = await openPager({ uuid: bronze.uuid });
    // No time has been advanced since the layout, so the 500 ms wait is still running when the
    // area changes.
    await act(async () =>
      fireEvent.press(screen.getByRole('menu', { name: 'Current area: Bronze' })),
    );
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Silver' })));
    // Twice the delay, so a wait that had survived the change would have shown its popup by now.
    await advance(1000);
    expect(screen.getByText('Glass')).toBeTruthy();
    expect(popup()).toBeNull();
    expect(seen()).toBe(false);
  });

  it('is not offered by the pages of an area picked in the drop-down', async () => {
    // A first room without a heading offers nothing; the picked area's pages come later.
    const { seen } = await openPager({ uuid: silver.uuid, roomUuid: bare.uuid });
    await act(async () =>
      fireEvent.press(screen.getByRole('menu', { name: 'Current area: Silver' })),
    );
    await advance(200);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Bronze' })));
    await advance(200);
    // The headings of Bronze exist only after the pick, so their buttons need a layout of their
    // own; without it the missing popup would prove nothing.
    await layOutButtons();
    await advance(1000);
    expect(screen.getByText('Vessels')).toBeTruthy();
    expect(popup()).toBeNull();
    expect(seen()).toBe(false);
  });

  it('a room without title, subtitle and introduction has no heading, and so no hint', async () => {
    const { seen } = await openPager({ uuid: silver.uuid, roomUuid: bare.uuid });
    await advance(1000);
    // Confirms that the hint is absent because there is no button, not merely because the time was
    // too short.
    expect(screen.queryByTestId('RoomDownloadButtonWrapper')).toBeNull();
    expect(seen()).toBe(false);
  });
});
