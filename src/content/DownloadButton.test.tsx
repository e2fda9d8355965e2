/*
 * Exercises the download button against a real guide store that is preloaded with one stop and its
 * single model file. `draw` builds the state and renders, `circle` and `iconShown` read the
 * drawing back, and the tests compare these with the theme's colours or with the store. Alerts
 * land in a shared recorder that is emptied before each test. Downloads and the ring go on after a
 * press or a render returns, so the tests wait with `settled` or `ringSettled` before they read
 * the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { alertRecorder } from '../store/alert/alertRecorder';
import { availableThemes } from '../components/theme/availableThemes';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import type { Asset } from '../model/Asset';
import {
  discardingStorage,
  makeAsset,
  makeLocalAsset,
  makeState,
  makeStop,
} from '../testSupport/testFixtures';
import { addDownload } from '../store/contentInstances/contentInstancesActions';
import type { DownloadProgress, LocalAsset } from '../store/RootState';
import { isOwnerBusy } from './isOwnerBusy';
import { DownloadButton, type DownloadButtonProps } from './DownloadButton';
import { makeGuideStore } from './makeGuideStore';

// Jest lifts these calls above the imports, so the button and the store already load the
// replacements; `requireActual` hands over the real `.node` module.
jest.mock('../store/alert/showAlert', () => jest.requireActual('../store/alert/showAlert.node'));
jest.mock('../store/documents/documents', () =>
  jest.requireActual('../store/documents/documents.node'),
);
// Subscribing reports nothing and returns an empty unsubscribe function, so no network change
// reaches the store during a test.
jest.mock('./network/network', () => ({ network: { subscribe: () => () => undefined } }));

const [light, dark] = availableThemes;
const lightColours = light.colors.components.DownloadButton;
const darkColours = dark.colors.components.DownloadButton;

/**
 * The only asset in the state, so whatever the stop downloads or shares is this one file.
 */
const model: Asset = makeAsset({
  uuid: 'model',
  source: 'http://127.0.0.1:9/model.glb',
  file_size: 2_400_000,
  mime_type: { template: 'model/gltf-binary', extension: 'glb' },
});
const stop = makeStop({ uuid: 'stop', image: '', thumbnail: '', model: 'model' });

interface Owner {
  downloadUuids?: string[];
  downloads?: DownloadProgress[];
  localAssets?: LocalAsset[];
}

/**
 * Each owner field that is left out becomes an empty list, which means not downloaded. The props
 * come last on the element, so a test can replace the uuid and the size too. The returned store
 * lets a test dispatch to it or read it after the render.
 */
async function draw(owner: Owner = {}, props: Partial<DownloadButtonProps> = {}) {
  const state = makeState({ contentInstances: [stop], assetInstances: [model] });
  state.contentInstances.downloadUuids = owner.downloadUuids ?? [];
  state.contentInstances.downloads = owner.downloads ?? [];
  state.contentInstances.localAssets = owner.localAssets ?? [];
  const { store } = makeGuideStore({ storage: discardingStorage, preloadedState: state });
  await render(
    <Provider store={store}>
      <ThemeProvider theme={light}>
        <DownloadButton uuid="stop" size="normal" {...props} />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

type Paint = { payload?: number } | null | undefined;
/**
 * The svg element carries a colour as an object with a numeric payload. The loose comparison
 * catches both null and undefined, so a missing fill and a missing stroke both read 'none'.
 */
const paint = (value: Paint) => (value == null ? 'none' : value.payload);
/**
 * Expected colours go through the same conversion to a number, as a hex string would not equal a
 * payload.
 */
const native = (colour: string) => processColor(colour) as number;
const circle = () => {
  const { fill, stroke } = screen.getByTestId('download-circle').props as Record<string, Paint>;
  return { fill: paint(fill), stroke: paint(stroke) };
};
/**
 * Gives the first icon found, or undefined when none is drawn.
 */
const iconShown = () =>
  ['stop', 'cross', 'arrow'].find((icon) => screen.queryByTestId(`download-icon-${icon}`));

/**
 * One of four assets is done, so a quarter of the ring counts as finished.
 */
const running: DownloadProgress = {
  uuid: 'stop',
  totalAssetsToDownload: 4,
  totalAssetsDownloaded: 1,
};
const accessibility = {
  accessibilityDownloadProps: { accessibilityLabel: 'download' },
  accessibilityDownloadingProps: { accessibilityLabel: 'downloading' },
  accessibilityDeleteProps: { accessibilityLabel: 'delete' },
};

/**
 * Waits 150 ms of real time inside `act`, so that updates made meanwhile are applied before the
 * circle or the ring is read.
 */
const ringSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const settled = (store: ReturnType<typeof makeGuideStore>['store']) =>
  act(async () => {
    // Polls the store every 5 ms until the owner is no longer busy, since a download or removal
    // outlasts the press that began it.
    while (isOwnerBusy(store.getState, 'stop')) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  });

beforeEach(() => alertRecorder.clear());

describe('DownloadButton', () => {
  // Each row gives the name, the owner's state, `withDeletion`, the circle, the icon and the
  // label. The accent colour is passed every time but expected only in the first row. A running
  // download is told from a finished one by its entry in `downloads`, as both stand in
  // `downloadUuids`.
  it.each([
    ['not downloaded', {}, false, { fill: 'none', stroke: native('#123456') }, 'arrow', 'download'],
    [
      'not downloaded, with deletion',
      {},
      true,
      { fill: 'none', stroke: native(lightColours.downloadingSecondaryColor) },
      'arrow',
      'download',
    ],
    [
      'downloading',
      { downloadUuids: ['stop'], downloads: [running] },
      false,
      { fill: 'none', stroke: native(lightColours.downloadingSecondaryColor) },
      'stop',
      'downloading',
    ],
    [
      'downloaded',
      { downloadUuids: ['stop'] },
      false,
      { fill: native(lightColours.downloadedColor), stroke: 'none' },
      'arrow',
      'delete',
    ],
    [
      'downloaded, with deletion',
      { downloadUuids: ['stop'] },
      true,
      { fill: 'none', stroke: native(lightColours.downloadingSecondaryColor) },
      'cross',
      'delete',
    ],
  ])('draws the state %s', async (_case, owner, withDeletion, look, icon, label) => {
    await draw(owner, { withDeletion, accentColor: '#123456', ...accessibility });
    await ringSettled();
    expect(circle()).toEqual(look);
    expect(iconShown()).toBe(icon);
    expect(screen.getByTestId('DownloadButton').props.accessibilityLabel).toBe(label);
  });

  it('draws in the theme it is given, inside a screen of the other theme', async () => {
    // The provider in `draw` holds the light theme, so a dark fill can only come from the
    // override.
    await draw({ downloadUuids: ['stop'] }, { overrideThemeName: 'dark', size: 'large' });
    expect(circle().fill).toBe(native(darkColours.downloadedColor));
    const box = screen.getByTestId('DownloadButton');
    // Its own box is the touch area: 10 px past the square on every side, drawn in place.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      paddingTop: 10,
      paddingLeft: 10,
      marginTop: -10,
      marginLeft: -10,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('DownloadButtonSquare').props.style),
    ).toMatchObject({ width: 32, height: 32, overflow: 'hidden' });
  });

  it('draws nothing for a theme that does not exist', async () => {
    // The query returns null for a missing element, where `getByTestId` would throw.
    await draw({}, { overrideThemeName: 'sepia' });
    expect(screen.queryByTestId('DownloadButton')).toBeNull();
  });

  it('starts after the alert, then removes after the other alert, the shared file staying', async () => {
    // The model is on the phone for another owner already: the download only shares it.
    const store = await draw(
      { localAssets: [makeLocalAsset('model', 'file', ['other'])] },
      {
        withDeletion: true,
        notificationStartDownloadTitle: 'notification_start_area_download_title',
        notificationStartDownloadText: 'notification_start_area_download_text',
      },
    );
    await fireEvent.press(screen.getByTestId('DownloadButton'));
    expect(alertRecorder.alerts[0]?.title).toBe('Start download?');
    // The model has 2,400,000 bytes, yet 0MB is announced because the file is already on the phone
    // and nothing has to be fetched.
    expect(alertRecorder.alerts[0]?.text).toMatch(/^This area download will use 0MB /);

    // The index picks the recorded alert: 0 is the start question, and 1, further down, the
    // removal question.
    await act(() => alertRecorder.press(0, 'Start download'));
    await settled(store);
    expect(iconShown()).toBe('cross');
    // The new owner is put in front of the old one, and this comparison depends on that order.
    expect(store.getState().contentInstances.localAssets[0]?.downloadedFor).toEqual([
      'stop',
      'other',
    ]);

    await fireEvent.press(screen.getByTestId('DownloadButton'));
    expect(alertRecorder.alerts[1]?.title).toBe('Remove download?');
    await act(() => alertRecorder.press(1, 'OK'));
    await settled(store);
    expect(iconShown()).toBe('arrow');
    expect(store.getState().contentInstances.downloadUuids).toEqual([]);
    // Removal takes only this owner off the file's record, which stays because 'other' still needs
    // it.
    expect(store.getState().contentInstances.localAssets[0]?.downloadedFor).toEqual(['other']);
  });

  it('follows a download that another button started, and shows its progress', async () => {
    const store = await draw({ downloadUuids: ['stop'] });
    // Dispatched straight to the store, so the button must react to the state and not to a press
    // of its own.
    await act(() => store.dispatch(addDownload(running)));
    expect(iconShown()).toBe('stop');
    await ringSettled();
    const offset = screen.getByTestId('download-ring').props.strokeDashoffset;
    // The ring has radius 12.5, so its circumference is about 78.54. With 1 of 4 assets done, 0.75
    // of it stays hidden, an offset of about 58.9.
    expect(offset).toBeCloseTo(2 * Math.PI * 12.5 * 0.75, 1);
    await fireEvent.press(screen.getByTestId('DownloadButton'));
    // A press during a running download asks no question.
    expect(alertRecorder.alerts).toEqual([]);
  });
});
