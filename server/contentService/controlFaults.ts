import type { IncomingMessage } from 'node:http';
import type { Faults } from './createFaults';
import { jsonReply, textReply, type Reply } from './Reply';

/** Where a browser test flips the fault switches. */
export const FAULTS_PATH = '/__faults';
const MAX_BODY = 64 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) reject(new Error('Body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * `POST /__faults` with `{ path, query?, fault }` adds a fault (400 when the body describes
 * none); `DELETE /__faults` clears them all.
 */
export async function controlFaults(req: IncomingMessage, faults: Faults): Promise<Reply> {
  if (req.method === 'DELETE') {
    faults.clear();
    return jsonReply({ ok: true });
  }
  if (req.method !== 'POST') return textReply('Method not allowed', 405);
  let body: unknown;
  try {
    body = JSON.parse(await readBody(req));
  } catch {
    body = undefined;
  }
  const ok = faults.setFromJson(body);
  return jsonReply({ ok }, ok ? 200 : 400);
}
