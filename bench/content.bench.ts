// Content delivery against the local content service with a museum of real size: the refresh
// against a bare fetch + JSON.parse of the same replies, a 300-file download against a plain
// three-way fetch-to-disk, and the persisted-state writes each causes. Prints ratios. Run it
// through bench/run.ts, which resolves the node variants of the platform adapters.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoMuseum } from '../demo/demoMuseum';
import { startContentService } from '../server/contentService/startContentService';
import { setContentServiceUrl } from '../src/content/contentServiceUrl';
import { downloadAssets } from '../src/content/downloadAssets';
import { entityQuery, ENTITY_CONTENT_TYPES } from '../src/content/entityQuery';
import { fetchData } from '../src/content/fetchData';
import { removeAssets } from '../src/content/removeAssets';
import { setDocumentsRoot } from '../src/store/documents/documents.node';
import { makeGuideStore } from '../src/content/makeGuideStore';
import { makeMuseumState } from './makeMuseumState';
import { median } from './median';

const ENTITIES = '/api/varnholm/spaces/spac1/entities';
/**
 * Counted rounds: the loops below run from 0 to ROUNDS inclusive, six passes in all, and drop the
 * time of pass 0. Each median then comes from five values.
 */
const ROUNDS = 5;
const FILES = 300;

const gc = () => (global as { gc?: () => void }).gc?.();
const mb = (bytes: number) => (bytes / 1e6).toFixed(1);

async function main() {
  // The generated museum in the service's own form, plus an owner with 300 small media files.
  const state = makeMuseumState();
  const mediaDir = mkdtempSync(join(tmpdir(), 'bench-media-'));
  const owner = 'bench-owner';
  const [template] = state.assetInstances;
  if (!template) throw new Error('The generated museum has no asset to copy');
  const mediaAssets = Array.from({ length: FILES }, (_, i) => {
    writeFileSync(join(mediaDir, `bench-${i}.mp3`), Buffer.alloc(2048, i % 256));
    return {
      ...template,
      uuid: `bench-audio-${i}`,
      locale: 'en-GB',
      content: {
        ...template.content,
        source: `/media/bench-${i}.mp3`,
        mime_type: { template: 'audio', extension: 'mp3' },
      },
    };
  });
  const appTexts = demoMuseum.entities.filter(
    (record) => record.contentTypeSlug === 'app_translations',
  );
  const museum = {
    entities: [
      ...state.contentInstances.map((record) => ({ ...record, locale: 'en-GB' })),
      ...appTexts,
    ],
    assets: [
      ...state.assetInstances.map((asset) => ({ ...asset, locale: 'en-GB' })),
      ...mediaAssets,
    ],
  };
  const service = await startContentService({ port: 0, museum, mediaDir });
  setContentServiceUrl(service.url);

  const writes = { count: 0, bytes: 0 };
  const storage = {
    getItem: async () => null,
    setItem: async (_key: string, text: string) => {
      writes.count += 1;
      writes.bytes += text.length;
    },
    removeItem: async () => undefined,
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 1500));

  // 1. The refresh against the bare requests.
  const urls = [
    service.url + ENTITIES + entityQuery('en-GB', ENTITY_CONTENT_TYPES),
    service.url + ENTITIES + entityQuery('en-GB', ['asset']),
    `${service.url}${ENTITIES}/0d0af12c-fc19-48ad-bfdc-565cc20e580c`,
  ];
  const bare: number[] = [];
  const refresh: number[] = [];
  let replyBytes = 0;
  let peak = 0;
  let barePeak = 0;
  // The first round warms up both paths and is not counted.
  for (let round = 0; round <= ROUNDS; round++) {
    gc();
    const bareBase = process.memoryUsage().heapUsed;
    let start = performance.now();
    replyBytes = 0;
    const parsed: unknown[] = [];
    for (const url of urls) {
      const text = await (await fetch(url, { cache: 'no-store' })).text();
      replyBytes += text.length;
      parsed.push(JSON.parse(text));
    }
    if (round > 0) bare.push(performance.now() - start);
    barePeak = Math.max(barePeak, process.memoryUsage().heapUsed - bareBase);
    parsed.length = 0;

    setDocumentsRoot(mkdtempSync(join(tmpdir(), 'bench-docs-')));
    // The guide's own store, which takes the refresh's result: storing it is part of the wait.
    const { store } = makeGuideStore({ storage, throttleMs: 1000 });
    gc();
    const baseHeap = process.memoryUsage().heapUsed;
    const unsubscribe = store.subscribe(() => {
      peak = Math.max(peak, process.memoryUsage().heapUsed - baseHeap);
    });
    start = performance.now();
    const action = await store.dispatch(fetchData({ language: 'en_GB' }));
    if (round > 0) refresh.push(performance.now() - start);
    // A refresh that took no museum would time nothing the visitor waits for.
    if (!fetchData.fulfilled.match(action)) throw new Error('The benchmark refresh failed');
    unsubscribe();
    // Let the store's throttled save run before the next round is timed.
    await settle();
  }
  console.log(
    `refresh of ${state.contentInstances.length} records and ${museum.assets.length} assets: ` +
      `${median(refresh).toFixed(0)} ms against bare fetch+parse ${median(bare).toFixed(0)} ms, ` +
      `ratio ${(median(refresh) / median(bare)).toFixed(2)} (target <= 1.5)`,
  );
  console.log(
    `peak heap growth during a refresh ${mb(peak)} MB for ${mb(replyBytes)} MB of replies ` +
      `(ratio ${(peak / replyBytes).toFixed(2)}; bare fetch+parse ${mb(barePeak)} MB)`,
  );

  // 2. Persisted writes of one refresh.
  setDocumentsRoot(mkdtempSync(join(tmpdir(), 'bench-docs-')));
  const { store } = makeGuideStore({ storage, throttleMs: 1000 });
  await settle();
  writes.count = 0;
  writes.bytes = 0;
  await store.dispatch(fetchData({ language: 'en_GB' }));
  await settle();
  console.log(`persisted writes of one refresh: ${writes.count}, ${mb(writes.bytes)} MB`);

  // 3. 300 files of one owner against a plain three-way fetch-to-disk of the same files.
  const sources = mediaAssets.map((asset) => service.url + asset.content.source);
  const plainDir = mkdtempSync(join(tmpdir(), 'bench-plain-'));
  const plain: number[] = [];
  const ours: number[] = [];
  let downloadWrites = { count: 0, bytes: 0 };
  for (let round = 0; round <= ROUNDS; round++) {
    let start = performance.now();
    // Three workers take the next file of the one list until none is left.
    const queue = sources.entries();
    await Promise.all(
      [0, 1, 2].map(async () => {
        for (const [i, source] of queue) {
          const bytes = new Uint8Array(
            await (await fetch(source, { cache: 'no-store' })).arrayBuffer(),
          );
          await mkdir(plainDir, { recursive: true });
          await writeFile(join(plainDir, `${i}.mp3`), bytes);
        }
      }),
    );
    if (round > 0) plain.push(performance.now() - start);

    const docs = mkdtempSync(join(tmpdir(), 'bench-docs-'));
    mkdirSync(join(docs, 'file'));
    setDocumentsRoot(docs);
    await settle();
    writes.count = 0;
    writes.bytes = 0;
    start = performance.now();
    await store.dispatch(
      downloadAssets({
        uuid: owner,
        fullWidth: [],
        thumbnail: [],
        highRes: [],
        file: mediaAssets.map((a) => a.uuid),
        localAssetUuids: [],
      }),
    );
    if (round > 0) ours.push(performance.now() - start);
    await settle();
    downloadWrites = { ...writes };
    // Remove the files again so the next round fetches them all.
    await store.dispatch(removeAssets({ uuid: owner, file: mediaAssets.map((a) => a.uuid) }));
  }
  console.log(
    `download of ${FILES} files: ${median(ours).toFixed(0)} ms against plain 3-way ${median(plain).toFixed(0)} ms, ` +
      `throughput ratio ${(median(plain) / median(ours)).toFixed(2)} (target >= 0.8)`,
  );
  console.log(
    `persisted writes of one ${FILES}-file download: ${downloadWrites.count}, ${mb(downloadWrites.bytes)} MB`,
  );
  await service.close();
}

// Exits explicitly, so a timer or connection still open cannot keep the process alive; a failure
// gives exit code 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
