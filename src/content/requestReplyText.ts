/**
 * One GET of the content service with caching off, cancelled by `signal`. The status is not
 * examined: only a body that is a list of records counts (see `parseRecordList`).
 */
export async function requestReplyText(url: string, signal: AbortSignal): Promise<string> {
  const reply = await fetch(url, {
    method: 'GET',
    signal,
    cache: 'no-store',
    headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
  });
  return reply.text();
}
