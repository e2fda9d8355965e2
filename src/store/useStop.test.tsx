/*
 * Tests the stop hook inside a real store with in-memory storage, with analytics replaced by a
 * mock. A small component calls the hook and hands its latest result to the test, which then
 * invokes the operations and inspects the store. The cases cover repeated calls, a uuid that is
 * not a stop, and the number of draws.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeState, makeStop, makeTour } from '../testSupport/testFixtures';
import { makeStore } from './makeStore';
import { makeMemoryStorage } from './persist/makeMemoryStorage';
import { makeMemorySecureStorage } from './secureStorage/makeMemorySecureStorage';
import { useStop } from './useStop';

/**
 * Jest lifts the mock call below above the imports and accepts outside variables in its factory
 * only when their names start with "mock". The value is read when the hook runs, after this line
 * has been executed.
 */
const mockLogCustomEvent = jest.fn();
jest.mock('./useAnalytics', () => ({
  useAnalytics: () => ({ logCustomEvent: mockLogCustomEvent, logScreenView: jest.fn() }),
}));
const logCustomEvent = mockLogCustomEvent;

const stop = makeStop({ uuid: 'stop-1' }, { title: 'Silver cup' });
const tour = makeTour({ uuid: 'tour-1' });

let hook: ReturnType<typeof useStop>;
let draws = 0;
function Probe({ uuid }: { uuid: string }) {
  // Every draw replaces this variable, so tests read it again after an act to get callbacks that
  // know the current stop.
  hook = useStop({ uuid });
  draws += 1;
  return null;
}

async function renderFor(uuid: string, parts: Parameters<typeof makeState>[0] = {}) {
  const { store, persistor } = makeStore({
    storage: makeMemoryStorage(),
    secureStorage: makeMemorySecureStorage(),
    preloadedState: makeState({ contentInstances: [stop, tour], ...parts }),
  });
  // Restoring finishes before the first draw, so it cannot add draws or change the state during a
  // test.
  await persistor.restored;
  await render(
    <Provider store={store}>
      <Probe uuid={uuid} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  draws = 0;
});

describe('useStop', () => {
  it('marks a stop visited once', async () => {
    const store = await renderFor(stop.uuid);
    expect(hook.stop?.isVisited).toBe(false);
    await act(async () => hook.setStopAsVisited());
    expect(store.getState().activity.visitedStops).toEqual([stop.uuid]);
    expect(hook.stop?.isVisited).toBe(true);
    // The second visit must leave this very object in place: the hook returns before dispatching
    // once isVisited is true.
    const visited = store.getState().activity;
    await act(async () => hook.setStopAsVisited());
    expect(store.getState().activity).toBe(visited);
  });

  it('sets the favourite flag with an analytics event, and does nothing when it is already so', async () => {
    const store = await renderFor(stop.uuid, { favoriteStops: [] });
    await act(async () => hook.toggleStopFavorite(true));
    expect(store.getState().activity.favoriteStops).toEqual([stop.uuid]);
    // The name joins the content type slug and the title, here "stop" and "Silver cup".
    expect(logCustomEvent).toHaveBeenCalledWith({
      eventName: 'favourite',
      state_boolean: true,
      uuid: stop.uuid,
      name: 'stop - Silver cup',
    });
    logCustomEvent.mockClear();
    const before = store.getState().activity;
    await act(async () => hook.toggleStopFavorite(true));
    expect(logCustomEvent).not.toHaveBeenCalled();
    expect(store.getState().activity).toBe(before);
  });

  it('gives no stop for a tour uuid: visiting logs "No stop found", favouring does nothing', async () => {
    // Silences the expected error. It is restored at the end because clearAllMocks clears recorded
    // calls but keeps the replacement.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = await renderFor(tour.uuid);
    const before = store.getState();
    expect(hook.stop).toBeUndefined();
    await act(async () => {
      hook.setStopAsVisited();
      hook.toggleStopFavorite(true);
    });
    expect(error).toHaveBeenCalledWith('No stop found');
    expect(logCustomEvent).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    error.mockRestore();
  });

  it('does not draw again for changes that leave the stop details equal', async () => {
    const store = await renderFor(stop.uuid);
    const drawn = draws;
    const visit = hook.setStopAsVisited;
    await act(async () => {
      // The activity slice changes, so the selector result is compared again, but the fields of
      // this stop stay equal. The shallow comparison then keeps the old stop object, which also
      // keeps the memoized callback identical.
      store.dispatch({ type: 'ACTIVITY/ADD_VISITED_STOP', payload: 'another-stop' });
    });
    expect(draws).toBe(drawn);
    expect(hook.setStopAsVisited).toBe(visit);
  });
});
