/** What the in-app browser reports: "opened" where it only opens, "dismiss"/"cancel" once closed. */
export interface BrowserResult {
  type: string;
}

/** The platform's in-app browser over the app, and the phone's own handlers of other links. */
export interface InAppBrowser {
  open(address: string): Promise<BrowserResult>;
  /**
   * Hands a mail or telephone address to the phone's own handler (its mail app, its dialler; in
   * a browser, the browser's). Completes once handed over; fails when nothing takes it.
   */
  openWithSystem(address: string): Promise<void>;
  /**
   * Opens a web page in the phone's own browser, outside the app (in a browser, a new tab cut off
   * from the app's). Completes once handed over; fails when nothing takes it.
   */
  openInSystemBrowser(address: string): Promise<void>;
}
