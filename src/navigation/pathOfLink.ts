import { LINK_PREFIX } from './linkingPaths';

/** The path of a link: the text after the app's prefix, or a web address's path and query. */
export function pathOfLink(url: string): string {
  if (url.startsWith(LINK_PREFIX)) return url.slice(LINK_PREFIX.length);
  const web = /^https?:\/\/[^/]+\/?(.*)$/.exec(url);
  return web?.[1] ?? url;
}
