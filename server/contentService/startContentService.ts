/*
 * Answers HTTP requests from a museum's data and a media folder, and can spoil chosen answers with
 * faults. Starting runs in a fixed order: media written, faults set, server listening, then `url`
 * built, since a port of 0 becomes a real number only by listening. A request's path is decoded,
 * then goes to the fault control, the preflight answer or `routeRequest`, whose reply leaves
 * through `sendReply` with the matching fault. Delayed steps of all requests share one set of
 * timers, which closing empties.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { demoMediaDir } from '../../demo/demoMediaDir';
import { demoMuseum } from '../../demo/demoMuseum';
import { writeDemoMedia } from '../../demo/writeDemoMedia';
import { answerFaults, FAULTS_PATH } from './controlFaults';
import { createFaults, type FaultMatcher, type Faults } from './createFaults';
import type { Fault } from './Fault';
import type { Museum } from './Museum';
import { textReply } from './Reply';
import { routeRequest } from './routeRequest';
import { COMMON_HEADERS, sendReply } from './sendReply';

export interface ContentServiceOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  museum?: Museum;
  /** The folder of the media files; the demo media are written into it where missing. */
  mediaDir?: string;
  /** Faults in force from the start. */
  faults?: [match: FaultMatcher, fault: Fault][];
}

export interface ContentService {
  /** The service's origin, e.g. "http://127.0.0.1:41234". */
  url: string;
  close(): Promise<void>;
  faults: Faults;
  museum: Museum;
}

/**
 * The host is copied into the media links, so the whole value must consist of these characters:
 * `guide.local:8080` and `[::1]:8080` pass, `evil"host` does not and the service's own origin is
 * used.
 */
const HOST_HEADER = /^[A-Za-z0-9.\-:[\]]+$/;
const header = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value.join(', ') : value;

/**
 * Starts the local content service: the museum's entity lists, assets and records by uuid
 * under the entities path, its media files under /media/, and the reachability page.
 */
export async function startContentService(
  options: ContentServiceOptions = {},
): Promise<ContentService> {
  const { port = 0, host = '127.0.0.1', museum = demoMuseum, mediaDir = demoMediaDir } = options;
  await writeDemoMedia(mediaDir);
  const faults = createFaults();
  options.faults?.forEach(([match, fault]) => faults.set(match, fault));
  const timers = new Set<NodeJS.Timeout>();
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, ms);
    timers.add(timer);
  };
  let url = '';

  const server = createServer(async (req, res) => {
    try {
      const parsed = new URL(req.url ?? '/', 'http://service.invalid');
      let path: string;
      try {
        path = decodeURIComponent(parsed.pathname);
      } catch {
        return sendReply(res, textReply('Bad request', 400), undefined, false, later);
      }
      const method = req.method ?? 'GET';
      // Comes before the method checks, which would turn POST and DELETE away, and before the
      // fault lookup, so a fault cannot hit its own control path. The `await` brings a rejection
      // into the `catch` below.
      if (path === FAULTS_PATH) return await answerFaults(req, res, faults);
      if (method === 'OPTIONS') {
        res.writeHead(204, {
          ...COMMON_HEADERS,
          'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
          'Access-Control-Max-Age': '600',
        });
        return res.end();
      }
      if (method !== 'GET' && method !== 'HEAD') {
        return sendReply(res, textReply('Method not allowed', 405), undefined, false, later);
      }
      const hostHeader = req.headers.host;
      const origin = hostHeader && HOST_HEADER.test(hostHeader) ? `http://${hostHeader}` : url;
      const reply = await routeRequest(path, parsed.searchParams, {
        museum,
        mediaDir,
        origin,
        range: req.headers.range,
      });
      const fault = faults.find({ path, query: parsed.searchParams });
      sendReply(res, reply, fault, method === 'HEAD', later, {
        acceptEncoding: header(req.headers['accept-encoding']),
        ifNoneMatch: header(req.headers['if-none-match']),
      });
    } catch (error) {
      console.error('Content service failed to answer', req.url, error);
      // A second head cannot be written once one is sent, so the connection is broken off instead.
      if (!res.headersSent)
        sendReply(res, textReply('Internal error', 500), undefined, false, later);
      else res.destroy();
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  url = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${address.port}`;

  return {
    url,
    faults,
    museum,
    close: () =>
      new Promise<void>((resolve, reject) => {
        timers.forEach(clearTimeout);
        timers.clear();
        // `close` waits for open connections, so they are ended right after it; an idle kept-alive
        // one could otherwise hold it up.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
