/** The platform's own splash screen, shown before the first frame of the app. */
export interface NativeSplash {
  /** Keeps the splash up until `hide` is called. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
