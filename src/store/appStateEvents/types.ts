/** Calls the listener each time the app comes back to the foreground; returns the unsubscribe. */
export type OnAppForeground = (listener: () => void) => () => void;

/**
 * Calls the listener each time the app is about to leave the screen (sent to the background, or
 * the page hidden or unloaded); returns the unsubscribe.
 */
export type OnAppBackground = (listener: () => void) => () => void;

/**
 * Whether the app is in the foreground now. An app that is only inactive (a system sheet over
 * it, a call coming in) still counts as in the foreground; one sent to the background does not.
 */
export type IsAppInForeground = () => boolean;
