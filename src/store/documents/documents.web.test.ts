/*
 * Runs the browser's documents store against an in-memory IndexedDB and a local HTTP server that
 * serves one good image and answers 500 to anything else. The store is not cleared between tests,
 * so entries outlive the test that wrote them and each test writes the ones it reads. The cases
 * cover text writes and their order, implicit folders, moves, and downloads played through object
 * URLs.
 */
import 'fake-indexeddb/auto';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { documents } from './documents.web';

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, reply) => {
    if (request.url === '/image.jpg') reply.writeHead(200).end(Buffer.from('jpeg bytes'));
    else reply.writeHead(500).end('broken');
  });
  // Port 0 lets the system pick a free port, so the origin is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('web documents directory over IndexedDB', () => {
  it('writes, reads and replaces texts; a missing file fails to read', async () => {
    await documents.makeDirectory('appData');
    await documents.writeText('appData/root', 'one');
    await documents.writeText('appData/root', 'two');
    expect(await documents.readText('appData/root')).toBe('two');
    await expect(documents.readText('appData/none')).rejects.toThrow('No file at appData/none');
  });

  it("starts a write in the caller's own turn, and two writes land in the order they started", async () => {
    // Awaiting this first opens the database. Before that, a write has to wait for the opening and
    // would start its transaction in a later turn, so the count below would be 0.
    await documents.makeDirectory('appData');
    const transaction = jest.spyOn(IDBDatabase.prototype, 'transaction');
    const first = documents.writeText('appData/root', 'older');
    const second = documents.writeText('appData/root', 'newer');
    // Nothing awaited yet: a page hidden now already has both writes under way.
    expect(transaction).toHaveBeenCalledTimes(2);
    transaction.mockRestore();
    // Listed in reverse on purpose: the result follows the order in which the writes started, not
    // the order in which they are awaited.
    await Promise.all([second, first]);
    expect(await documents.readText('appData/root')).toBe('newer');
  });

  it('treats a folder as present while it holds entries, and deletes it with them only', async () => {
    await documents.writeText('image/a.jpg', 'a');
    await documents.writeText('images-other/b.jpg', 'b');
    expect(await documents.exists('image')).toBe(true);
    await documents.deleteEntry('image');
    expect(await documents.exists('image')).toBe(false);
    expect(await documents.exists('image/a.jpg')).toBe(false);
    expect(await documents.readText('images-other/b.jpg')).toBe('b');
  });

  it('moves a file over an existing one, leaving nothing under the old name', async () => {
    await documents.writeText('appData/x.tmp', 'new');
    await documents.writeText('appData/x', 'old');
    await documents.move('appData/x.tmp', 'appData/x');
    expect(await documents.readText('appData/x')).toBe('new');
    expect(await documents.exists('appData/x.tmp')).toBe(false);
    await expect(documents.move('appData/none', 'appData/y')).rejects.toThrow();
  });

  it('downloads into a Blob that plays from an object URL', async () => {
    // "jpeg bytes" is ten ASCII characters, hence 10 bytes.
    expect(await documents.download(`${origin}/image.jpg`, 'image/x.jpg')).toEqual({
      status: 200,
      bytes: 10,
    });
    const url = await documents.playableUri('image/x.jpg');
    expect(url).toMatch(/^blob:/);
    expect(await documents.readText('image/x.jpg')).toBe('jpeg bytes');
  });

  it('keeps nothing for a failed reply and gives no address for a missing file', async () => {
    expect(await documents.download(`${origin}/broken`, 'image/y.jpg')).toEqual({
      status: 500,
      bytes: 0,
    });
    expect(await documents.exists('image/y.jpg')).toBe(false);
    expect(await documents.playableUri('image/y.jpg')).toBeNull();
  });
});
