/*
 * Checks the list of downloaded owners, mostly through the rendered screen and once through its
 * row selector. `storeWith` fills a store with the same four items each time and varies only what
 * is downloaded, on the phone or running; `drawScreen` then renders the screen on that store. The
 * tests read rows, buttons and styles from the result. The font scale comes from a module variable
 * that a test sets before drawing.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  discardingStorage,
  makeArea,
  makeAsset,
  makeFloorPlan,
  makeLocalAsset,
  makeState,
  makeStop,
  makeTour,
  phoneMetrics,
} from '../testSupport/testFixtures';
import type { DownloadProgress, LocalAsset } from '../store/RootState';
import { DownloadsScreen } from './DownloadsScreen';
import { makeGuideStore } from './makeGuideStore';
import { selectDownloadRows } from './selectDownloadRows';
import { itemAt } from '../testSupport/itemAt';

/**
 * The `mock` prefix is required: Jest's hoisting rejects a mock factory that refers to other
 * outside variables. The hook reads the variable at each call, so a new value counts from the next
 * draw.
 */
let mockFontScale = 1;
jest.mock('../components/useAccessibilityInfo', () => ({
  useAccessibilityInfo: () => ({ screenReaderEnabled: false, userFontScale: mockFontScale }),
}));
jest.mock('./network/network', () => ({ network: { subscribe: () => () => undefined } }));

/**
 * With initial metrics the safe-area provider draws its children at once; without them it waits
 * for a native measurement.
 */
const metrics = phoneMetrics();

// A tour of 12.9 MB (its picture shared with the stop, and on the phone), an area, a stop
// without a thumbnail, and a floor plan.
const picture = makeAsset({
  uuid: 'picture',
  variants: { fullWidth: { source: 'https://media.example/p.jpg', file_size: 900_000 } },
});
/**
 * Reached by the tour through its stop, which names this asset as its model.
 */
const audio = makeAsset({
  uuid: 'audio',
  file_size: 12_000_000,
  mime_type: { template: 'model/gltf-binary', extension: 'glb' },
});
const stop = makeStop({
  uuid: 'stop',
  title: 'Lone stop',
  image: 'picture',
  thumbnail: '',
  model: 'audio',
});
const tour = makeTour(
  { uuid: 'tour', title: 'Silver tour', image: 'picture', thumbnail: '', stops: ['stop'] },
  { metadata: { referenceUuids: { stop: ['stop'] } } },
);
const area = makeArea({ uuid: 'area', title: 'North wing' });
const plan = makeFloorPlan({ uuid: 'plan' });

function storeWith(
  downloadUuids: string[],
  localAssets: LocalAsset[] = [],
  downloads: DownloadProgress[] = [],
) {
  const state = makeState({
    contentInstances: [stop, tour, area, plan],
    assetInstances: [picture, audio],
    localAssets,
  });
  // The order of this list is the order of the rows on the screen.
  state.contentInstances.downloadUuids = downloadUuids;
  state.contentInstances.downloads = downloads;
  return makeGuideStore({ storage: discardingStorage, preloadedState: state }).store;
}

async function drawScreen(store: ReturnType<typeof storeWith>) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <DownloadsScreen />
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('DownloadsScreen', () => {
  // A floor plan gets no row, so a list holding only one counts as empty.
  it.each([
    ['nothing downloaded', []],
    ['only a floor plan', ['plan']],
  ])('shows the empty text alone with %s', async (_case, downloadUuids) => {
    await drawScreen(storeWith(downloadUuids));
    expect(screen.getByText('Your downloaded content will show here')).toBeTruthy();
    expect(screen.queryByTestId('TourListItem')).toBeNull();
  });

  it('numbers the stored owners, floor plans counted, and leaves out dropped ones', () => {
    const store = storeWith(['area', 'dropped', 'plan', 'tour']);
    // The unknown owner takes no number but the floor plan does: area is 0, plan 1 and tour 2,
    // although the tour stands at index 3 of the stored list.
    expect(selectDownloadRows(store.getState())).toEqual([
      { uuid: 'area', key: 0 },
      { uuid: 'tour', key: 2 },
    ]);
  });

  it('lists the owners newest first with kind and whole megabytes, shared files counted', async () => {
    await drawScreen(
      storeWith(['tour', 'area', 'stop'], [makeLocalAsset('picture', 'fullWidth', ['stop'])]),
    );
    const rows = screen.getAllByTestId('TourListItem');
    // The first non-empty text of a row is its title.
    expect(rows.map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual([
      'Silver tour',
      'North wing',
      'Lone stop',
    ]);
    expect(within(itemAt(rows, 0)).getByText('Tour')).toBeTruthy();
    // The picture's 900,000 bytes and the audio's 12,000,000 make 12.9 million, shown as 12 and
    // not rounded up to 13. The picture counts although it is already on the phone for the stop.
    expect(within(itemAt(rows, 0)).getByText('12MB')).toBeTruthy();
    expect(within(itemAt(rows, 1)).getByText('Area')).toBeTruthy();
    expect(within(itemAt(rows, 1)).getByText('0MB')).toBeTruthy();
    expect(within(itemAt(rows, 2)).queryByText('Tour')).toBeNull();
    // No thumbnail: the box stays, empty.
    const box = within(itemAt(rows, 2)).getByTestId('TourListItemThumbnail');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 92, height: 92 });
    expect(box.children).toHaveLength(0);
  });

  it('gives every row a button that names its download beside the delete or the cancel text', async () => {
    await drawScreen(
      storeWith(
        ['tour', 'area'],
        [],
        [{ uuid: 'area', totalAssetsToDownload: 4, totalAssetsDownloaded: 1 }],
      ),
    );
    // Two rows and exactly two buttons, so no other element may carry the button role. The area
    // has a progress entry and offers cancelling; the tour has none and offers deletion.
    const buttons = screen.getAllByRole('button');
    expect(
      buttons.map((button) => [button.props.accessibilityLabel, button.props.accessibilityHint]),
    ).toEqual([
      ['Silver tour: Delete this download from your device.', 'Press to delete'],
      ['North wing: Download in progress. Press to stop downloading', 'Press to cancel'],
    ]);
  });

  // The two scales enclose the switch: 1.4 still fits a row, 1.5 already stacks.
  it.each([
    [1.4, 'row'],
    [1.5, 'column'],
  ])('at a font scale of %d sets the kind and the size in a %s', async (scale, direction) => {
    // Must come before the draw, because the mocked hook is read while rendering.
    mockFontScale = scale;
    await drawScreen(storeWith(['tour']));
    expect(StyleSheet.flatten(screen.getByTestId('TourListItemMeta').props.style)).toMatchObject({
      flexDirection: direction,
    });
    // The variable outlives the test, so the ordinary scale is put back.
    mockFontScale = 1;
  });
});
