/** A way for the content service to misbehave on purpose, for tests. */
export type Fault =
  /** Answer with this status and body (by default a JSON error object). */
  | { kind: 'status'; status: number; body?: string }
  /** Answer 200 with an empty JSON list. */
  | { kind: 'empty' }
  /** Send only the first `bytes` of the body (by default half of it) and end the reply. */
  | { kind: 'truncate'; bytes?: number }
  /** Send the status and headers at once and the body `ms` milliseconds later. */
  | { kind: 'delay'; ms: number }
  /** Send the headers and part of the body, then destroy the connection. */
  | { kind: 'drop' }
  /** Answer 404 as for a media file that is not there. */
  | { kind: 'missing' };

const KINDS = ['status', 'empty', 'truncate', 'delay', 'drop', 'missing'];

const isCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The fault described by a JSON value, or nothing when it describes none. */
export function parseFault(value: unknown): Fault | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const v = value as Record<string, unknown>;
  if (typeof v.kind !== 'string' || !KINDS.includes(v.kind)) return undefined;
  switch (v.kind) {
    case 'status':
      if (!isCount(v.status) || (v.status as number) < 100 || (v.status as number) > 599) {
        return undefined;
      }
      if (v.body !== undefined && typeof v.body !== 'string') return undefined;
      return { kind: 'status', status: v.status as number, body: v.body as string | undefined };
    case 'truncate':
      if (v.bytes !== undefined && !isCount(v.bytes)) return undefined;
      return { kind: 'truncate', bytes: v.bytes as number | undefined };
    case 'delay':
      return isCount(v.ms) ? { kind: 'delay', ms: v.ms as number } : undefined;
    default:
      return { kind: v.kind as 'empty' | 'drop' | 'missing' };
  }
}
