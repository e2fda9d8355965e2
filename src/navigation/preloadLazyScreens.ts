import { lazyScreenLoads } from './lazyScreen';
import { whenIdle } from './whenIdle';

/**
 * Loads the modules of the on-demand screens one at a time, each when the browser is idle, so
 * that a screen first opened without a connection still comes up (its chunk is then in memory and
 * in the browser's cache). A load that fails is left to the screen's own load when it is drawn.
 * `stopped` ends the run between two loads.
 */
export async function preloadLazyScreens(stopped: () => boolean = () => false): Promise<void> {
  for (const load of [...lazyScreenLoads()]) {
    await whenIdle();
    if (stopped()) return;
    await load().catch(() => undefined);
  }
}
