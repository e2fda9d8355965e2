/*
 * Renders `Image` inside a store and a theme, then checks which address reaches the native image,
 * when nothing is drawn, and how props and theme shape the style. The store holds one asset, `a1`,
 * with one recorded download, its `thumbnail`, so the `sort` a test passes decides between the
 * local file and the network.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import {
  DOCUMENT_DIRECTORIES,
  makeAsset,
  makeLocalAsset,
  makeState,
} from '../../testSupport/testFixtures';
import { availableThemes } from '../theme/availableThemes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Image } from './Image';

const mockDocuments = { documentDirectory: '' };
// Jest runs this factory while the imports load, before `mockDocuments` has its value, so a getter
// puts off reading it until a component asks.
jest.mock('../../store/documents/documents', () => ({
  get documents() {
    return mockDocuments;
  },
}));

async function drawImage(element: React.ReactElement, theme = availableThemes[0]) {
  const state = makeState({
    assetInstances: [makeAsset({ uuid: 'a1', source: 'https://media.example/a1.jpg' })],
    localAssets: [makeLocalAsset('a1', 'thumbnail')],
  });
  await render(
    <Provider store={configureStore({ reducer: () => state })}>
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </Provider>,
  );
}

describe('Image', () => {
  it.each(['ios', 'android'] as const)(
    'loads a downloaded rendition from the documents directory on %s, scheme written once',
    async (platform) => {
      // Must be set before drawing, because the address is built from the directory during render.
      mockDocuments.documentDirectory = DOCUMENT_DIRECTORIES[platform];
      await drawImage(<Image uri="a1" sort="thumbnail" testID="picture" />);
      expect(screen.getByTestId('picture').props.source.uri).toBe(
        `${DOCUMENT_DIRECTORIES[platform]}image/a1-thumbnail`,
      );
    },
  );

  it('falls back to the network and lets the caller override the fixed settings', async () => {
    // No `fullWidth` download is recorded for `a1`, so the lookup finds no local file and the
    // asset's own source is used.
    await drawImage(
      <Image uri="a1" sort="fullWidth" testID="picture" accessible resizeMode="contain" />,
    );
    expect(screen.getByTestId('picture').props).toMatchObject({
      source: { uri: 'https://media.example/a1.jpg' },
      accessible: true,
      resizeMode: 'contain',
    });
  });

  it('draws nothing for an asset it does not know', async () => {
    await drawImage(<Image uri="missing" testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it.each([
    [{}, 'light', { width: '100%', height: '100%', resizeMode: 'cover' }],
    [{ absolute: true }, 'light', { position: 'absolute', top: 0, left: 0 }],
    [{ background: true }, 'light', { backgroundColor: 'rgba(255, 255, 255, 1)' }],
    [{ background: true }, 'dark', { backgroundColor: 'rgba(0, 0, 0, 1)' }],
  ])('with %j in the %s look fills its box as %j', async (props, look, expected) => {
    // An unmatched name would give `undefined`, and `drawImage` would then quietly use the first
    // theme.
    const theme = availableThemes.find((candidate) => candidate.name === look);
    await drawImage(<Image uri="a1" testID="picture" {...props} />, theme);
    const picture = screen.getByTestId('picture');
    // Flattening merges the style array with later entries winning; `resizeMode` is a prop, so it
    // is added by hand.
    expect({
      ...StyleSheet.flatten(picture.props.style),
      resizeMode: picture.props.resizeMode,
    }).toMatchObject(expected);
    expect(picture.props.accessible).toBe(false);
  });
});
