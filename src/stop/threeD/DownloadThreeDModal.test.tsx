/*
 * Draws the 3D download sheet for a segment whose single model file has a chosen size, and checks
 * the megabytes shown, the start of a download, the delayed closing and the theme colours. The
 * draw helper builds the state, renders the sheet inside its providers and returns once the
 * question is on screen, so the tests can press buttons at once. Downloads hang on promises queued
 * in mockWaiting until a test resolves them. The closing tests switch to fake timers before
 * drawing and restore real ones afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { availableThemes } from '../../components/theme/availableThemes';
import { ThemeProvider } from '../../components/theme/ThemeProvider';
import {
  discardingStorage,
  makeAsset,
  makeContentInstance,
  makeState,
  phoneMetrics,
} from '../../testSupport/testFixtures';
import { makeGuideStore } from '../../content/makeGuideStore';
import type { LocalAsset } from '../../store/RootState';
import { DownloadThreeDModal } from './DownloadThreeDModal';
import { itemAt } from '../../testSupport/itemAt';

// The listener passed to subscribe is not called, so no change of connection is reported during a
// test; the returned function stands for the unsubscribe.
jest.mock('../../content/network/network', () => ({
  network: { subscribe: () => () => undefined },
}));
// Downloads wait until the test lets them finish; nothing goes to the network.
const mockWaiting: (() => void)[] = [];
// The queue is touched only when the inner callback runs, after the module has initialised it,
// although Jest lifts this call to the top. Nothing empties the queue between tests: the later
// check for a length of 1 relies on a single test starting a download.
jest.mock('../../store/documents/documents', () =>
  jest
    .requireActual('../../testSupport/offlineDocuments')
    .offlineDocuments(() => new Promise<void>((resolve) => mockWaiting.push(resolve))),
);

/**
 * The segment's `file` must equal the asset's uuid, 'model', for the size to be found.
 */
const segmentOfSize = (bytes: number) => {
  const model = makeAsset({
    uuid: 'model',
    file_size: bytes,
    mime_type: { template: 'model/gltf-binary', extension: 'glb' },
  });
  const segment = makeContentInstance('3d_segment', { uuid: 'segment', file: 'model' });
  return { model, segment };
};

async function draw(bytes: number, localAssets: LocalAsset[] = [], theme = availableThemes[0]) {
  const { model, segment } = segmentOfSize(bytes);
  const state = makeState({ contentInstances: [segment], assetInstances: [model], localAssets });
  const { store } = makeGuideStore({ storage: discardingStorage, preloadedState: state });
  const onClose = jest.fn();
  const view = await render(
    <SafeAreaProvider initialMetrics={phoneMetrics()}>
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <DownloadThreeDModal uuid="segment" onCloseCallback={onClose} />
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByText('Download 3D model?');
  return { store, onClose, view };
}

/**
 * A query that gives null when the button is absent, because one test expects it to vanish; the
 * back button's lookup throws instead.
 */
const downloadButton = () => screen.queryByRole('button', { name: 'Download 3D model' });
const backButton = () => screen.getByRole('button', { name: 'Go back' });

describe('DownloadThreeDModal', () => {
  // The sizes fix both the unit and the rounding. With 1,000,000 bytes to a megabyte, 12.6 rounds
  // to 13 and 0.5 to 1; dividing by 1,048,576 would give about 12.02 and 0.48, shown as 12 and 0.
  it.each([
    ['12.6 MB as 13', 12_600_000, '13'],
    ['0.4 MB as 0', 400_000, '0'],
    ['0.5 MB as 1', 500_000, '1'],
  ])('shows %s in the warning, the button and its hint', async (_name, bytes, shown) => {
    await draw(bytes);
    expect(screen.getByText(new RegExp(`will use ${shown} ?MB`))).toBeTruthy();
    expect(screen.getByText(`${shown} MB`)).toBeTruthy();
    expect(downloadButton()?.props.accessibilityHint).toContain(`${shown} MB`);
  });

  // The file was downloaded for 'tour', not for this segment, and still leaves nothing to fetch.
  it('shows 0 for an owner whose files are all on the phone already', async () => {
    await draw(12_600_000, [
      { uuid: 'model', sort: 'file', localPath: 'file/model.glb', downloadedFor: ['tour'] },
    ]);
    expect(screen.getByText('0 MB')).toBeTruthy();
  });

  it('starts the download without asking, keeps the size shown and puts the live icon in the back button', async () => {
    const { store } = await draw(12_600_000);
    expect(screen.queryByTestId('DownloadButton')).toBeNull();
    await fireEvent.press(downloadButton()!);
    expect(downloadButton()).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(store.getState().contentInstances.downloadUuids).toEqual(['segment']);
    // Counted as downloaded, the owner has nothing left to fetch, yet the size stays.
    expect(screen.getByText(/will use 13 ?MB/)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('DownloadButton')).toBeTruthy());
    // The download starts some time after the press, so its resolver has to be in the queue before
    // the next line can call it. Resolving inside act lets the resulting updates reach the screen.
    await waitFor(() => expect(mockWaiting).toHaveLength(1));
    await act(async () => itemAt(mockWaiting, 0)());
    await waitFor(() =>
      expect(store.getState().contentInstances.localAssets.map((l) => l.uuid)).toEqual(['model']),
    );
    // The icon's ring settles after its 100 ms turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  });

  // The controls are functions because the table is built before anything is drawn.
  it.each([
    ['the back button', () => backButton()],
    ['the header cross', () => screen.getByRole('button', { name: 'Close download modal' })],
  ])('closes with %s, calling back 150 ms later', async (_name, control) => {
    jest.useFakeTimers();
    try {
      const { onClose } = await draw(1_000_000);
      await fireEvent.press(control());
      // 149 ms and then 1 ms more pin the call to exactly 150 ms.
      await act(async () => jest.advanceTimersByTime(149));
      expect(onClose).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('calls back even when the sheet is gone before its slide has ended', async () => {
    jest.useFakeTimers();
    try {
      const { onClose, view } = await draw(1_000_000);
      await fireEvent.press(backButton());
      // Unmounting right after the press means the pending callback has to survive the component;
      // cancelling it in an effect cleanup would fail here.
      await view.unmount();
      await act(async () => jest.advanceTimersByTime(150));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws its download bar black in the light theme and white in the dark one', async () => {
    for (const [theme, fill] of [
      [availableThemes[0], 'black'],
      [availableThemes[1], 'white'],
    ] as const) {
      const { view } = await draw(1_000_000, [], theme);
      const bar = itemAt(screen.getAllByTestId('SolidButtonInnerWrapper'), 0);
      // Serialising the style finds the colour however deeply the style arrays are nested.
      expect(JSON.stringify(bar.props.style)).toContain(`"backgroundColor":"${fill}"`);
      await view.unmount();
    }
  });
});
