/**
 * Calls the listener each time the app is about to leave the screen (sent to the background, or
 * the page hidden or unloaded); returns the unsubscribe.
 */
export type OnAppBackground = (listener: () => void) => () => void;
