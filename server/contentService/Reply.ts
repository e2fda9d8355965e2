/** One answer of the content service, before any fault is applied to it. */
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
  /**
   * The entity tag of the whole representation before any content coding, on a reply that clients
   * may keep: it is sent with that validator, to be revalidated before each use.
   */
  tag?: string;
}

export const jsonReply = (value: unknown, status = 200): Reply => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: Buffer.from(JSON.stringify(value), 'utf8'),
});

export const textReply = (text: string, status = 200): Reply => ({
  status,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  body: Buffer.from(text, 'utf8'),
});
