/*
 * These tests run the node documents variant against a real temporary folder and a small local
 * HTTP server. One server serves the whole run, while each test gets a new folder that is set as
 * the root before it and removed after it. Results are checked both through the documents object
 * and by reading the disk directly.
 */
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { documents, setDocumentsRoot } from './documents.node';

let root: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, reply) => {
    if (request.url === '/audio.mp3') {
      reply.writeHead(200, { 'content-type': 'audio/mpeg' }).end(Buffer.from([1, 2, 3, 4]));
    } else {
      reply.writeHead(404).end('missing');
    }
  });
  // Port 0 lets the system pick a free port, so the origin can only be built once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'documents-test-'));
  setDocumentsRoot(root);
});

afterEach(() => rm(root, { recursive: true, force: true }));

describe('node documents directory', () => {
  it('joins relative paths to its root once', async () => {
    expect(documents.documentDirectory).toBe(`${root}/`);
    await documents.makeDirectory('a/b');
    await documents.writeText('a/b/c.txt', 'text');
    expect(await readFile(join(root, 'a/b/c.txt'), 'utf8')).toBe('text');
    expect(await documents.playableUri('a/b/c.txt')).toBe(`file://${root}/a/b/c.txt`);
  });

  it('downloads a file into a missing folder and reports its size', async () => {
    // Nothing has made "file" in this test's fresh root, so the download has to create it.
    const result = await documents.download(`${origin}/audio.mp3`, 'file/x.mp3');
    expect(result).toEqual({ status: 200, bytes: 4 });
    expect([...(await readFile(join(root, 'file/x.mp3')))]).toEqual([1, 2, 3, 4]);
  });

  it('leaves no file behind for a non-2xx reply', async () => {
    // The reply's body "missing" has 7 bytes, yet 0 is expected because none are written.
    expect(await documents.download(`${origin}/nothing`, 'file/y.mp3')).toEqual({
      status: 404,
      bytes: 0,
    });
    expect(await documents.exists('file/y.mp3')).toBe(false);
    expect(await documents.playableUri('file/y.mp3')).toBeNull();
  });

  it('rejects an aborted download', async () => {
    const controller = new AbortController();
    // Aborting before the call makes the rejection independent of how fast the server answers.
    controller.abort();
    await expect(
      documents.download(`${origin}/audio.mp3`, 'file/z.mp3', { signal: controller.signal }),
    ).rejects.toThrow();
  });

  it('deletes a folder with its files, and a missing entry quietly', async () => {
    await documents.makeDirectory('image');
    await documents.writeText('image/a.jpg', 'x');
    await documents.deleteEntry('image');
    await documents.deleteEntry('never');
    expect(await documents.exists('image')).toBe(false);
  });
});
