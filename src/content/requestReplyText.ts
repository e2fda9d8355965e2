/**
 * One GET of the content service, cancelled by `signal`. The status is not examined: only a body
 * that is a list of records counts (see `parseRecordList`).
 *
 * The request leaves caching to the platform's HTTP stack, and the service's replies make that
 * stack ask the service every time (`Cache-Control: no-cache` with an entity tag): a reply that
 * has not changed comes back as a bodiless 304 and the stack hands over the body it kept, so the
 * text is always the service's current one without the list crossing the network again. Nothing
 * here may ask for more: a `cache` option makes React Native's fetch add a query that defeats
 * every cache, and a `Cache-Control` or `Pragma` request header makes browsers bypass theirs.
 */
export async function requestReplyText(url: string, signal: AbortSignal): Promise<string> {
  const reply = await fetch(url, { method: 'GET', signal });
  return reply.text();
}
