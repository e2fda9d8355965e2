/*
 * Checks the download banner through its animated wrapper style and its percentage text, with
 * downloads placed in or dispatched to a real store. Each step waits for the animation to finish,
 * because only the end values are exact.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { discardingStorage, makeState } from '../testSupport/testFixtures';
import { addDownload } from '../store/contentInstances/contentInstancesActions';
import type { DownloadProgress } from '../store/RootState';
import { makeGuideStore } from './makeGuideStore';
import { UpdateProgress } from './UpdateProgress';

async function drawWith(downloads: DownloadProgress[]) {
  const state = makeState();
  state.contentInstances.downloads = downloads;
  const { store } = makeGuideStore({ storage: discardingStorage, preloadedState: state });
  await render(
    <Provider store={store}>
      <UpdateProgress />
    </Provider>,
  );
  await animations();
  return store;
}

/**
 * 750 ms outlasts the slower of the two movements, the closing one of 667 ms.
 */
const animations = () => act(() => new Promise((resolve) => setTimeout(resolve, 750)));
const banner = () => StyleSheet.flatten(screen.getByTestId('UpdateProgressWrapper').props.style);

describe('UpdateProgress', () => {
  it('opens with the combined percentage and closes keeping it once the downloads end', async () => {
    const store = await drawWith([
      { uuid: 'tour', totalAssetsToDownload: 10, totalAssetsDownloaded: 5 },
      { uuid: 'area', totalAssetsToDownload: 30, totalAssetsDownloaded: 0 },
    ]);
    // 5 of 40 files across both downloads make 12.5 percent, shown as 12. Averaging the two
    // separate percentages would give 25.
    expect(banner()).toMatchObject({ opacity: 1, height: 52, marginTop: 15 });
    expect(screen.getByText('Downloading')).toBeTruthy();
    expect(screen.getByText('12%')).toBeTruthy();

    // One download succeeds and the other fails: either end must take it off the running ones, or
    // the banner would stay open.
    await act(() => {
      store.dispatch({
        type: 'CONTENT_INSTANCES/DOWNLOAD_ASSETS/fulfilled',
        payload: { localAssetsDoesntIncludeDownloadUuid: [] },
        meta: { arg: { uuid: 'tour' } },
      });
      store.dispatch({
        type: 'CONTENT_INSTANCES/DOWNLOAD_ASSETS/rejected',
        meta: { arg: { uuid: 'area' } },
      });
    });
    await animations();
    expect(banner()).toMatchObject({ opacity: 0, height: 0, marginTop: 0 });
    // The text remains although the banner has no height, since closing leaves the percentage
    // alone.
    expect(screen.getByText('12%')).toBeTruthy();
  });

  it('stays closed for a lone download with nothing to fetch', async () => {
    const store = await drawWith([]);
    // With a total of 0 there is no share to show, so the banner must not open even though a
    // download was added.
    await act(() => store.dispatch(addDownload({ uuid: 'tour', totalAssetsToDownload: 0 })));
    await animations();
    expect(banner()).toMatchObject({ opacity: 0, height: 0 });
  });
});
