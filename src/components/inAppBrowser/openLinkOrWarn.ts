import { openWebLink } from './openWebLink';

/** Opens a web link for a press that nobody waits on: a refused or failed open is only logged. */
export function openLinkOrWarn(address: string): void {
  openWebLink(address).catch((error: unknown) => console.warn('Could not open a link', error));
}
