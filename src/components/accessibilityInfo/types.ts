/** The platform's screen-reader state and focus. */
export interface AccessibilityInfoAdapter {
  /** Whether a screen reader is on now; resolves false when the platform cannot tell. */
  isScreenReaderEnabled(): Promise<boolean>;
  /** Calls `listener` with each new state; gives the function that stops listening. */
  onScreenReaderChanged(listener: (enabled: boolean) => void): () => void;
  /**
   * Moves the screen reader's focus to a drawn element (what a component's ref holds). An element
   * that is no longer drawn, or null, is ignored.
   */
  setAccessibilityFocus(element: unknown): void;
  /** Has the screen reader read out a message now, without moving its focus. */
  announce(message: string): void;
}
