/*
 * Mounts the hook over a real store filled with chosen records and checks two things: the flag it
 * returns and the refetch it requests. The fetch is mocked, so the tests look at how often it was
 * asked for and with which arguments, not at what it would bring back.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchData } from '../content/fetchData';
import { malformedContent } from '../testSupport/malformedContent';
import { makeStop, makeState } from '../testSupport/testFixtures';
import type { ContentInstance } from '../model/ContentInstance';
import { rootReducer } from '../store/rootReducer';
import { changeAppLanguage } from '../store/settings/settingsActions';
import { useStaleContentRefetch } from './useStaleContentRefetch';

// Returns a plain action, which the store can dispatch without any request being made.
jest.mock('../content/fetchData', () => ({
  fetchData: jest.fn(() => ({ type: 'test/refresh' })),
}));

async function run(contentInstances: ContentInstance[]) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: makeState({ contentInstances }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useStaleContentRefetch(), { wrapper });
  return { store, result };
}

// The mock is shared by the tests below; clearing drops its earlier calls, so the counts start at
// zero, and keeps its implementation.
beforeEach(() => jest.mocked(fetchData).mockClear());

describe('useStaleContentRefetch', () => {
  it('refetches the current language with a reset when the first record has api_identifier', async () => {
    // The second record is of the current format, which shows that the first one alone decides.
    const { result, store } = await run([makeStop({}, { api_identifier: 'legacy-1' }), makeStop()]);
    expect(result.current).toBe(true);
    expect(fetchData).toHaveBeenCalledTimes(1);
    expect(fetchData).toHaveBeenCalledWith({ language: 'en_GB', overrideResetAll: true });
    // A change of language while it runs starts no second refetch.
    await act(async () => {
      // The hook renders again with the new language, but its effect depends on the flag and on
      // dispatch, and neither has changed.
      store.dispatch(changeAppLanguage('zh_CN'));
    });
    expect(fetchData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no stored content', []],
    ['content of the current format', [makeStop()]],
    ['an older record that is not the first', [makeStop(), makeStop({}, { api_identifier: 'x' })]],
    ...malformedContent,
  ])('does nothing with %s', async (_case, records) => {
    const { result } = await run(records);
    expect(result.current).toBe(false);
    expect(fetchData).not.toHaveBeenCalled();
  });
});
