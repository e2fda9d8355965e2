import type { AppNavigation } from './AppScreenProps';

/**
 * The stack emits no transition events in a browser, where a pushed screen stands as soon as
 * it is drawn: the screen counts as opened whenever it gains focus, and at once when it is
 * focused already. Gives the unsubscribe.
 */
export function onScreenOpened(navigation: AppNavigation, opened: () => void): () => void {
  const unsubscribe = navigation.addListener('focus', opened);
  if (navigation.isFocused()) opened();
  return unsubscribe;
}
