import type { ServerResponse } from 'node:http';
import type { Fault } from './Fault';
import { jsonReply, textReply, type Reply } from './Reply';

/** Headers on every answer: any origin may read it, and nothing may cache it. */
export const COMMON_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  'Cache-Control': 'no-store, no-cache, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

function writeHead(res: ServerResponse, reply: Reply, withLength: boolean) {
  res.writeHead(reply.status, {
    ...COMMON_HEADERS,
    ...reply.headers,
    ...(withLength ? { 'Content-Length': String(reply.body.length) } : {}),
  });
}

/**
 * Sends a reply, misbehaving as `fault` says. `later` runs a step after a delay and lets the
 * service cancel it when it closes. A HEAD request gets the headers only.
 */
export function sendReply(
  res: ServerResponse,
  reply: Reply,
  fault: Fault | undefined,
  isHead: boolean,
  later: (ms: number, step: () => void) => void,
) {
  const send = (r: Reply) => {
    writeHead(res, r, true);
    res.end(isHead ? undefined : r.body);
  };
  switch (fault?.kind) {
    case undefined:
      return send(reply);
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
