/*
 * Tests the audio provider with a recorded player and a network driven by hand. `mount` draws the
 * provider around two sound readers and one command sender; a test then sends commands through
 * `engine`, reports status through `playerRecorder.latest`, and looks at draw counts or player
 * commands. The recorder and the counts are shared by the tests, so they are emptied before each
 * one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';
import type { NetworkStatus } from '../content/network/types';
import { makeAsset, makeState } from '../testSupport/testFixtures';
import { rootReducer } from '../store/rootReducer';
import { AudioContext } from './audio/AudioContext';
import { playerRecorder } from './audio/player/playerRecorder';
import { useSound } from './audio/useSound';
import { AudioProvider } from './AudioProvider';

jest.mock('./audio/player/player', () => jest.requireActual('./audio/player/player.node'));
jest.mock('../store/documents/documents', () =>
  jest.requireActual('../store/documents/documents.node'),
);
/**
 * Jest lifts `jest.mock` above the imports and lets a factory use an outer variable like this one
 * only if its name begins with "mock". The set is read when `subscribe` is called, not when the
 * factory runs, so it exists by then.
 */
const mockNetwork = new Set<(status: NetworkStatus) => void>();
jest.mock('../content/network/network', () => ({
  network: {
    subscribe: (listener: (status: NetworkStatus) => void) => {
      mockNetwork.add(listener);
      return () => mockNetwork.delete(listener);
    },
  },
}));

const renders: Record<string, number> = {};
const counted = (name: string) => {
  renders[name] = (renders[name] ?? 0) + 1;
};

function Position({ soundKey }: { soundKey: string }) {
  counted(`position ${soundKey}`);
  useSound(soundKey);
  return null;
}
let engine: React.ContextType<typeof AudioContext> | undefined;
/** Sends commands and reads nothing of the status. */
function Commands() {
  counted('commands');
  engine = useContext(AudioContext);
  return null;
}
const send = (...args: Parameters<React.ContextType<typeof AudioContext>['soundEvent']>) =>
  act(async () => {
    await engine?.soundEvent(...args);
  });

async function mount() {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: makeState({
      assetInstances: [makeAsset({ uuid: 'audio-A', source: 'https://media.example/a.mp3' })],
    }),
  });
  const view = await render(
    <Provider store={store}>
      <AudioProvider routeName="Stop">
        <Position soundKey="A" />
        <Position soundKey="B" />
        <Commands />
      </AudioProvider>
    </Provider>,
  );
  await act(async () => {
    // Goes over a copy, since a listener may be added or removed while the report is handed out.
    for (const listener of [...mockNetwork]) {
      listener({ type: 'wifi', isConnected: true, isInternetReachable: true });
    }
  });
  return view;
}

beforeEach(() => {
  playerRecorder.clear();
  for (const name of Object.keys(renders)) delete renders[name];
});

describe('AudioProvider', () => {
  it('redraws on a status update only what reads that sound', async () => {
    await mount();
    const player = playerRecorder.latest;
    await send('createAsync', 'A', { audioUri: 'audio-A', source: 'https://media.example/a.mp3' });
    await act(async () => player.report({ isLoaded: true, duration: 100 }));
    await act(async () => player.report({ playing: true }));
    // Copied after loading and starting, so that the draws those cause are not counted below.
    const before = { ...renders };
    for (const step of [1, 2, 3, 4]) {
      // Each report has its own `act`, so that the four are not merged into one draw. The player
      // counts in seconds and the status in milliseconds: the last report is 4 / 2 = 2 s, hence
      // 2000 below.
      await act(async () => player.report({ currentTime: step / 2 }));
    }
    expect((renders['position A'] ?? 0) - (before['position A'] ?? 0)).toBe(4);
    expect(renders['position B']).toBe(before['position B']);
    expect(renders.commands).toBe(before.commands);
    // `Commands` has not drawn again, so `engine` is still the context value from before these
    // updates; its `soundStatus` must give the current status all the same.
    expect(engine?.soundStatus.A).toMatchObject({ positionMillis: 2000, isPlaying: true });
  });

  it('sets the audio mode once, and silences and frees the player when it goes', async () => {
    const view = await mount();
    const player = playerRecorder.latest;
    expect(playerRecorder.audioModeRequests).toBe(1);
    await send('createAsync', 'A', { audioUri: 'audio-A', source: 'https://media.example/a.mp3' });
    // Takes away the commands given so far, so that the list below holds only those of unmounting,
    // in their order.
    player.takeCommands();
    await act(async () => view.unmount());
    expect(player.takeCommands()).toEqual(['pause', 'clearLockScreenControls', 'replace']);
    expect(player.removed).toBe(true);
  });

  it('without a provider, has no sounds and only logs commands', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Drawn outside `AudioProvider`, the component gets the default value of `AudioContext`.
    await render(<Commands />);
    expect(engine?.soundStatus).toEqual({});
    await expect(engine?.soundEvent('play', 'A', 2)).resolves.toEqual({ stopLoading: false });
    expect(info).toHaveBeenCalledWith('play', 'A', 2);
    info.mockRestore();
  });
});
