import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeAsset, makeLocalAsset, makeState } from '../../model/testFixtures';
import { documents } from '../../store/documents/documents';
import { availableThemes } from '../theme/availableThemes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Image } from './Image';

async function drawImage(element: React.ReactElement) {
  const state = makeState({
    assetInstances: [makeAsset({ uuid: 'a1', source: 'https://media.example/a1.jpg' })],
    localAssets: [makeLocalAsset('a1', 'thumbnail')],
  });
  await render(
    <Provider store={configureStore({ reducer: () => state })}>
      <ThemeProvider theme={availableThemes[0]}>{element}</ThemeProvider>
    </Provider>,
  );
}

describe('Image', () => {
  it('loads a downloaded rendition from the documents directory, scheme written once', async () => {
    await drawImage(<Image uri="a1" sort="thumbnail" testID="picture" />);
    const { uri } = screen.getByTestId('picture').props.source;
    expect(uri.match(/file:\/\//g)).toHaveLength(1);
    expect(uri.startsWith('file://')).toBe(true);
    expect(
      uri.endsWith(`${documents.documentDirectory.replace(/^file:\/\//, '')}image/a1-thumbnail`),
    ).toBe(true);
  });

  it('falls back to the network and lets the caller override the fixed settings', async () => {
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
});
