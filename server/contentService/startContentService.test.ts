/*
 * Starts one real content service on a free port and speaks to it over HTTP, so routing, media
 * files and headers are checked together as a client meets them. The hooks give it a fresh
 * temporary media folder and take both away at the end; the requests in between only read, so the
 * tests share it without a reset. `entitiesOf` builds on `getList`, and that on `get`. The asset
 * list is fetched once for its group and supplies the addresses and sizes that the media tests
 * compare with the files.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Asset } from '../../src/model/Asset';
import type { ContentInstance } from '../../src/model/ContentInstance';
import { ENTITY_CONTENT_TYPES } from '../../src/content/entityQuery';
import { ENTITIES_PATH } from './routeRequest';
import { startContentService, type ContentService } from './startContentService';
import { itemAt } from '../../src/testSupport/itemAt';

/** The service must answer exactly the entity request the app sends. */
const APP_TYPES = ENTITY_CONTENT_TYPES;
const APP_TEXTS_UUID = '0d0af12c-fc19-48ad-bfdc-565cc20e580c';
const WELCOME_ORDER_UUID = 'a077ae43-a70d-48c1-9b83-66d4320f718b';

let service: ContentService;
let mediaDir: string;

beforeAll(async () => {
  // The folder is new and empty on each run, so the start has to write the demo media into it.
  mediaDir = await mkdtemp(join(tmpdir(), 'content-service-'));
  service = await startContentService({ mediaDir });
});

afterAll(async () => {
  // The service stops before its folder is deleted, so it is not still answering from files that
  // are going away.
  await service.close();
  await rm(mediaDir, { recursive: true, force: true });
});

const get = (path: string, init?: RequestInit) => fetch(`${service.url}${path}`, init);
/**
 * The cast checks nothing and the status is ignored: a 404 with `[]` looks like an empty list
 * here. Tests that care about the status call `get` themselves.
 */
const getList = async <T = ContentInstance>(path: string) =>
  (await (await get(path)).json()) as T[];
/**
 * `types` goes into the query unencoded, so a caller can pass ready-made query text:
 * `stop&content_type=room` adds a second key.
 */
const entitiesOf = (locale: string, types = APP_TYPES.join(',')) =>
  getList(`${ENTITIES_PATH}?locale=${locale}&content_type=${types}`);

describe('entity lists', () => {
  it.each([
    ['en-GB', 'Ding cauldron with taotie mask'],
    ['zh-CN', '饕餮纹铜鼎'],
  ])(
    'serves the %s records of the asked types, the welcome order among them',
    async (locale, title) => {
      const records = await entitiesOf(locale);
      // `every` is true for an empty list, so the count has to be checked before the two lines
      // below mean anything.
      expect(records.length).toBeGreaterThan(100);
      expect(records.every((r) => r.locale === locale)).toBe(true);
      expect(records.every((r) => APP_TYPES.includes(r.contentTypeSlug))).toBe(true);
      expect(records.find((r) => r.uuid === WELCOME_ORDER_UUID)?.contentTypeSlug).toBe(
        'welcome_order',
      );
      const stop = records.find((r) => r.contentTypeSlug === 'stop' && r.content.number === 101);
      expect(stop?.content.title).toBe(title);
    },
  );

  it('gives both locales the same records under the same uuids', async () => {
    // Sorting takes the order out of the comparison, while an array, unlike a set, still shows a
    // uuid that occurs twice.
    const uuids = async (locale: string) => (await entitiesOf(locale)).map((r) => r.uuid).sort();
    expect(await uuids('zh-CN')).toEqual(await uuids('en-GB'));
  });

  it.each([
    ['encoded commas', 'stop%2Croom'],
    ['a repeated key', 'stop&content_type=room'],
    ['blanks around types', 'stop,%20room'],
  ])('reads a type list given with %s', async (_, types) => {
    const records = await entitiesOf('en-GB', types);
    // Comparing sets demands that both types occur and that no third one does.
    expect(new Set(records.map((r) => r.contentTypeSlug))).toEqual(new Set(['stop', 'room']));
  });

  it('reads an app locale with underscores as the service locale', async () => {
    const records = await entitiesOf('zh_CN', 'stop');
    expect(records.length).toBeGreaterThan(0);
    expect(records.every((r) => r.locale === 'zh-CN')).toBe(true);
  });

  it('gives an empty list for a locale without content', async () => {
    expect(await entitiesOf('de-DE')).toEqual([]);
  });
});

describe('assets and media', () => {
  let assets: Asset[];
  // Runs after the file's own `beforeAll`, so the service is already up. `assets` is still unset
  // while the `it.each` tables are built, so those cannot use it.
  beforeAll(async () => {
    assets = await getList<Asset>(`${ENTITIES_PATH}?locale=zh-CN&content_type=asset`);
  });

  it('lists asset records whose sources lie on the service origin', () => {
    expect(assets.length).toBeGreaterThan(50);
    expect(assets.every((a) => a.contentTypeSlug === 'asset')).toBe(true);
    // Spreading an absent `variants` or `sizes` adds nothing. A key present in both would be
    // checked only with its `sizes` entry.
    const sources = assets.flatMap((a) => [
      a.content.source,
      ...Object.values({ ...a.content.variants, ...a.content.sizes }).map((v) => v.source),
    ]);
    expect(sources.every((s) => s.startsWith(`${service.url}/media/`))).toBe(true);
  });

  it.each(['wav', 'mp4', 'glb', 'vtt', 'svg', 'png'])(
    'serves a %s file with exactly the listed size',
    async (extension) => {
      const asset = assets.find((a) => a.content.mime_type.extension === extension)!;
      const res = await fetch(asset.content.source);
      expect(res.status).toBe(200);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect((await res.arrayBuffer()).byteLength).toBe(asset.content.file_size);
    },
  );

  it('serves each image rendition with its own listed size', async () => {
    const asset = assets.find((a) => a.content.sizes !== undefined)!;
    for (const variant of Object.values(asset.content.sizes!)) {
      const res = await fetch(variant.source);
      expect((await res.arrayBuffer()).byteLength).toBe(variant.file_size);
    }
  });

  it('answers a byte range with that part of the file', async () => {
    // The whole file is fetched first, for its total length and for the bytes to compare. A range
    // includes both ends while `subarray` leaves out its end, so `100-199` is 100 bytes and
    // matches `subarray(100, 200)`.
    const asset = assets.find((a) => a.content.mime_type.extension === 'mp4')!;
    const whole = Buffer.from(await (await fetch(asset.content.source)).arrayBuffer());
    const res = await fetch(asset.content.source, { headers: { Range: 'bytes=100-199' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    expect(Buffer.from(await res.arrayBuffer())).toEqual(whole.subarray(100, 200));
    // The last byte lies at `length - 1`, so a range starting at `length` holds nothing to send.
    const beyond = await fetch(asset.content.source, {
      headers: { Range: `bytes=${whole.length}-` },
    });
    expect(beyond.status).toBe(416);
  });

  // `%2F` keeps the URL parser from folding the `..` segments away before the request is sent; the
  // service decodes the path to `/media/../../package.json` and has to refuse that itself.
  it.each([
    ['a file that is not there', '/media/image/nothing.png'],
    ['a path out of the media folder', '/media/..%2F..%2Fpackage.json'],
    ['an absolute path', '/media//etc/hostname'],
  ])('answers 404 for %s', async (_, path) => {
    expect((await get(path)).status).toBe(404);
  });

  // fetch will not send a Host of our choosing, so this one goes through node:http.
  const getWithHost = (path: string, host: string) =>
    new Promise<string>((resolve, reject) => {
      const req = request(`${service.url}${path}`, { headers: { Host: host } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, because a chunk may end in the middle of a
        // multi-byte character.
        res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      });
      req.on('error', reject);
      req.end();
    });

  // `<own>` stands in for the service's address, which is not known until the hooks have run; the
  // test body fills it in. The quote in `evil"host` is what makes that host unacceptable.
  it.each([
    ['the host the client used', 'guide.local:8080', 'http://guide.local:8080/media/'],
    ['its own origin for a host that is no host name', 'evil"host', '<own>/media/'],
  ])('sends sources on %s', async (_, host, prefix) => {
    const body = await getWithHost(`${ENTITIES_PATH}?locale=en-GB&content_type=asset`, host);
    const first = itemAt(JSON.parse(body) as Asset[], 0);
    expect(first.content.source.startsWith(prefix.replace('<own>', service.url))).toBe(true);
  });
});

describe('texts', () => {
  it('serves the app-texts record by its uuid, as a list, with both locales per key', async () => {
    const res = await get(`${ENTITIES_PATH}/${APP_TEXTS_UUID}`);
    const records = (await res.json()) as ContentInstance[];
    expect(records).toHaveLength(1);
    const record = itemAt(records, 0);
    expect(record.contentTypeSlug).toBe('app_translations');
    // This record's content maps each key to its texts by locale, so a text is read as
    // `content.ok_button['en-GB']`.
    const content = record.content as Record<string, Record<string, string>>;
    expect(content.ok_button?.['en-GB']).toBe('OK');
    expect(content.notification_storage_full_title?.['zh-CN']).toBe('存储空间已满');
  });

  it('serves the English accessibility records alone when asked for them', async () => {
    const records = await entitiesOf('en-GB', 'accessibility_translation');
    expect(records.length).toBeGreaterThan(5);
    expect(records.every((r) => r.contentTypeSlug === 'accessibility_translation')).toBe(true);
    // `toMatchObject` lets the content hold further fields, such as the `identifier` it was found
    // by. The `{0}` is served unfilled.
    expect(
      records.find((r) => r.content.identifier === 'language_menu_item')?.content,
    ).toMatchObject({
      label: 'Select {0}',
      hint: 'Changes the language to {0}',
    });
  });

  it('answers an unknown uuid with 404 and an empty list', async () => {
    const res = await get(`${ENTITIES_PATH}/00000000-0000-4000-8000-000000000000`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual([]);
  });
});

describe('reachability and headers', () => {
  it('answers the reachability test with "Success"', async () => {
    const res = await get('/reachability');
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Success');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('lets a browser on another origin send its preflight', async () => {
    const res = await get(`${ENTITIES_PATH}?locale=en-GB`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'cache-control,pragma',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The service repeats the header names that the preflight asked for.
    expect(res.headers.get('access-control-allow-headers')).toBe('cache-control,pragma');
  });
});
