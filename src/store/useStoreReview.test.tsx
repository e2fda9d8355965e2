/*
 * Tests the review hook against a guide store with in-memory storage and a mocked platform prompt.
 * The component shows whether the prompt is due and exposes the hook, so a test can count stops or
 * request the prompt and then check both the store and the screen. The cases follow the record
 * from counting through the request to shown, including refusals, a failed request and the
 * inactive state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { initialActivityState } from './activity/activitySlice';
import { makeGuideStore } from '../content/makeGuideStore';
import { makeMemoryStorage } from './persist/makeMemoryStorage';
import type { StoreReviewState } from './RootState';
import { makeMemorySecureStorage } from './secureStorage/makeMemorySecureStorage';
import { storeReview } from './storeReview/storeReview';
import { useStoreReview } from './useStoreReview';

// The factory creates bare mocks without results; the answers are set before each test.
jest.mock('./storeReview/storeReview', () => ({
  storeReview: { isAvailableAsync: jest.fn(), hasAction: jest.fn(), requestReview: jest.fn() },
}));

const platform = jest.mocked(storeReview);

let hook: ReturnType<typeof useStoreReview>;

function Probe({ active }: { active?: boolean }) {
  hook = useStoreReview({ active });
  return <Text>{hook.canShowStoreReview ? 'due' : 'not due'}</Text>;
}

/**
 * Passing undefined for the review stands for a restored activity slice without that record, while
 * the other activity fields keep their defaults.
 */
async function renderWith(review: StoreReviewState | undefined, active = true) {
  const { store, persistor } = makeGuideStore({
    storage: makeMemoryStorage(),
    secureStorage: makeMemorySecureStorage(),
    preloadedState: { activity: { ...initialActivityState, storeReview: review } },
  });
  await persistor.restored;
  await render(
    <Provider store={store}>
      <Probe active={active} />
    </Provider>,
  );
  return store;
}

const review = (listenedStops: number, shown = false) => ({ listenedStops, shown });

beforeEach(() => {
  // Keeps log output of the code under test out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The answers are set again each time because clearAllMocks leaves them in place, so a false or
  // a rejection from one test would carry over to the next.
  platform.isAvailableAsync.mockResolvedValue(true);
  platform.hasAction.mockResolvedValue(true);
  platform.requestReview.mockResolvedValue(undefined);
});

afterEach(() => jest.clearAllMocks());

describe('useStoreReview', () => {
  it('becomes due at the fourth listened stop and counts no further', async () => {
    const store = await renderWith(review(0));
    await act(async () => {
      // Three calls in one act bring the count from 0 to 3, one short of the limit.
      for (let i = 0; i < 3; i++) hook.callAddListenedStop();
    });
    expect(screen.getByText('not due')).toBeTruthy();
    // Several calls within one draw count against the store's current value, not a stale one.
    await act(async () => {
      // With these two, five calls have been made, yet the stored count must stop at 4.
      hook.callAddListenedStop();
      hook.callAddListenedStop();
    });
    expect(store.getState().activity.storeReview).toEqual(review(4));
    expect(screen.getByText('due')).toBeTruthy();
  });

  it('asks the platform once, however often it is called while the request runs', async () => {
    const store = await renderWith(review(4));
    // Both calls start before the platform's promises settle, so the stored shown flag is still
    // false for the second; it must be held back all the same.
    await act(async () => {
      hook.showStoreReview();
      hook.showStoreReview();
    });
    expect(platform.requestReview).toHaveBeenCalledTimes(1);
    expect(store.getState().activity.storeReview).toEqual(review(4, true));
    expect(screen.getByText('not due')).toBeTruthy();
    // Now the request has ended and shown is stored as true, so a later call must not reach the
    // platform either.
    await act(async () => hook.showStoreReview());
    expect(platform.requestReview).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the prompt is not available', () => platform.isAvailableAsync.mockResolvedValue(false)],
    ['the store has no review action', () => platform.hasAction.mockResolvedValue(false)],
  ])('records nothing when %s, so the prompt stays due', async (_name, arrange) => {
    // Overrides one default answer before the hook is rendered; the other stays true, so each
    // refusal is tested alone.
    arrange();
    const store = await renderWith(review(4));
    await act(async () => hook.showStoreReview());
    expect(platform.requestReview).not.toHaveBeenCalled();
    expect(store.getState().activity.storeReview).toEqual(review(4));
    // The refused attempt must not block later ones: a second call asks about availability again,
    // which makes two checks.
    await act(async () => hook.showStoreReview());
    expect(platform.isAvailableAsync).toHaveBeenCalledTimes(2);
  });

  it('counts a failed request as shown', async () => {
    // The prompt rejects, but the record must still end as shown, so the failure does not leave it
    // due.
    platform.requestReview.mockRejectedValue(new Error('store offline'));
    const store = await renderWith(review(4));
    await act(async () => hook.showStoreReview());
    expect(store.getState().activity.storeReview?.shown).toBe(true);
  });

  // An active hook creates the missing record with a count of 0; an inactive one must leave the
  // state without it.
  it.each([
    [true, review(0)],
    [false, undefined],
  ])('with active %s, a restored state without the record gets %j', async (active, expected) => {
    const store = await renderWith(undefined, active);
    expect(store.getState().activity.storeReview).toEqual(expected);
  });

  it('does not ask the platform when inactive', async () => {
    await renderWith(review(4), false);
    // The count of 4 would make the prompt due, so only the inactive flag can hold the request
    // back.
    await act(async () => hook.showStoreReview());
    expect(platform.isAvailableAsync).not.toHaveBeenCalled();
  });
});
