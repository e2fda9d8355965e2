export type ContentCoding = 'br' | 'gzip';

/**
 * The content coding to send to a client with this `Accept-Encoding` header: the acceptable one
 * of brotli and gzip with the higher weight, brotli when both weigh the same; none (the body as
 * it is) without the header or when neither is acceptable. "*" stands for the codings it does not
 * name, "x-gzip" for gzip, and a weight of 0 refuses a coding.
 */
export function chooseContentCoding(header: string | undefined): ContentCoding | undefined {
  if (!header) return undefined;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (...names: string[]) => {
    for (const name of [...names, '*']) {
      const weight = weights.get(name);
      if (weight !== undefined) return weight;
    }
    return 0;
  };
  const br = weightOf('br');
  const gzip = weightOf('gzip', 'x-gzip');
  if (br <= 0 && gzip <= 0) return undefined;
  return br >= gzip ? 'br' : 'gzip';
}
