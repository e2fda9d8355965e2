/*
 * Runs the hook with a spied `inAppBrowser.open` and follows `resultWebLink` from null to the
 * browser's result, or to staying null after a refusal.
 */
import { act, renderHook } from '@testing-library/react-native';
import { inAppBrowser } from './inAppBrowser';
import { useInAppBrowser } from './useInAppBrowser';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useInAppBrowser', () => {
  it('keeps the result of the browser once it completes', async () => {
    jest.spyOn(inAppBrowser, 'open').mockResolvedValue({ type: 'dismiss' });
    const { result } = await renderHook(() => useInAppBrowser());
    expect(result.current.resultWebLink).toBeNull();
    // `act` awaits the returned promise, so the state update made after the browser completes is
    // rendered before the next check.
    await act(() => result.current.openWebLink('https://varnholm.example/visit'));
    expect(result.current.resultWebLink).toEqual({ type: 'dismiss' });
  });

  it('fails a refused address and keeps no result', async () => {
    const open = jest.spyOn(inAppBrowser, 'open');
    const { result } = await renderHook(() => useInAppBrowser());
    // The refusal throws before the hook stores anything, so the earlier null stays.
    await act(() =>
      expect(result.current.openWebLink('javascript:alert(1)')).rejects.toThrow(
        'not a web, mail or telephone address',
      ),
    );
    expect(open).not.toHaveBeenCalled();
    expect(result.current.resultWebLink).toBeNull();
  });
});
