/** What a message from the floor-plan page asks for. */
export type PageMessage = { kind: 'ready' } | { kind: 'tap'; objectUuid: string } | null;

/**
 * "initFunction" says the page has loaded; JSON with a text `objectUuid` is a tap on a place.
 * Anything else (other JSON, text that is no JSON) is nothing.
 */
export function readPageMessage(data: unknown): PageMessage {
  if (typeof data !== 'string') return null;
  if (data === 'initFunction') return { kind: 'ready' };
  try {
    const parsed: unknown = JSON.parse(data);
    const objectUuid = (parsed as { objectUuid?: unknown } | null)?.objectUuid;
    return typeof objectUuid === 'string' && objectUuid !== '' ? { kind: 'tap', objectUuid } : null;
  } catch {
    return null;
  }
}
