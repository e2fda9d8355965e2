import type { AppNavigation } from './AppScreenProps';

/**
 * Calls `opened` whenever the screen of `navigation` has finished opening: at the end of every
 * opening transition of its stack (the "transitionEnd" events that are not closing ones).
 * Gives the unsubscribe.
 */
export function onScreenOpened(navigation: AppNavigation, opened: () => void): () => void {
  return navigation.addListener('transitionEnd', (event) => {
    if (!event.data.closing) opened();
  });
}
