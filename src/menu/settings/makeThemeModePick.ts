import type { ThemeMode } from '../../store/RootState';

/** How long a picked appearance waits before it is stored. */
export const THEME_MODE_STORE_DELAY_MS = 220;

export interface ThemeModePick {
  /**
   * A pick of `mode` while `stored` is stored: another mode replaces any pending store with one
   * due in 220 ms; the stored mode changes nothing, and a store already pending keeps running.
   */
  pick(mode: ThemeMode, stored: ThemeMode): void;
  /** Drops a pending store (the drop-down goes away). */
  cancel(): void;
}

/** The drop-down's store timer: at most one pending store of a picked mode. */
export function makeThemeModePick(store: (mode: ThemeMode) => void): ThemeModePick {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  return {
    pick(mode, stored) {
      if (mode === stored) return;
      cancel();
      pending = setTimeout(() => {
        pending = undefined;
        store(mode);
      }, THEME_MODE_STORE_DELAY_MS);
    },
    cancel,
  };
}
