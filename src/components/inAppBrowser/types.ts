/** What the in-app browser reports: "opened" where it only opens, "dismiss"/"cancel" once closed. */
export interface BrowserResult {
  type: string;
}

/** The platform's in-app browser over the app. */
export interface InAppBrowser {
  open(address: string): Promise<BrowserResult>;
}
