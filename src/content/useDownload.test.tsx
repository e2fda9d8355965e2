/*
 * Renders the hook in an empty component under a guide store, then checks the state it returned
 * and the analytics events its callbacks log. Two modules are mocked: analytics collects events in
 * one array, and the network reports a single wifi status. Each test describes its owner to
 * `probe`, which builds a separate store.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AnalyticsEvent } from '../store/useAnalytics';
import {
  discardingStorage,
  makeAsset,
  makeLocalAsset,
  makeState,
  makeStop,
} from '../testSupport/testFixtures';
import { makeGuideStore } from './makeGuideStore';
import type { NetworkStatus } from './network/types';
import { useDownload, type DownloadState } from './useDownload';

/**
 * Jest moves the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock".
 */
const mockEvents: AnalyticsEvent[] = [];
jest.mock('../store/useAnalytics', () => ({
  useAnalytics: () => ({
    logScreenView: async () => undefined,
    logCustomEvent: (event: AnalyticsEvent) => mockEvents.push(event),
  }),
}));
jest.mock('./network/network', () => ({
  network: {
    subscribe: (listener: (status: NetworkStatus) => void) => {
      // The status arrives during the subscribe call itself, and it is where the "wifi" in the
      // expected events comes from.
      listener({ type: 'wifi', isConnected: true, isInternetReachable: true });
      return () => undefined;
    },
  },
}));

const picture = makeAsset({
  uuid: 'picture',
  variants: { fullWidth: { source: 'https://media.example/p.jpg', file_size: 1_500_000 } },
});
const model = makeAsset({ uuid: 'model', file_size: 2_000_000 });
const stop = makeStop({
  uuid: 'stop',
  title: 'Vase',
  image: 'picture',
  thumbnail: '',
  model: 'model',
});

/**
 * The model's file is already stored for another owner, so the stop shares it. Whether the stop
 * itself counts as downloaded, or as downloading with 1 of 4 files done, is up to the caller.
 */
async function probe(owner: { downloadUuids?: string[]; running?: boolean }, withAnalytics = true) {
  const state = makeState({
    contentInstances: [stop],
    assetInstances: [picture, model],
    localAssets: [makeLocalAsset('model', 'file', ['other'])],
  });
  state.contentInstances.downloadUuids = owner.downloadUuids ?? [];
  if (owner.running) {
    state.contentInstances.downloads = [
      { uuid: 'stop', totalAssetsToDownload: 4, totalAssetsDownloaded: 1 },
    ];
  }
  const { store } = makeGuideStore({ storage: discardingStorage, preloadedState: state });
  const seen: { current?: DownloadState } = {};
  const Probe = () => {
    seen.current = useDownload('stop', withAnalytics);
    return null;
  };
  await render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  // This is the state of the latest render, so the callbacks a test calls belong to that render.
  return seen.current!;
}

// Emptied in place, because the mock keeps pushing into this same array.
beforeEach(() => (mockEvents.length = 0));

describe('useDownload', () => {
  it('gives a not downloaded owner the files to fetch, the shared ones and their size', async () => {
    const state = await probe({});
    // Only the picture has to be fetched: 1,500,000 bytes give 1.5 MB, and the model's 2,000,000
    // are left out because its file is already local.
    expect(state).toMatchObject({
      isDownloaded: false,
      downloadObj: undefined,
      assetUuids: { fullWidth: ['picture'], file: [] },
      localAssetUuids: [{ uuid: 'model', sort: 'file' }],
      MBSize: 1.5,
    });
  });

  it('gives a downloaded owner every file it needs and no size', async () => {
    const state = await probe({ downloadUuids: ['stop'] });
    // A downloaded owner's list comes from the other selector, so the model appears among its
    // files although it is shared, and the size falls back to 0.
    expect(state).toMatchObject({
      isDownloaded: true,
      assetUuids: { fullWidth: ['picture'], file: ['model'] },
      localAssetUuids: undefined,
      MBSize: 0,
    });
  });

  it('reports the start, end, cancel and removal with the owner and the connection', async () => {
    const state = await probe({ running: true, downloadUuids: ['stop'] });
    await act(() => {
      state.onDownloadStartCallback();
      state.onDownloadEndCallback();
      state.onDownloadStopCallback();
      state.onDownloadRemoveCallback();
    });
    const owner = { type: 'stop', name: 'stop record', uuid: 'stop', connection: 'wifi' };
    // The progress of 0.25 is 1 of 4 files. The expected name is not the title "Vase".
    expect(mockEvents).toEqual([
      { eventName: 'download_start', size_kb: 0, ...owner },
      { eventName: 'download_finished', ...owner },
      { eventName: 'download_cancel', progress: 0.25, ...owner },
      { eventName: 'download_remove', ...owner },
    ]);
  });

  it('reports nothing without analytics', async () => {
    // The download is running here too, so the missing events are due to the analytics flag alone.
    const state = await probe({ running: true }, false);
    await act(() => {
      state.onDownloadStartCallback();
      state.onDownloadStopCallback();
    });
    expect(mockEvents).toEqual([]);
  });
});
