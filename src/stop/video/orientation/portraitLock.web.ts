import type { PortraitLock } from './types';

interface LockableOrientation {
  lock?: (orientation: 'portrait-primary') => Promise<void>;
}

/**
 * Browsers with the screen orientation interface lock where they allow it (mostly in full screen
 * on phones); elsewhere a lock is refused, which leaves the page as it is.
 */
export const portraitLock: PortraitLock = {
  async lockPortrait() {
    const orientation =
      typeof screen !== 'undefined'
        ? (screen.orientation as (ScreenOrientation & LockableOrientation) | undefined)
        : undefined;
    if (typeof orientation?.lock !== 'function') return;
    try {
      await orientation.lock('portrait-primary');
    } catch {
      // Refused outside full screen or on desktops: nothing to undo.
    }
  },
};
