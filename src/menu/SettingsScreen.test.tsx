/*
 * Renders the settings screen over a prepared store and checks that switches and the appearance
 * list show and change the stored settings. drawSettings merges the given settings into a default
 * state and returns a reader that looks at the store afresh, so a test can compare values before
 * and after a press. The appearance tests run on fake timers because a picked mode is stored after
 * a delay. The header tests look at the navigation options instead of the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { RootState } from '../store/RootState';
import { malformedContent } from '../testSupport/malformedContent';
import { renderInStack } from '../testSupport/renderInStack';
import { makeState } from '../testSupport/testFixtures';
import { SettingsScreen } from './SettingsScreen';

type Settings = RootState['settings'];

async function drawSettings(
  settings: Partial<Settings> = {},
  params?: object,
  content = makeState().contentInstances.contentInstances,
) {
  const state = makeState({ contentInstances: content });
  // The merge is shallow: a given group such as `subtitles` replaces the stored group whole, so a
  // case has to list all the fields it needs. A key given as undefined overwrites the default,
  // which is how a state without that group is made.
  state.settings = { ...state.settings, ...settings };
  const drawn = await renderInStack({
    screens: { Settings: SettingsScreen as ComponentType<object> },
    initialParams: params,
    state,
  });
  // A function, because the store state is replaced on each change and a value taken here would
  // stay at the old settings.
  return { ...drawn, settings: () => drawn.store.getState().settings };
}

const switchNamed = (name: string) => screen.getByRole('switch', { name });

describe('SettingsScreen switches', () => {
  // Turning subtitles off clears closed captions too, while turning them on leaves captions as
  // they were. The streaming switch maps on to 'cellular' and off to 'wifi' and leaves
  // cellularDayLimit alone.
  it.each([
    [
      'subtitles off, closed captions cleared',
      { subtitles: { enabled: true, closedCaptions: true } },
      'Switch button for Subtitles',
      { subtitles: { enabled: false, closedCaptions: false } },
    ],
    [
      'subtitles on, closed captions kept',
      { subtitles: { enabled: false, closedCaptions: false } },
      'Switch button for Subtitles',
      { subtitles: { enabled: true, closedCaptions: false } },
    ],
    [
      'streaming over mobile data off',
      { data: { streamMode: 'cellular', cellularDayLimit: 0 } },
      'Switch button for Stream using mobile data',
      { data: { streamMode: 'wifi', cellularDayLimit: 0 } },
    ],
    [
      'streaming over mobile data on',
      { data: { streamMode: 'wifi', cellularDayLimit: 0 } },
      'Switch button for Stream using mobile data',
      { data: { streamMode: 'cellular', cellularDayLimit: 0 } },
    ],
  ] as const)('a flip turns %s', async (_case, before, name, after) => {
    const { settings } = await drawSettings(before as Partial<Settings>);
    // The event carries true in each case, even where the setting is expected to end up off. The
    // new value therefore has to come from flipping the stored one: enabled true becomes false
    // although the event says true.
    await act(async () => fireEvent(switchNamed(name), 'valueChange', true));
    expect(settings()).toMatchObject(after);
  });

  it('shows the stored values, and a stored state without them as their defaults', async () => {
    await drawSettings({
      subtitles: { enabled: false, closedCaptions: false },
      data: { streamMode: 'wifi', cellularDayLimit: 0 },
    });
    expect(switchNamed('Switch button for Subtitles').props.value).toBe(false);
    expect(switchNamed('Switch button for Stream using mobile data').props.value).toBe(false);
    // The cast is needed because the settings type does not allow missing groups. Both switches
    // are then expected to be on, the opposite of the first draw, so values left over from it
    // would be noticed.
    await drawSettings({ subtitles: undefined, data: undefined } as unknown as Partial<Settings>);
    expect(switchNamed('Switch button for Subtitles').props.value).toBe(true);
    expect(switchNamed('Switch button for Stream using mobile data').props.value).toBe(true);
  });
});

describe('SettingsScreen appearance', () => {
  // Installed before the screen is drawn, so the delayed storing runs on a clock that the tests
  // move by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Queried again on each use, since the label and the expanded state change after a press.
  const row = () => screen.getByRole('menu');
  // The presses are in separate act calls so that the opened list is drawn before its item is
  // looked up.
  const pick = async (text: string) => {
    await act(async () => fireEvent.press(row()));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: text })));
  };

  it('shows "System" with no mode stored, and the stored mode as selected in the list', async () => {
    await drawSettings({ themeMode: undefined } as unknown as Partial<Settings>);
    expect(row().props.accessibilityLabel).toBe('Switch button for Appearance System');
    expect(row().props.accessibilityState).toMatchObject({ expanded: false });
    await act(async () => fireEvent.press(row()));
    expect(row().props.accessibilityState).toMatchObject({ expanded: true });
    const items = screen.getAllByRole('menuitem');
    // Compares order, names and selection together: with no mode stored, System is the one marked
    // as selected.
    expect(
      items.map((item) => [item.props.accessibilityLabel, item.props.accessibilityState]),
    ).toEqual([
      ['System', { selected: true }],
      ['Light', { selected: false }],
      ['Dark', { selected: false }],
    ]);
  });

  it('a pick of another mode closes the list at once and stores it 220 ms later', async () => {
    const { settings } = await drawSettings({ themeMode: 'system' });
    await pick('Dark');
    expect(row().props.accessibilityState).toMatchObject({ expanded: false });
    // 219 ms and then 1 ms pin the delay exactly: the old mode is still stored at 219, and the new
    // one at 220.
    await act(async () => jest.advanceTimersByTime(219));
    expect(settings().themeMode).toBe('system');
    await act(async () => jest.advanceTimersByTime(1));
    expect(settings().themeMode).toBe('dark');
    expect(row().props.accessibilityLabel).toBe('Switch button for Appearance Dark');
  });

  it('a pick of the stored mode only closes the list', async () => {
    const { settings, store } = await drawSettings({ themeMode: 'light' });
    // The spy is set after drawing, so actions sent while mounting do not count. Storing the same
    // mode again would leave the value unchanged, so the value alone could not show that nothing
    // was sent.
    const dispatch = jest.spyOn(store, 'dispatch');
    await pick('Light');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(settings().themeMode).toBe('light');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a pick followed by leaving within 220 ms is not stored', async () => {
    const { settings, view } = await drawSettings({ themeMode: 'system' });
    await pick('Light');
    await act(async () => jest.advanceTimersByTime(200));
    // Leaving at 200 ms falls inside the delay, and the further 1000 ms pass the moment when the
    // mode would have been stored. The store outlives the view, so the settings can still be read.
    await act(async () => view.unmount());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(settings().themeMode).toBe('system');
  });
});

describe('SettingsScreen header', () => {
  it('opened with canGoBack puts a close cross in place of the back control', async () => {
    const { navigation } = await drawSettings({}, { canGoBack: true });
    // The check stops at headerLeft being a function; the cross it draws is not rendered here.
    const options = navigation.getCurrentOptions() as { headerLeft?: unknown };
    expect(typeof options.headerLeft).toBe('function');
  });

  it('opened from the menu keeps the stack back control', async () => {
    const { navigation } = await drawSettings();
    // The option has to be absent altogether, since setting headerLeft would take the place of the
    // stack's own back control.
    expect(navigation.getCurrentOptions()).not.toHaveProperty('headerLeft');
  });
});

describe.each(malformedContent)('SettingsScreen over %s', (_case, records) => {
  it('draws without throwing', async () => {
    // The middle argument leaves the route without parameters, so the records can be passed in
    // third place.
    await drawSettings({}, undefined, records);
    expect(screen.getByText('Connectivity')).toBeTruthy();
  });
});
