/*
 * Starts one service on a temporary media folder and sends it raw HTTP requests, to check
 * compression, entity tags, 304 answers and cache headers together. Most cases make a first
 * request for a tag or a plain body and judge a second one against it. The service, its fault
 * switches and its museum are shared by the cases, so faults are cleared after each one and a
 * changed record is put back. Bodies are kept as they came over the connection and decoded only
 * where records are compared.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { Asset } from '../../src/model/Asset';
import type { ContentInstance } from '../../src/model/ContentInstance';
import { ENTITY_CONTENT_TYPES } from '../../src/content/entityQuery';
import { demoMuseum } from '../../demo/demoMuseum';
import { ENTITIES_PATH } from './routeRequest';
import { startContentService, type ContentService } from './startContentService';
import { itemAt } from '../../src/testSupport/itemAt';

// The service answers as a content service behind a CDN would: compressed JSON, an entity tag
// per reply that clients keep and revalidate, 304 to a tag they still hold; faults, errors and
// the reachability page stay uncached.

const ENTITIES = `${ENTITIES_PATH}?locale=zh-CN&content_type=${ENTITY_CONTENT_TYPES.join(',')}`;
/**
 * With no locale in the query, the record route answers with this record in every locale.
 */
const APP_TEXTS = `${ENTITIES_PATH}/0d0af12c-fc19-48ad-bfdc-565cc20e580c`;
/**
 * Expects a list of a single locale: a list of several could hold one such record for each, and
 * only the first would be found.
 */
const STOP_101 = (records: ContentInstance[]) =>
  records.find((r) => r.contentTypeSlug === 'stop' && r.content.number === 101)!;

let service: ContentService;
let mediaDir: string;
// A museum of its own, so that a case may change a record.
const museum = { ...demoMuseum, entities: [...demoMuseum.entities] };

beforeAll(async () => {
  mediaDir = await mkdtemp(join(tmpdir(), 'content-revalidation-'));
  service = await startContentService({ mediaDir, museum });
});
// The switches outlive a case, so a fault left set would also hit the requests of the next one.
afterEach(() => service.faults.clear());
afterAll(async () => {
  // The service is closed before its media folder is removed, so that it is not serving from a
  // folder that is going away.
  await service.close();
  await rm(mediaDir, { recursive: true, force: true });
});

interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  /** The bytes as they came over the connection. */
  raw: Buffer;
}

/** A GET with exactly these headers, whose body is not decoded (fetch would decode it). */
function get(pathOrUrl: string, headers: Record<string, string> = {}, method = 'GET') {
  // Asset sources arrive as full addresses on the service's origin and are used as they are; bare
  // paths get the origin put in front.
  const url = pathOrUrl.startsWith('http') ? pathOrUrl : `${service.url}${pathOrUrl}`;
  return new Promise<RawReply>((resolve, reject) => {
    // Node's `request` adds no `Accept-Encoding` of its own, so leaving the header out really
    // tests a client that sends none.
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A 304 or a HEAD reply brings no data events, so `raw` is then an empty buffer rather than
      // undefined.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Goes by the coding the reply declares, not the one asked for, so a wrongly labelled body fails
 * to decompress or to parse.
 */
const decoded = ({ headers, raw }: RawReply) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(raw)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(raw)
      : raw;
/**
 * The type parameter is only a cast; nothing checks the parsed value against it.
 */
const json = <T = ContentInstance[]>(reply: RawReply) =>
  JSON.parse(decoded(reply).toString('utf8')) as T;

describe('compressed replies', () => {
  it.each([
    ['brotli to a browser', 'gzip, deflate, br, zstd', 'br'],
    ['gzip to OkHttp', 'gzip', 'gzip'],
    ['the body as it is without the header', undefined, undefined],
    ['the body as it is to a client that refuses both', 'br;q=0, gzip;q=0', undefined],
  ])('sends %s, the same records and a tag of its own', async (_, accept, coding) => {
    // The uncoded reply is the yardstick for the records, the size and the tag of the coded one.
    const plain = await get(ENTITIES);
    const reply = await get(ENTITIES, accept ? { 'Accept-Encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(coding);
    // `Vary` is expected on the uncoded reply too, or a shared cache could hand it to clients that
    // asked for another coding.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, after compression; this can be compared because `raw`
    // is not decoded.
    expect(Number(reply.headers['content-length'])).toBe(reply.raw.length);
    expect(json(reply)).toEqual(json(plain));
    // Without a coding both requests get the same representation, so neither a smaller size nor
    // another tag can be expected.
    if (coding) {
      expect(reply.raw.length).toBeLessThan(plain.raw.length / 4);
      expect(reply.headers.etag).not.toBe(plain.headers.etag);
    }
  });

  it('leaves media files as they are, whatever the client accepts', async () => {
    const assets = json<Asset[]>(await get(`${ENTITIES_PATH}?content_type=asset`));
    const svg = assets.find((a) => a.content.mime_type.extension === 'svg')!;
    const reply = await get(svg.content.source, { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    // The byte count recorded with the asset must equal the bytes received, which a compressed
    // body would not match.
    expect(reply.raw.length).toBe(svg.content.file_size);
  });
});

describe('revalidation', () => {
  it.each([
    ['the entity list', ENTITIES],
    ['the app texts', APP_TEXTS],
  ])('lets clients keep %s and ask again before each use', async (_, path) => {
    const reply = await get(path, { 'Accept-Encoding': 'br' });
    // "no-cache" lets a client store the reply but makes it ask again before each use; "no-store"
    // would forbid keeping it at all.
    expect(reply.headers['cache-control']).toBe('no-cache');
    // The anchors demand a strong tag: a "W/" prefix before the opening quote would fail the
    // match.
    expect(reply.headers.etag).toMatch(/^"[\w-]+"$/);
    expect(reply.headers.pragma).toBeUndefined();
    expect(reply.headers.expires).toBeUndefined();
  });

  // Each row is a function because the tag is known only once the first reply has come.
  it.each([
    ['its tag', (tag: string) => tag],
    ['its tag marked weak', (tag: string) => `W/${tag}`],
    ['its tag among others', (tag: string) => `"old", ${tag}`],
    ['any tag', () => '*'],
  ])('answers a request naming %s with a bare 304', async (_, ifNoneMatch) => {
    const first = await get(ENTITIES, { 'Accept-Encoding': 'gzip' });
    const tag = first.headers.etag!;
    // The coding must be the same as in the first request, since each coding has a tag of its own
    // and the gzip tag would not match another.
    const again = await get(ENTITIES, {
      'Accept-Encoding': 'gzip',
      'If-None-Match': ifNoneMatch(tag),
    });
    expect(again.status).toBe(304);
    expect(again.raw.length).toBe(0);
    expect(again.headers.etag).toBe(tag);
    expect(again.headers['cache-control']).toBe('no-cache');
    // The 304 needs this header as well, or a browser would keep the answer from a page of another
    // origin.
    expect(again.headers['access-control-allow-origin']).toBe('*');
  });

  it('sends the whole list to a tag of another coding or of older content', async () => {
    // The content is the same but the bytes differ, so a 304 here would tell the client that its
    // gzip copy is the brotli one.
    const gzipTag = (await get(ENTITIES, { 'Accept-Encoding': 'gzip' })).headers.etag!;
    const br = await get(ENTITIES, { 'Accept-Encoding': 'br', 'If-None-Match': gzipTag });
    expect(br.status).toBe(200);
    expect(json(br).length).toBeGreaterThan(100);
    const stale = await get(ENTITIES, { 'If-None-Match': '"older-content"' });
    expect(stale.status).toBe(200);
  });

  it('sends a changed record in full under a new tag to a client holding the old list', async () => {
    const first = await get(ENTITIES, { 'Accept-Encoding': 'br' });
    const stop = STOP_101(json(first));
    // The museum holds records of every locale, so the uuid alone could find the same stop in
    // another language.
    const index = museum.entities.findIndex((r) => r.uuid === stop.uuid && r.locale === 'zh-CN');
    const original = itemAt(museum.entities, index);
    // Puts a new object into the copied array instead of changing the record, which is still the
    // very object that `demoMuseum` holds.
    museum.entities[index] = {
      ...original,
      content: { ...original.content, title: '改过的鼎' },
    };
    try {
      const again = await get(ENTITIES, {
        'Accept-Encoding': 'br',
        'If-None-Match': first.headers.etag!,
      });
      expect(again.status).toBe(200);
      expect(again.headers.etag).not.toBe(first.headers.etag);
      expect(STOP_101(json(again)).content.title).toBe('改过的鼎');
      // An equal length shows that the record was replaced in its place, with none added or lost.
      expect(json(again)).toHaveLength(json(first).length);
    } finally {
      // Restored even when an expectation fails, because later cases read the same museum.
      museum.entities[index] = original;
    }
  });

  it('tags a media file and each of its parts alike, answers 304 to it, and still serves ranges', async () => {
    const assets = json<Asset[]>(await get(`${ENTITIES_PATH}?content_type=asset`));
    const { source } = assets.find((a) => a.content.mime_type.extension === 'mp4')!.content;
    const whole = await get(source);
    const tag = whole.headers.etag!;
    expect(whole.headers['cache-control']).toBe('no-cache');
    // Both ends of a range are inclusive: 100-199 is 100 bytes, which `subarray` writes as 100 to
    // 200 with its end exclusive.
    const part = await get(source, { Range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers.etag).toBe(tag);
    expect(part.raw).toEqual(whole.raw.subarray(100, 200));
    expect((await get(source, { 'If-None-Match': tag })).status).toBe(304);
  });

  it('answers HEAD with the headers of the coded reply and no body', async () => {
    const get200 = await get(ENTITIES, { 'Accept-Encoding': 'br' });
    const head = await get(ENTITIES, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.raw.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.headers.etag).toBe(get200.headers.etag);
    // HEAD has to announce the length of the compressed body that a GET would bring, although it
    // sends none of it.
    expect(head.headers['content-length']).toBe(get200.headers['content-length']);
  });
});

describe('replies that clients may not keep', () => {
  it.each([
    ['the reachability page', '/reachability', 200],
    ['an unknown record', `${ENTITIES_PATH}/00000000-0000-4000-8000-000000000000`, 404],
    ['a missing media file', '/media/image/nothing.png', 404],
  ])('sends %s untagged and not to be stored', async (_, path, status) => {
    // "*" matches whatever tag a reply has, so getting the plain status instead of 304 shows that
    // the reply was not open to revalidation.
    const reply = await get(path, { 'Accept-Encoding': 'br', 'If-None-Match': '*' });
    expect(reply.status).toBe(status);
    expect(reply.headers.etag).toBeUndefined();
    expect(reply.headers['cache-control']).toContain('no-store');
  });

  it('lets a fault win over a tag the client holds', async () => {
    // Both requests go without `Accept-Encoding`, so this tag would bring a 304 if the fault did
    // not come first.
    const tag = (await get(ENTITIES)).headers.etag!;
    service.faults.set(ENTITIES_PATH, { kind: 'status', status: 503 });
    const reply = await get(ENTITIES, { 'If-None-Match': tag });
    expect(reply.status).toBe(503);
    expect(reply.headers.etag).toBeUndefined();
    expect(reply.headers['cache-control']).toContain('no-store');
  });

  // The expected body is a function of the plain one, because the cut body is its first 10 bytes.
  it.each([
    ['an empty list', { kind: 'empty' as const }, () => Buffer.from('[]')],
    [
      'a cut body',
      { kind: 'truncate' as const, bytes: 10 },
      (plain: Buffer) => plain.subarray(0, 10),
    ],
  ])('sends %s of a fault uncompressed and untagged', async (_, fault, expected) => {
    // Has to be fetched before the fault is set, or the yardstick would itself be cut or empty.
    const plain = (await get(ENTITIES)).raw;
    service.faults.set(ENTITIES_PATH, fault);
    const reply = await get(ENTITIES, { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.etag).toBeUndefined();
    // The cut is made in the uncoded JSON although the client accepts both codings.
    expect(reply.raw).toEqual(expected(plain));
  });
});
