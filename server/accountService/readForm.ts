import type { IncomingHttpHeaders } from 'node:http';

/** The web-standard FormData that Node's fetch gives; the project's globals describe React Native's. */
interface StandardFormData {
  forEach(callback: (value: unknown, name: string) => void): void;
}

/** Parses a multipart (or URL-encoded) form body into its text fields, in order. */
export async function readForm(
  headers: IncomingHttpHeaders,
  body: Buffer,
): Promise<[string, string][]> {
  const request = new Request('http://account-service.local/', {
    method: 'POST',
    headers: { 'content-type': headers['content-type'] ?? '' },
    body: new Uint8Array(body),
  });
  const form = (await request.formData()) as unknown as StandardFormData;
  const fields: [string, string][] = [];
  form.forEach((value, name) => {
    if (typeof value === 'string') fields.push([name, value]);
  });
  return fields;
}
