/*
 * Checks the static server over real HTTP connections against a small site built in a temporary
 * folder, and the precompression step on a folder of its own. The site is written, compressed and
 * only then served, and every server test shares that one instance read-only. The cases cover
 * content types, the fallback to the app page, cache headers, encodings and paths that try to
 * leave the site.
 */
import { mkdtemp, mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';
import { IMMUTABLE, REVALIDATE, serveStatic, type StaticServer } from './serveStatic';

/**
 * Both names end in a dash or dot, 32 hex digits and an extension, the shape the server marks as
 * `IMMUTABLE`. A shorter hash would get `REVALIDATE` and fail the caching test.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Inter-Medium.137ab18bace28dd0bd83eb3b8ed2bc54.ttf';
/**
 * Repetition makes both bodies shrink far below half their size, which the encoding test relies
 * on: 26 characters 400 times is 10,400 bytes here, and 15 times 300 is 4,500 for the font.
 */
const bundleText = 'console.log("the guide");\n'.repeat(400);
const fontBytes = Buffer.from('glyph outlines '.repeat(300));

let root: string;
let server: StaticServer;

beforeAll(async () => {
  const base = await mkdtemp(join(tmpdir(), 'serve-'));
  // The site is one level below the temporary folder, so that `secret.txt` can sit beside it,
  // outside the served root.
  root = join(base, 'site');
  await mkdir(join(root, 'assets', 'fonts'), { recursive: true });
  await mkdir(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  await writeFile(join(root, 'index.html'), '<html>app</html>');
  await writeFile(join(root, 'assets', 'logo.png'), 'png bytes');
  await writeFile(join(root, BUNDLE), bundleText);
  await writeFile(join(root, FONT), fontBytes);
  await writeFile(join(base, 'secret.txt'), 'outside the site');
  // Compression has to come before the server starts, because the server reads its file list once
  // and would not see siblings written later.
  await precompress(root);
  server = await serveStatic({ root });
});

afterAll(async () => {
  await server.close();
  // Removes the parent of `root`, which takes the secret file along with the site.
  await rm(join(root, '..'), { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request, so paths reach the server exactly as written. */
function get(path: string, method = 'GET', headers: Record<string, string> = {}) {
  return new Promise<Reply>((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // A connection error rejects the promise, so the test fails at once instead of waiting for its
    // timeout.
    req.on('error', reject);
    req.end();
  });
}

describe('serveStatic', () => {
  it('serves a file with its type', async () => {
    const reply = await get('/assets/logo.png');
    expect([reply.status, reply.headers['content-type'], reply.body.toString()]).toEqual([
      200,
      'image/png',
      'png bytes',
    ]);
  });

  it.each(['/', '/stop/4f2a', '/tour/abc?from=poster', '/Start%20stack/Start'])(
    'answers the app path %s with the app page, to be revalidated',
    async (path) => {
      const reply = await get(path);
      expect(reply.status).toBe(200);
      expect(reply.body.toString()).toBe('<html>app</html>');
      expect(reply.headers['cache-control']).toBe(REVALIDATE);
      expect(reply.headers.etag).toBeTruthy();
    },
  );

  it('answers a repeated request for the app page that names its ETag with 304 and no body', async () => {
    const first = await get('/');
    // The second request names another app path on purpose: both are answered with index.html, so
    // the ETag from `/` must match for `/stop/4f2a` too.
    const again = await get('/stop/4f2a', 'GET', { 'If-None-Match': String(first.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    expect(again.headers['cache-control']).toBe(REVALIDATE);
  });

  it('gives a missing file with an extension a 404, not the app page', async () => {
    const reply = await get('/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js');
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain('app');
  });

  // Each row gives the accepted encodings, the path, the expected `Content-Encoding` and the
  // original bytes. Brotli is expected wherever it is accepted, whatever its place in the list,
  // and `identity` expects no encoding header at all.
  it.each<[string, string, string | undefined, Buffer]>([
    ['br, gzip', BUNDLE, 'br', Buffer.from(bundleText)],
    ['gzip', BUNDLE, 'gzip', Buffer.from(bundleText)],
    ['identity', BUNDLE, undefined, Buffer.from(bundleText)],
    ['gzip, deflate, br', FONT, 'br', fontBytes],
  ])(
    'to a browser accepting %j sends %s with the encoding %s, cached for good',
    async (accept, path, encoding, original) => {
      const reply = await get(`/${path}`, 'GET', { 'Accept-Encoding': accept });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['cache-control']).toBe(IMMUTABLE);
      // Expected on the uncompressed reply as well, since a shared cache must not hand one
      // browser's variant to another that cannot read it.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      const body =
        encoding === 'br'
          ? brotliDecompressSync(reply.body)
          : encoding === 'gzip'
            ? gunzipSync(reply.body)
            : reply.body;
      expect(body.equals(original)).toBe(true);
      if (encoding) expect(reply.body.length).toBeLessThan(original.length / 2);
      const type = path.endsWith('.js') ? 'text/javascript' : 'font/ttf';
      expect(reply.headers['content-type']).toBe(type);
    },
  );

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/%00',
    '/%E0%A4%A',
  ])('never serves anything outside the site for %s', async (path) => {
    const reply = await get(path);
    // Only the body is checked, so an error status and the app page both pass; what counts is that
    // the secret's text does not come back.
    expect(reply.body.toString()).not.toContain('outside the site');
  });

  it('refuses writes', async () => {
    expect((await get('/index.html', 'POST')).status).toBe(405);
  });
});

describe('precompress', () => {
  it('writes compressed siblings of text and font files only, where they are clearly smaller', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'precompress-'));
    try {
      await writeFile(join(dir, 'page.html'), '<p>hello</p>'.repeat(200));
      // One byte gives a limit of 0.9 bytes, which no gzip or brotli output can be under, so no
      // sibling is written.
      await writeFile(join(dir, 'tiny.js'), 'x');
      // 5,000 equal bytes would compress very well, so the missing siblings show that the
      // extension alone rules the picture out.
      await writeFile(join(dir, 'photo.png'), Buffer.alloc(5000, 1));
      await precompress(dir);
      expect((await readdir(dir)).sort()).toEqual([
        'page.html',
        'page.html.br',
        'page.html.gz',
        'photo.png',
        'tiny.js',
      ]);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
