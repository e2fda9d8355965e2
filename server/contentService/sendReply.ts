import type { ServerResponse } from 'node:http';
import { chooseContentCoding } from './chooseContentCoding';
import { encodeBody } from './encodeBody';
import type { Fault } from './Fault';
import { ifNoneMatchHits } from './ifNoneMatchHits';
import { jsonReply, textReply, type Reply } from './Reply';

/** Any origin may read every answer. */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
};

/** Headers on every answer that clients may not keep: errors, faults, the reachability page. */
export const COMMON_HEADERS = {
  ...CORS_HEADERS,
  'Cache-Control': 'no-store, no-cache, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

/** What a request says about the reply it wants, beyond its path. */
export interface ReplyConditions {
  acceptEncoding?: string;
  ifNoneMatch?: string;
}

function writeHead(res: ServerResponse, reply: Reply, withLength: boolean) {
  res.writeHead(reply.status, {
    ...COMMON_HEADERS,
    ...reply.headers,
    ...(withLength ? { 'Content-Length': String(reply.body.length) } : {}),
  });
}

/**
 * A reply that clients may keep, as a content service sends it: compressed when it is JSON and
 * the client accepts brotli or gzip, with the entity tag of what is sent (a coded body has a tag
 * of its own) and `Cache-Control: no-cache`, so that clients keep it but ask before each use; and
 * a bodiless 304 when the client's `If-None-Match` names that tag.
 */
function sendKept(
  res: ServerResponse,
  reply: Reply & { tag: string },
  conditions: ReplyConditions,
  isHead: boolean,
) {
  const compressible =
    reply.status === 200 && (reply.headers['Content-Type'] ?? '').startsWith('application/json');
  const coding = compressible ? chooseContentCoding(conditions.acceptEncoding) : undefined;
  const tag = coding ? `${reply.tag.slice(0, -1)}-${coding}"` : reply.tag;
  const headers = {
    ...CORS_HEADERS,
    'Cache-Control': 'no-cache',
    ETag: tag,
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (ifNoneMatchHits(conditions.ifNoneMatch, tag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const body = coding ? encodeBody(reply.body, coding) : reply.body;
  res.writeHead(reply.status, {
    ...headers,
    ...reply.headers,
    ...(coding ? { 'Content-Encoding': coding } : {}),
    'Content-Length': String(body.length),
  });
  res.end(isHead ? undefined : body);
}

/**
 * Sends a reply, misbehaving as `fault` says. `later` runs a step after a delay and lets the
 * service cancel it when it closes. A HEAD request gets the headers only. A reply with a tag is
 * sent as clients may keep it, by the request's `conditions`; under a fault every reply goes as it
 * stands, uncompressed and not to be kept, so that the fault hits the bytes it names.
 */
export function sendReply(
  res: ServerResponse,
  reply: Reply,
  fault: Fault | undefined,
  isHead: boolean,
  later: (ms: number, step: () => void) => void,
  conditions: ReplyConditions = {},
) {
  const send = (r: Reply) => {
    writeHead(res, r, true);
    res.end(isHead ? undefined : r.body);
  };
  switch (fault?.kind) {
    case undefined:
      return reply.tag === undefined
        ? send(reply)
        : sendKept(res, { ...reply, tag: reply.tag }, conditions, isHead);
    case 'status':
      return send(
        fault.body === undefined
          ? jsonReply({ error: 'Injected fault', status: fault.status }, fault.status)
          : textReply(fault.body, fault.status),
      );
    case 'empty':
      return send(jsonReply([]));
    case 'missing':
      return send(textReply('Not found', 404));
    case 'truncate': {
      const cut = Math.min(fault.bytes ?? Math.floor(reply.body.length / 2), reply.body.length);
      writeHead(res, reply, false);
      res.end(isHead ? undefined : reply.body.subarray(0, cut));
      return;
    }
    case 'delay':
      writeHead(res, reply, true);
      res.flushHeaders();
      later(fault.ms, () => res.end(isHead ? undefined : reply.body));
      return;
    case 'drop':
      writeHead(res, reply, true);
      res.write(reply.body.subarray(0, Math.floor(reply.body.length / 2)));
      later(20, () => res.socket?.destroy());
      return;
  }
}
