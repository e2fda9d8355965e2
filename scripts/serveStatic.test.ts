import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic, type StaticServer } from './serveStatic';

let root: string;
let server: StaticServer;

beforeAll(async () => {
  const base = await mkdtemp(join(tmpdir(), 'serve-'));
  root = join(base, 'site');
  await mkdir(join(root, 'assets'), { recursive: true });
  await writeFile(join(root, 'index.html'), '<html>app</html>');
  await writeFile(join(root, 'assets', 'logo.png'), 'png bytes');
  await writeFile(join(base, 'secret.txt'), 'outside the site');
  server = await serveStatic({ root });
});

afterAll(async () => {
  await server.close();
  await rm(join(root, '..'), { recursive: true, force: true });
});

/** A raw request, so paths reach the server exactly as written. */
function get(path: string, method = 'GET') {
  return new Promise<{ status: number; type?: string; body: string }>((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serveStatic', () => {
  it('serves a file with its type', async () => {
    expect(await get('/assets/logo.png')).toEqual({
      status: 200,
      type: 'image/png',
      body: 'png bytes',
    });
  });

  it.each(['/', '/stop/4f2a', '/tour/abc?from=poster', '/Start%20stack/Start'])(
    'answers the app path %s with the app page',
    async (path) => {
      expect(await get(path)).toMatchObject({ status: 200, body: '<html>app</html>' });
    },
  );

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%00',
    '/%E0%A4%A',
  ])('never serves anything outside the site for %s', async (path) => {
    const reply = await get(path);
    expect(reply.body).not.toContain('outside the site');
  });

  it('refuses writes', async () => {
    expect((await get('/index.html', 'POST')).status).toBe(405);
  });
});
