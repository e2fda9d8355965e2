/*
 * Runs a download from end to end against a local content service, with IndexedDB provided by
 * fake-indexeddb and the web version of the documents module in place. The case fetches the
 * content, downloads one tour, compares each stored file with what the service serves, then
 * removes the tour and checks that its files are gone. The order matters, since every step works
 * on what the step before left in the store.
 */
import 'fake-indexeddb/auto';
import { resolveObjectURL } from 'node:buffer';
import { demoMuseum } from '../../demo/demoMuseum';
import {
  startContentService,
  type ContentService,
} from '../../server/contentService/startContentService';
import { discardingStorage } from '../testSupport/testFixtures';
import { documents } from '../store/documents/documents';
import { getAllAssetsFor } from '../store/selectors/getAllAssetsFor';
import { setContentServiceUrl } from './contentServiceUrl';
import { downloadAssets } from './downloadAssets';
import { fetchData } from './fetchData';
import { getDownloadedUpdates } from './getDownloadedUpdates';
import { makeGuideStore } from './makeGuideStore';
import { removeAssets } from './removeAssets';
import { itemAt } from '../testSupport/itemAt';

// The browser build: downloads land in IndexedDB through the web documents directory.
jest.mock('../store/documents/documents', () =>
  jest.requireActual('../store/documents/documents.web'),
);

let service: ContentService;
// Port 0 asks the system for any free port, so the address is known only after the start and is
// handed on from there.
beforeAll(async () => {
  service = await startContentService({ port: 0, museum: demoMuseum });
  setContentServiceUrl(service.url);
});
afterAll(() => service.close());

describe('downloads in the browser', () => {
  it('stores a tour in the web documents directory, plays it from object URLs and removes it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = makeGuideStore({ storage: discardingStorage });
    await store.dispatch(fetchData({ language: 'en_GB' }));
    // These lists are taken before the download and serve the whole case; `localAssets` changes,
    // so it is read from the store again after each step.
    const { contentInstances, assetInstances } = store.getState().contentInstances;
    const tour = contentInstances.find((record) => record.contentTypeSlug === 'tour')!.uuid;
    const update = itemAt(
      getDownloadedUpdates(contentInstances, assetInstances, [], [tour]) ?? [],
      0,
    );

    const action = await store.dispatch(
      downloadAssets({ uuid: tour, ...update.assetUuids, localAssetUuids: [] }),
    );

    // A failed thunk does not throw out of `dispatch` but resolves to a rejected action, so the
    // type has to be checked.
    expect(action.type).toBe('CONTENT_INSTANCES/DOWNLOAD_ASSETS/fulfilled');
    const localAssets = store.getState().contentInstances.localAssets;
    // Without this, an empty list would skip the loop and the comparison would pass with nothing
    // compared.
    expect(localAssets.length).toBeGreaterThan(0);
    for (const item of localAssets) {
      const uri = await documents.playableUri(item.localPath);
      expect(uri).toMatch(/^blob:/);
      const asset = assetInstances.find((candidate) => candidate.uuid === item.uuid)!;
      // "file" stands for the asset's main source. Any other `sort` names an entry that is looked
      // up among the variants first and then among the sizes.
      const source =
        item.sort === 'file'
          ? asset.content.source
          : (asset.content.variants?.[item.sort] ?? asset.content.sizes?.[item.sort])!.source;
      const served = Buffer.from(await (await fetch(source)).arrayBuffer());
      // Node can turn an object URL made in the same process back into its blob, which gives the
      // bytes a player would get.
      const played = Buffer.from(await resolveObjectURL(uri!)!.arrayBuffer());
      // Compared whole: the tour's sounds are megabytes, too many for a value-by-value diff.
      expect({ source, same: played.equals(served) }).toEqual({ source, same: true });
    }

    await store.dispatch(
      removeAssets({ uuid: tour, ...getAllAssetsFor(tour, contentInstances, assetInstances) }),
    );

    expect(store.getState().contentInstances.localAssets).toEqual([]);
    // The list from before the removal still holds the paths. An empty list in the store alone
    // would not show that the files themselves are gone.
    for (const item of localAssets) {
      expect(await documents.playableUri(item.localPath)).toBeNull();
    }
  });
});
