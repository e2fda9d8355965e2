/*
 * Renders the analytics hook with arbitrary parameters and checks that both callbacks give no
 * value and write nothing to the console log.
 */
import { renderHook } from '@testing-library/react-native';
import { useAnalytics } from './useAnalytics';

describe('useAnalytics', () => {
  it('logs nothing and completes at once, whatever it is given', async () => {
    const log = jest.spyOn(console, 'log');
    const { result } = await renderHook(() => useAnalytics({ uuid: 'stop-1', extra: 1 }));
    await expect(result.current.logScreenView()).resolves.toBeUndefined();
    // This one returns undefined directly, not a promise.
    expect(
      result.current.logCustomEvent({ eventName: 'media_progress', progress: 0.5 }),
    ).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});
