import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import sirv from 'sirv';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Bundles and assets whose names carry their content's hash ("index-<32 hex>.js",
 * "Inter-Medium.<32 hex>.ttf"): a changed file gets a new name, so a copy never goes stale.
 */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else, index.html first: kept, but asked for again with its validator each time. */
export const REVALIDATE = 'no-cache';

/**
 * Serves the exported web app from `root`: the precompressed sibling (".br", ".gz") of a file
 * to a browser that accepts it, hashed files cached for good, everything else (index.html)
 * revalidated by its ETag. A path without a file extension that names no file gets index.html,
 * so that the app's own paths and deep-link paths load the app, which then reads its address;
 * a missing file with an extension is a 404. Only files inside `root` are ever served: the file
 * list is read once at start and requests are looked up in it.
 */
export async function serveStatic(options: {
  root: string;
  port?: number;
  host?: string;
}): Promise<StaticServer> {
  const serve = sirv(resolve(options.root), {
    etag: true,
    gzip: true,
    brotli: true,
    single: true,
    dev: false,
  });
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // Set before the lookup, so that a 304 answer carries it too.
    const [path = '/'] = (req.url ?? '/').split('?');
    res.setHeader('Cache-Control', HASHED.test(path) ? IMMUTABLE : REVALIDATE);
    serve(req, res);
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => done());
  });
  const { address, port } = server.address() as AddressInfo;
  return {
    url: `http://${address}:${port}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
