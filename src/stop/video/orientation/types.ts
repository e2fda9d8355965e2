/** Holds the screen upright; every failure is swallowed (a device may refuse a lock). */
export interface PortraitLock {
  /** Locks the screen to portrait; resolves once it is locked or refused. */
  lockPortrait(): Promise<void>;
}
