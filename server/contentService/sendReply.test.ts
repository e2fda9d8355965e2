/*
 * Sets faults on a running service and looks at what `fetch` makes of them: error statuses, bodies
 * that do not parse, broken connections and late bodies. Faults are set directly on the service
 * object, given as a start option, or posted to the switches over HTTP. One service is shared by
 * the cases and its faults are cleared after each; the case about start options runs a second one
 * beside it.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Asset } from '../../src/model/Asset';
import type { Fault } from './Fault';
import { ENTITIES_PATH } from './routeRequest';
import { startContentService, type ContentService } from './startContentService';
import { itemAt } from '../../src/testSupport/itemAt';

// Each fault as the app's client meets it on a real connection.

let service: ContentService;
let mediaDir: string;
/**
 * Asks for two types in one value, so its `content_type` is "site,room" as a whole when a fault's
 * query is compared with it.
 */
const SITE = `${ENTITIES_PATH}?locale=en-GB&content_type=site,room`;
/**
 * Matchers see the path without its query, so a fault set on `SITE` itself, with its "?", would
 * hit nothing.
 */
const SITE_PATH_ONLY = ENTITIES_PATH;

beforeAll(async () => {
  mediaDir = await mkdtemp(join(tmpdir(), 'content-faults-'));
  service = await startContentService({ mediaDir });
});
afterEach(() => service.faults.clear());
afterAll(async () => {
  await service.close();
  await rm(mediaDir, { recursive: true, force: true });
});

/**
 * Reads `service.url` at each call, as the service does not exist until `beforeAll` has run.
 */
const get = (path: string, init?: RequestInit) => fetch(`${service.url}${path}`, init);

describe('fault switches', () => {
  it('answers with an error status and a body', async () => {
    service.faults.set(ENTITIES_PATH, { kind: 'status', status: 503, body: 'Down for upkeep' });
    const res = await get(SITE);
    expect(res.status).toBe(503);
    expect(await res.text()).toBe('Down for upkeep');
  });

  it('answers with a JSON error object that is no list when no body is given', async () => {
    service.faults.set(ENTITIES_PATH, { kind: 'status', status: 500 });
    const body = await (await get(SITE)).json();
    expect(Array.isArray(body)).toBe(false);
  });

  it('answers with an empty list', async () => {
    service.faults.set(ENTITIES_PATH, { kind: 'empty' });
    const res = await get(SITE);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual([]);
  });

  // Zero bytes is a case of its own: it must send nothing, and not fall back to the default of
  // half the body.
  it.each<[string, Fault]>([
    ['truncated', { kind: 'truncate' }],
    ['truncated to nothing', { kind: 'truncate', bytes: 0 }],
  ])('sends a %s body that is no JSON', async (_, fault) => {
    service.faults.set(ENTITIES_PATH, fault);
    const res = await get(SITE);
    expect(res.status).toBe(200);
    // The status is 200, so a client learns of the damage only when it parses the body.
    await expect(res.json()).rejects.toThrow();
  });

  it('drops the connection in the middle of the body', async () => {
    service.faults.set(ENTITIES_PATH, { kind: 'drop' });
    // The expectation covers the request and the reading of its body together, so it holds
    // whichever of them the broken connection fails.
    await expect(get(SITE).then((res) => res.text())).rejects.toThrow();
  });

  it('holds the body back after the headers of a slow reply', async () => {
    // A minute is far longer than the case should take: `fetch` can resolve in time only if the
    // headers do not wait for the body.
    service.faults.set(ENTITIES_PATH, { kind: 'delay', ms: 60_000 });
    const abort = new AbortController();
    const res = await get(SITE, { signal: abort.signal });
    expect(res.status).toBe(200);
    // The read begins before the abort, so what gets rejected is a read still waiting for its
    // body.
    const body = res.text();
    abort.abort();
    await expect(body).rejects.toThrow();
  });

  it('delivers the whole body of a slow reply in the end', async () => {
    service.faults.set(ENTITIES_PATH, { kind: 'delay', ms: 30 });
    const records = (await (await get(SITE)).json()) as unknown[];
    expect(records.length).toBeGreaterThan(1);
  });

  it('makes a media file missing', async () => {
    const asset = itemAt(
      (await (await get(`${ENTITIES_PATH}?content_type=asset`)).json()) as Asset[],
      0,
    );
    service.faults.set('/media/', { kind: 'missing' });
    expect((await fetch(asset.content.source)).status).toBe(404);
    // The 200 after clearing proves that the file was there all along and that the 404 came from
    // the fault.
    service.faults.clear();
    expect((await fetch(asset.content.source)).status).toBe(200);
  });

  it('hits only the request whose query matches, so assets can fail while entities do not', async () => {
    // The value must be equal as a whole: "asset" matches here whatever the locale, while the
    // "site,room" of `SITE` does not.
    service.faults.set(
      { path: ENTITIES_PATH, query: { content_type: 'asset' } },
      { kind: 'status', status: 502 },
    );
    expect((await get(`${ENTITIES_PATH}?locale=en-GB&content_type=asset`)).status).toBe(502);
    expect((await get(SITE)).status).toBe(200);
  });
});

describe('a service started with options', () => {
  it('serves a variant of the museum with the faults given from the start', async () => {
    // Takes the first asset off into a new array, so the museum of the shared service keeps all of
    // its own.
    const [dropped, ...assets] = service.museum.assets;
    if (!dropped) throw new Error('The demo museum has no assets');
    const variant = await startContentService({
      mediaDir,
      museum: { ...service.museum, assets },
      faults: [['/reachability', { kind: 'status', status: 503 }]],
    });
    // The second service is closed even when an expectation fails, or it would go on listening
    // after the case.
    try {
      const listed = (await (
        await fetch(`${variant.url}${ENTITIES_PATH}?content_type=asset`)
      ).json()) as Asset[];
      expect(listed.map((a) => a.uuid)).not.toContain(dropped.uuid);
      expect(listed).toHaveLength(assets.length);
      expect((await fetch(`${variant.url}/reachability`)).status).toBe(503);
    } finally {
      await variant.close();
    }
  });
});

describe('fault switches over HTTP', () => {
  // Texts are sent as they stand, so that a case can post broken JSON; other values are turned
  // into JSON first.
  const post = (body: unknown) =>
    get('/__faults', {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  it('sets a fault with POST and clears all with DELETE', async () => {
    const set = await post({ path: ENTITIES_PATH, fault: { kind: 'status', status: 500 } });
    expect(await set.json()).toEqual({ ok: true });
    expect((await get(SITE)).status).toBe(500);
    await get('/__faults', { method: 'DELETE' });
    expect((await get(SITE)).status).toBe(200);
  });

  // Each body fails one check: 42, for example, is a whole number but below 100, so `parseFault`
  // returns nothing and the answer is 400.
  it.each([
    ['a body that is no JSON', '{"path":'],
    ['a fault of an unknown kind', { path: '/', fault: { kind: 'explode' } }],
    ['a status out of range', { path: '/', fault: { kind: 'status', status: 42 } }],
    ['a delay without its length', { path: '/', fault: { kind: 'delay' } }],
    ['no path', { fault: { kind: 'empty' } }],
    ['query values that are no texts', { path: '/', query: { a: 1 }, fault: { kind: 'empty' } }],
  ])('refuses %s with 400 and sets nothing', async (_, body) => {
    const res = await post(body);
    expect(res.status).toBe(400);
    // The path "/" is a prefix of every path, so a fault wrongly accepted from the rows that use
    // it would show in this request.
    expect((await get(SITE)).status).toBe(200);
  });

  // A web page can send a plain POST or DELETE anywhere; the browser adds the page's Origin.
  const PAGE = { Origin: 'http://any-site.example' };
  // A POST of type text/plain is one that browsers send without a preflight, so the refusal has to
  // come from the request's own Origin.
  const AS_PAGE: [string, RequestInit][] = [
    [
      'a plain POST',
      {
        method: 'POST',
        headers: { ...PAGE, 'Content-Type': 'text/plain' },
        body: JSON.stringify({ path: ENTITIES_PATH, fault: { kind: 'empty' } }),
      },
    ],
    ['a DELETE', { method: 'DELETE', headers: PAGE }],
  ];

  it.each(AS_PAGE)(
    'refuses %s from a web page, unreadable to it, and changes nothing',
    async (_, init) => {
      // With this fault in place one check serves both rows: an accepted POST would put the empty
      // list first and an accepted DELETE would clear the 503, and either way `SITE` would answer
      // 200.
      service.faults.set(SITE_PATH_ONLY, { kind: 'status', status: 503 });
      const res = await get('/__faults', init);
      expect(res.status).toBe(403);
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      const site = await get(SITE);
      expect(site.status).toBe(503);
    },
  );

  it('gives a web page no leave to send to the switches in a preflight', async () => {
    const res = await get('/__faults', {
      method: 'OPTIONS',
      headers: {
        ...PAGE,
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // A browser sends the real request only if the preflight answer allows the origin, so without
    // these headers the DELETE never leaves the page.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('access-control-allow-methods')).toBeNull();
  });
});
