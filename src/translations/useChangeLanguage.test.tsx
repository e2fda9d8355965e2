/*
 * Mounts a small component that calls the language hook inside a store provider, then runs the
 * captured function and checks both the stored language and moment's global locale. `probe` hands
 * back the store and the functions collected, one per render.
 */
import { act, render } from '@testing-library/react-native';
import moment from 'moment';
import { Provider } from 'react-redux';
import { discardingStorage } from '../testSupport/testFixtures';
import { makeStore } from '../store/makeStore';
import { useAppSelector } from '../store/useAppSelector';
import { useChangeLanguage } from './useChangeLanguage';
import { itemAt } from '../testSupport/itemAt';

async function probe() {
  const { store } = makeStore({ storage: discardingStorage });
  const seen: ((locale: string) => void)[] = [];
  // Reads the language too, so that every change draws it again.
  const Probe = () => {
    useAppSelector((state) => state.settings.language.currentLanguage);
    seen.push(useChangeLanguage().changeLanguage);
    return null;
  };
  await render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return { store, seen };
}

// Moment's locale is shared by the whole module, so without this reset the 'ko' set by the first
// test would still be there when the second expects 'en-gb'.
beforeEach(() => moment.locale('en-gb'));

describe('useChangeLanguage', () => {
  it('switches the date locale to the listed one and stores the language', async () => {
    const { store, seen } = await probe();
    await act(() => itemAt(seen, -1)('ko_KR'));
    expect(moment.locale()).toBe('ko');
    expect(store.getState().settings.language.currentLanguage).toBe('ko_KR');
  });

  it('stores a locale that the list does not hold and leaves the date locale', async () => {
    const { store, seen } = await probe();
    // No entry matches, so the date switch is skipped while the dispatch still runs.
    await act(() => itemAt(seen, -1)('xx_XX'));
    expect(moment.locale()).toBe('en-gb');
    expect(store.getState().settings.language.currentLanguage).toBe('xx_XX');
  });

  it('keeps the same operation while the language list stays the same', async () => {
    const { seen } = await probe();
    await act(() => itemAt(seen, 0)('de_DE'));
    await act(() => itemAt(seen, -1)('fr_FR'));
    // A Set compares functions by identity, so size 1 means one function throughout. The next
    // check makes sure there was more than one render to compare.
    expect(new Set(seen).size).toBe(1);
    expect(seen.length).toBeGreaterThan(1);
  });
});
