import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { availableThemes } from '../components/theme/availableThemes';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import type { NetworkStatus } from '../content/network/types';
import { makeAsset, makeState, makeStop, phoneMetrics } from '../testSupport/testFixtures';
import { rootReducer } from '../store/rootReducer';
import { playerRecorder } from '../stop/audio/player/playerRecorder';
import { AppRouting } from './AppRouting';

jest.mock('../stop/audio/player/player', () =>
  jest.requireActual('../stop/audio/player/player.node'),
);
jest.mock('../store/documents/documents', () =>
  jest.requireActual('../store/documents/documents.node'),
);
// Returns a plain action so that dispatching it works without starting a download.
jest.mock('../content/fetchData', () => ({
  fetchData: jest.fn(() => ({ type: 'test/refresh' })),
}));
jest.mock('../navigation/appLinks/appLinks', () => ({
  appLinks: {
    // The last part of the link equals the uuid of the stop seeded in the test.
    getInitialURL: () => Promise.resolve('cn.org.varnholm.vestrami://stop/stop-1'),
    subscribe: () => () => undefined,
    openURL: jest.fn(),
  },
}));
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock". The set is touched only when something subscribes, by which time it exists.
 */
const mockNetwork = new Set<(status: NetworkStatus) => void>();
jest.mock('../content/network/network', () => ({
  network: {
    subscribe: (listener: (status: NetworkStatus) => void) => {
      mockNetwork.add(listener);
      // Reports a connected status during subscribe, so a listener does not wait for a first
      // change that would never come.
      listener({ type: 'wifi', isConnected: true, isInternetReachable: true });
      return () => mockNetwork.delete(listener);
    },
  },
}));
// The stop page stands in as its sound and controls only.
jest.mock('../stop/StopScreen', () => {
  const { useSound } = jest.requireActual('../stop/audio/useSound');
  const { PlayerControls } = jest.requireActual('../stop/player/PlayerControls');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  return {
    StopScreen: function MockStopScreen() {
      // Comes from the route's parameters, so the right sound plays only if the link was resolved
      // to this stop.
      const { uuid } = useRoute().params as { uuid: string };
      const { soundStatus, soundEvent } = useSound(uuid);
      return (
        <PlayerControls
          soundStatus={soundStatus}
          soundEvent={soundEvent}
          soundKey={uuid}
          audioUri="audio-1"
          contentTypeSlug="audio_segment"
        />
      );
    },
  };
});

describe('AppRouting', () => {
  it('plays the audio of a stop opened by a cold-start link, and keeps it while the stop has focus', async () => {
    const base = makeState({
      contentInstances: [makeStop({ uuid: 'stop-1' })],
      assetInstances: [makeAsset({ uuid: 'audio-1', source: 'https://media.example/a.mp3' })],
    });
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: { ...base, activity: { ...base.activity, appOnBoardingFinished: true } },
    });
    await render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={phoneMetrics()}>
          <ThemeProvider theme={availableThemes[0]}>
            <AppRouting />
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>,
    );
    // Gives the promise with the initial link a chance to settle before the page is looked for.
    await act(async () => {});
    const play = await screen.findByRole('switch', { name: 'Play audio' });
    await act(async () => fireEvent.press(play));
    // Read after the press, so that it is the player that press used.
    const player = playerRecorder.latest;
    expect(player.calls).toContainEqual(['replace', 'https://media.example/a.mp3']);

    // Loading and playing are reported apart, as a player would do it; the button turns to "Pause
    // audio" after the second.
    await act(async () => player.report({ isLoaded: true, duration: 100 }));
    await act(async () => player.report({ playing: true, currentTime: 1 }));
    expect(screen.getByRole('switch', { name: 'Pause audio' })).toBeTruthy();
    await act(async () => player.report({ currentTime: 5 }));
    // The display counts down: 100 seconds less 5 leaves 95, shown as -01:35.
    expect(screen.getByText('-01:35')).toBeTruthy();
  });
});
