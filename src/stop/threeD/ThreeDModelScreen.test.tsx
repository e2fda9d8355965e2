/*
 * Draws the 3D segment screen on a store preloaded for each case and checks what appears: the
 * poster under the download sheet, the model, or nothing. The renderer, the navigation, the
 * network and the documents store are replaced; the screen and its selectors are the real ones. A
 * case calls draw(), then presses a button or dispatches an action and waits for the screen to
 * follow. The mocks share a flag, a list of fetched addresses and a goBack spy, which are reset
 * before each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { ContentInstance } from '../../model/ContentInstance';
import {
  discardingStorage,
  makeAsset,
  makeContentInstance,
  makeState,
  makeStop,
  phoneMetrics,
} from '../../testSupport/testFixtures';
import { addCompletedAssetsBatch } from '../../store/contentInstances/contentInstancesActions';
import { makeGuideStore } from '../../content/makeGuideStore';
import type { DownloadProgress, LocalAsset } from '../../store/RootState';
import type { ThreeDSurfaceProps } from './ThreeDSurfaceProps';
import { malformedContent } from '../../testSupport/malformedContent';
import { ThreeDModelScreen } from './ThreeDModelScreen';

// Read when the modules load too, before this file's own lines run: unset counts as on.
let mockRendererOff = false;
// A getter, so that the flag is read at each use and a case can turn 3D off after the modules have
// loaded.
jest.mock('./threeDRendererAvailable', () => ({
  get threeDRendererAvailable() {
    return !mockRendererOff;
  },
}));
// Has the shape of an imported module, because React's lazy needs a default export.
jest.mock('./loadThreeDSurface', () => ({
  loadThreeDSurface: async () => ({ default: mockSurface }),
}));
/**
 * Prints the path it is given, so that finding "model file/model.glb" proves which file reached
 * the renderer.
 */
function mockSurface({ asset }: ThreeDSurfaceProps) {
  return <Text>model {asset}</Text>;
}
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object for each call makes the screen's header effect run again after every render;
  // setOptions changes no state, so this cannot loop.
  useNavigation: () => ({ goBack: mockGoBack, setOptions: () => undefined }),
}));
jest.mock('../../content/network/network', () => ({
  network: { subscribe: () => () => undefined },
}));
// Downloads write a small file without a network; the fetched addresses are recorded.
const mockFetched: string[] = [];
jest.mock('../../store/documents/documents', () =>
  jest
    .requireActual('../../testSupport/offlineDocuments')
    .offlineDocuments((url: string) => void mockFetched.push(url)),
);

const model = makeAsset({
  uuid: 'model',
  source: 'https://media.example/model.glb',
  file_size: 12_600_000,
  mime_type: { template: 'model/gltf-binary', extension: 'glb' },
});
const poster = makeAsset({
  uuid: 'poster',
  variants: { fullWidth: { source: 'https://media.example/poster.jpg', file_size: 0 } },
});
const segment = makeContentInstance('3d_segment', {
  uuid: 'segment',
  title: 'Helmet',
  file: 'model',
  poster: 'poster',
});
const modelOnDisk: LocalAsset = {
  uuid: 'model',
  sort: 'file',
  localPath: 'file/model.glb',
  downloadedFor: ['segment'],
};

interface Setup {
  records?: ContentInstance[];
  localAssets?: LocalAsset[];
  downloadUuids?: string[];
  downloads?: DownloadProgress[];
  uuid?: string;
  look?: 'light' | 'dark';
}

async function draw({
  records = [segment],
  localAssets = [],
  downloadUuids = [],
  downloads = [],
  uuid = 'segment',
  look,
}: Setup = {}) {
  const state = makeState({
    contentInstances: records,
    assetInstances: [model, poster],
    localAssets,
  });
  // These are two separate facts: downloadUuids lists what counts as downloaded, downloads holds
  // the progress of what is still running. A case may set the first without the second.
  state.contentInstances.downloadUuids = downloadUuids;
  state.contentInstances.downloads = downloads;
  if (look) state.activity.currentLightDarkTextTheme = look;
  const { store } = makeGuideStore({ storage: discardingStorage, preloadedState: state });
  const view = await render(
    <GestureHandlerRootView>
      <SafeAreaProvider initialMetrics={phoneMetrics()}>
        <Provider store={store}>
          <View testID="screen">
            <ThreeDModelScreen uuid={uuid} />
          </View>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return { store, view };
}

/**
 * The wrapping view is there in every case, so a screen that returns null leaves it without
 * children.
 */
const drawnNothing = () => screen.getByTestId('screen').children.length === 0;
// The sheet fades in 150 ms after it mounts.
const sheetTitle = () => screen.queryByText('Download 3D model?', { includeHiddenElements: true });
const downloadButton = () => screen.getByRole('button', { name: 'Download 3D model' });

beforeEach(() => {
  mockRendererOff = false;
  // Emptied in place, since the documents mock pushes to this same array.
  mockFetched.length = 0;
  mockGoBack.mockClear();
});

describe('ThreeDModelScreen', () => {
  it('shows the poster under the sheet while the model is not on the phone', async () => {
    await draw();
    expect(await screen.findByText('Download 3D model?')).toBeTruthy();
    // 12.6 MB, rounded: in the warning and after the download button's label.
    expect(screen.getByText(/will use 13 ?MB/)).toBeTruthy();
    expect(screen.getByText('13 MB')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain('https://media.example/poster.jpg');
    expect(screen.queryByText(/^model /)).toBeNull();
  });

  it('shows the model at once, and no sheet, when the file is on the phone for another owner', async () => {
    // The file is looked up by the asset's uuid alone, so it does not matter that only 'tour' is
    // listed as its owner.
    await draw({ localAssets: [{ ...modelOnDisk, downloadedFor: ['tour'] }] });
    expect(await screen.findByText('model file/model.glb')).toBeTruthy();
    expect(sheetTitle()).toBeNull();
  });

  it('downloads from the sheet: the model replaces the poster, then the sheet goes', async () => {
    const { store } = await draw();
    await fireEvent.press(downloadButton());
    expect(await screen.findByText('model file/model.glb')).toBeTruthy();
    await waitFor(() => expect(sheetTitle()).toBeNull());
    expect(mockFetched).toEqual(['https://media.example/model.glb']);
    expect(store.getState().contentInstances.downloadUuids).toContain('segment');
    // Only closing the sheet by hand may leave the route; its going after a finished download must
    // not.
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('opens the sheet for a segment counted as downloaded whose file is gone and whose download no longer runs', async () => {
    // There is no local file and no progress entry. Being listed as downloaded must not be enough
    // to keep the sheet shut, or the poster would show with no way to fetch the model.
    await draw({ downloadUuids: ['segment'] });
    expect(sheetTitle()).toBeTruthy();
    await fireEvent.press(downloadButton());
    expect(await screen.findByText('model file/model.glb')).toBeTruthy();
    expect(mockFetched).toEqual(['https://media.example/model.glb']);
    await waitFor(() => expect(sheetTitle()).toBeNull());
  });

  it('keeps the sheet shut while the download of a missing file runs, and draws the model when it lands', async () => {
    const running = { uuid: 'segment', totalAssetsToDownload: 1, totalAssetsDownloaded: 0 };
    const { store } = await draw({ downloadUuids: ['segment'], downloads: [running] });
    expect(sheetTitle()).toBeNull();
    expect(screen.queryByText(/^model /)).toBeNull();
    // Reports the missing file as landed straight to the store, so the screen has to react to the
    // state alone, without a press.
    await act(async () => {
      store.dispatch(
        addCompletedAssetsBatch({
          uuid: 'segment',
          assets: [{ uuid: 'model', sort: 'file', localPath: 'file/model.glb' }],
        }),
      );
    });
    expect(await screen.findByText('model file/model.glb')).toBeTruthy();
    expect(sheetTitle()).toBeNull();
  });

  it('goes back from the route 150 ms after the sheet is closed', async () => {
    await draw();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockGoBack).not.toHaveBeenCalled();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  });

  // Each case fails the screen's guard: no segment is found, or its file uuid leads to no asset
  // with an address.
  it.each<[string, Setup]>([
    ['a uuid of no record', { uuid: 'nothing' }],
    ['a record of another type', { records: [makeStop({ uuid: 'segment' })] }],
    [
      'a segment whose file is not stored',
      { records: [makeContentInstance('3d_segment', { uuid: 'segment', file: 'gone' })] },
    ],
  ])('draws nothing for %s', async (_name, setup) => {
    await draw(setup);
    expect(drawnNothing()).toBe(true);
  });

  // A field that is not a string counts as absent: file: 7 gives no file uuid, hence no asset, and
  // the screen draws nothing.
  it.each<[string, ContentInstance[]]>([
    ...malformedContent,
    [
      'a 3D segment with fields of the wrong types',
      [makeContentInstance('3d_segment', { uuid: 'x', file: 7, poster: { uuid: 'poster' } })],
    ],
    ['a 3D segment without content', [{ ...segment, uuid: 'x', content: null as never }]],
  ])('survives %s', async (_name, records) => {
    // The rows added here use the uuid 'x', so for them 'b' also tries a uuid without a record.
    // Each draw makes a new store, and screen refers to the latest render.
    for (const uuid of ['x', 'b']) {
      await draw({ records, uuid });
      expect(sheetTitle()).toBeNull();
    }
  });

  it('draws nothing at all while 3D is off', async () => {
    // ThreeDScene was already fixed as on when the modules loaded, so what is tested is the
    // screen's own check at render.
    mockRendererOff = true;
    await draw();
    expect(drawnNothing()).toBe(true);
  });
});
