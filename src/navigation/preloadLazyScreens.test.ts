import { View } from 'react-native';

/** A fresh registry of screens, each load recording its name, the one named `fails` rejecting. */
async function declareScreens(names: string[], fails?: string) {
  const calls: string[] = [];
  let preload!: typeof import('./preloadLazyScreens').preloadLazyScreens;
  await jest.isolateModulesAsync(async () => {
    const { lazyScreen } = await import('./lazyScreen');
    for (const name of names) {
      lazyScreen(async () => {
        calls.push(name);
        if (name === fails) throw new Error('offline');
        return { Screen: View };
      }, 'Screen');
    }
    ({ preloadLazyScreens: preload } = await import('./preloadLazyScreens'));
  });
  return { calls, preload };
}

describe('preloadLazyScreens', () => {
  it.each([
    ['every screen, in order', undefined],
    ['past a load that fails', 'B'],
  ])('loads %s', async (_, fails) => {
    const { calls, preload } = await declareScreens(['A', 'B', 'C'], fails);
    expect(calls).toEqual([]);
    await expect(preload()).resolves.toBeUndefined();
    expect(calls).toEqual(['A', 'B', 'C']);
  });

  it('loads no further once stopped', async () => {
    const { calls, preload } = await declareScreens(['A', 'B', 'C']);
    // Stopped as soon as the first screen has been asked for.
    await preload(() => calls.length > 0);
    expect(calls).toEqual(['A']);
  });
});
