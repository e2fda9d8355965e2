/** The links that open the app from outside, and opening one of its own links. */
export interface AppLinks {
  /** The link that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every link received while the app runs; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  /** Opens a link; one of the app's own comes back through `subscribe`. */
  openURL(url: string): Promise<void>;
  /**
   * Whether the app's address names the screen on show, so that every screen has an address that
   * reopens it (a browser's address bar), besides the deep links. Otherwise only the deep links
   * open screens.
   */
  readonly screensHaveAddresses: boolean;
}
