import type { IncomingMessage, ServerResponse } from 'node:http';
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
 * none); `DELETE /__faults` clears them all. The switches are for tests and tools, never for a
 * web page: a request with an Origin (a browser sends one with every POST, DELETE and preflight
 * of a page) is refused, and no answer here allows a page to read it.
 */
export async function controlFaults(req: IncomingMessage, faults: Faults): Promise<Reply> {
  if (req.headers.origin !== undefined) {
    return textReply('The fault switches take no requests from web pages', 403);
  }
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

/** Answers a request to the fault switches, without the headers that let web pages read it. */
export async function answerFaults(req: IncomingMessage, res: ServerResponse, faults: Faults) {
  const reply = await controlFaults(req, faults);
  res.writeHead(reply.status, {
    ...reply.headers,
    'Cache-Control': 'no-store',
    'Content-Length': String(reply.body.length),
  });
  res.end(reply.body);
}
