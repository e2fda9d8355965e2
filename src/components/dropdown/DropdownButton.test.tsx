/*
 * Drives the drop-down through presses and fake time, checking what its head shows and when its
 * two callbacks run. `drawDropdown` renders it with two areas and mock callbacks, which each test
 * then inspects. Because the clock moves only through `advance`, the tests can stand just before
 * and just after the 200 ms wait.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeArea, makeFloorPlan, makeState } from '../../testSupport/testFixtures';
import { DropdownButton, type DropdownButtonProps } from './DropdownButton';

const bronze = makeArea({ title: 'Bronze', color: '#aa3300' });
const silver = makeArea({ title: 'Silver', color: '#334455' });
/**
 * The reducer ignores every action and returns fixture state; the drop-down only reads
 * translations from it.
 */
const store = configureStore({ reducer: () => makeState() });
/**
 * Wrapped in `act` so that state updates made by the fired timers are applied before the next
 * check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function drawDropdown(props: Partial<DropdownButtonProps> = {}) {
  const onChangeHandler = jest.fn();
  const dropdownOpenCallback = jest.fn();
  const all: DropdownButtonProps = {
    currentValueUuid: bronze.uuid,
    values: [bronze, silver],
    titleKey: 'title',
    onChangeHandler,
    dropdownOpenCallback,
    ...props,
  };
  const view = await render(
    <Provider store={store}>
      <DropdownButton {...all} />
    </Provider>,
  );
  // Each call starts again from the first props, so changes from an earlier `rerender` are not
  // carried over.
  const rerender = async (next: Partial<DropdownButtonProps>) =>
    await view.rerender(
      <Provider store={store}>
        <DropdownButton {...all} {...next} />
      </Provider>,
    );
  return { onChangeHandler, dropdownOpenCallback, rerender };
}
/**
 * The accessible name carries the chosen entry's title, so finding the head also proves which
 * entry is shown. The wording says "area" for floors too.
 */
const head = (title: string) => screen.getByRole('menu', { name: `Current area: ${title}` });
const entry = (title: string) => screen.getByRole('menuitem', { name: title });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DropdownButton', () => {
  it('opens on the head and tells the caller 200 ms later; a second press closes it', async () => {
    const { dropdownOpenCallback } = await drawDropdown();
    expect(head('Bronze')).toBeCollapsed();
    await act(async () => fireEvent.press(head('Bronze')));
    expect(head('Bronze')).toBeExpanded();
    // 199 ms is the last moment of silence; the one further millisecond completes the wait and
    // fires the callback.
    await advance(199);
    expect(dropdownOpenCallback).not.toHaveBeenCalled();
    await advance(1);
    expect(dropdownOpenCallback).toHaveBeenLastCalledWith(true);
    await act(async () => fireEvent.press(head('Bronze')));
    await advance(200);
    expect(dropdownOpenCallback).toHaveBeenLastCalledWith(false);
  });

  it('shows a pick at once, closes at once, and reports the pick 200 ms later', async () => {
    const { onChangeHandler, dropdownOpenCallback } = await drawDropdown();
    await act(async () => fireEvent.press(head('Bronze')));
    await advance(200);
    await act(async () => fireEvent.press(entry('Silver')));
    // The caller has not passed a new `currentValueUuid`, so "Silver" here comes from the
    // drop-down's own state.
    expect(head('Silver')).toBeCollapsed();
    expect(dropdownOpenCallback).toHaveBeenLastCalledWith(false);
    expect(onChangeHandler).not.toHaveBeenCalled();
    await advance(200);
    expect(onChangeHandler).toHaveBeenCalledWith(silver.uuid);
  });

  it('a pick within 200 ms of opening leaves the caller told that it is closed', async () => {
    const { dropdownOpenCallback } = await drawDropdown();
    await act(async () => fireEvent.press(head('Bronze')));
    await advance(100);
    await act(async () => fireEvent.press(entry('Silver')));
    await advance(200);
    // The first false is the pick's immediate call at 100 ms. The second comes from the opening
    // press's timer at 200 ms, which reads the state of that moment and not the one it was started
    // with, so true is never reported.
    expect(dropdownOpenCallback.mock.calls).toEqual([[false], [false]]);
  });

  it('reports a pick of the entry already chosen', async () => {
    const { onChangeHandler } = await drawDropdown();
    await act(async () => fireEvent.press(head('Bronze')));
    await act(async () => fireEvent.press(entry('Bronze')));
    await advance(200);
    expect(onChangeHandler).toHaveBeenCalledWith(bronze.uuid);
  });

  it('follows the caller to another entry, and draws nothing for a uuid it does not list', async () => {
    const { rerender } = await drawDropdown();
    await act(async () => rerender({ currentValueUuid: silver.uuid }));
    expect(head('Silver')).toBeTruthy();
    // An unknown uuid matches no entry, so even the head disappears.
    await act(async () => rerender({ currentValueUuid: 'no-such-area' }));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('lists floors by the field it is told', async () => {
    const ground = makeFloorPlan({ name: 'Ground floor' });
    const upper = makeFloorPlan({ name: 'Upper floor' });
    await drawDropdown({ currentValueUuid: upper.uuid, values: [ground, upper], titleKey: 'name' });
    expect(head('Upper floor')).toBeTruthy();
    // The list is closed and therefore hidden from accessibility, so the query must ask for hidden
    // items. The head has the role "menu" and is not counted.
    expect(screen.getAllByRole('menuitem', { hidden: true })).toHaveLength(2);
  });

  it('still reports a pick when it goes away within the 200 ms', async () => {
    const { onChangeHandler } = await drawDropdown();
    await act(async () => fireEvent.press(head('Bronze')));
    await act(async () => fireEvent.press(entry('Silver')));
    // Unmounting leaves the pending timer running, so the pick still arrives.
    screen.unmount();
    await advance(200);
    expect(onChangeHandler).toHaveBeenCalledWith(silver.uuid);
  });
});
