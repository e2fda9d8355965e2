/*
 * Drives the audio controls through a real store and audio provider, with a recording player in
 * place of the native one. Presses go in through the rendered buttons, the commands that reach the
 * player are read from its record, and the tests play the engine's part by reporting load,
 * position and end. A sound must be pressed, reported as loaded with a length, and then reported
 * as playing before the controls leave their loading state. Fake timers cover the delayed start
 * callback and the settling of the speed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { alertRecorder } from '../../store/alert/alertRecorder';
import { availableThemes } from '../../components/theme/availableThemes';
import { ThemeProvider } from '../../components/theme/ThemeProvider';
import type { NetworkStatus } from '../../content/network/types';
import type { Asset } from '../../model/Asset';
import { makeAsset, makeState } from '../../testSupport/testFixtures';
import { rootReducer } from '../../store/rootReducer';
import { AudioProvider } from '../AudioProvider';
import { playerRecorder } from '../audio/player/playerRecorder';
import { useSound } from '../audio/useSound';
import { PlayerControls, type PlayerControlsProps } from './PlayerControls';

// Jest moves these mocks above the imports, so the modules under test receive the node variants
// from the start.
jest.mock('../audio/player/player', () => jest.requireActual('../audio/player/player.node'));
jest.mock('../../store/documents/documents', () =>
  jest.requireActual('../../store/documents/documents.node'),
);
jest.mock('../../store/alert/showAlert', () =>
  jest.requireActual('../../store/alert/showAlert.node'),
);
/**
 * Jest lets a mock factory refer to an outer variable when its name starts with `mock`, which is
 * why the prefix must stay.
 */
const mockNetwork = new Set<(status: NetworkStatus) => void>();
jest.mock('../../content/network/network', () => ({
  network: {
    // Keeps the listener so that a test can send a network status by hand; the returned function
    // takes it out again.
    subscribe: (listener: (status: NetworkStatus) => void) => {
      mockNetwork.add(listener);
      return () => mockNetwork.delete(listener);
    },
  },
}));

const audio = makeAsset({ uuid: 'audio-1', source: 'https://media.example/a.mp3' });
/**
 * One key serves as sound key and stop uuid, as on a stop page.
 */
const KEY = 'stop-1';

/**
 * `useSound` needs the audio context, so it is called here, below the provider, and its record and
 * command entry are handed on. Props given by a test are spread last and replace the defaults.
 */
function Controls(props: Partial<PlayerControlsProps>) {
  const { soundStatus, soundEvent } = useSound(KEY);
  return (
    <PlayerControls
      soundStatus={soundStatus}
      soundEvent={soundEvent}
      soundKey={KEY}
      audioUri="audio-1"
      uuid="segment-1"
      stopUuid={KEY}
      contentTypeSlug="audio_segment"
      mediaControls={{ title: 'The bronze horse', artist: 'Varnholm' }}
      {...props}
    />
  );
}

interface RenderOptions {
  connected?: boolean;
  speedRate?: number;
  assets?: Asset[];
}

/**
 * Renders the controls, announces the network state and returns handles for the test. The
 * announcement comes after the first draw, so anything pressed during creation would run before
 * it.
 */
async function renderControls(
  props: Partial<PlayerControlsProps> = {},
  { connected = true, speedRate = 1, assets = [audio] }: RenderOptions = {},
) {
  const base = makeState({ assetInstances: assets });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, settings: { ...base.settings, speedRate } },
  });
  const navigation = { navigate: jest.fn() };
  // Passing null for `more` removes the controls but keeps the provider and the store, so a later
  // draw creates a new control over the same audio state.
  const tree = (routeName: string, more: Partial<PlayerControlsProps> | null = {}) => (
    <Provider store={store}>
      <ThemeProvider theme={availableThemes[0]}>
        <NavigationContext.Provider value={navigation as never}>
          <AudioProvider routeName={routeName}>
            {more && <Controls {...props} {...more} />}
          </AudioProvider>
        </NavigationContext.Provider>
      </ThemeProvider>
    </Provider>
  );
  const view = await render(tree('Stop'));
  await act(async () => {
    // Loops over a copy, so a listener that subscribes or leaves during the call does not change
    // the loop.
    for (const listener of [...mockNetwork]) {
      listener({ type: 'wifi', isConnected: connected, isInternetReachable: connected });
    }
  });
  const player = playerRecorder.latest;
  return {
    store,
    player,
    navigation,
    // Redraws with another route name, which the audio provider takes as a change of screen.
    focus: (routeName: string) => view.rerender(tree(routeName)),
    /** Draws the controls again with further props, or takes them away with null. */
    redraw: (more: Partial<PlayerControlsProps> | null) =>
      act(async () => view.rerender(tree('Stop', more))),
    report: (change: Parameters<typeof player.report>[0]) => act(async () => player.report(change)),
  };
}

const playButton = () => screen.getByRole('switch');
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const pressPlay = () => act(async () => fireEvent.press(playButton()));

/** Presses play and lets the player load the sound and play it. */
async function startPlaying(ctx: Awaited<ReturnType<typeof renderControls>>, duration = 100) {
  // The order matters: the press asks for the load, the first report gives the sound a length, and
  // the second makes it play, which ends the loading state.
  await pressPlay();
  await ctx.report({ isLoaded: true, duration, currentTime: 0 });
  await ctx.report({ playing: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The recorders live at module level and would otherwise carry commands and alerts into the next
  // test.
  playerRecorder.clear();
  alertRecorder.clear();
});
afterEach(() => jest.useRealTimers());

describe('PlayerControls', () => {
  it('loads on a press, ignores presses while loading, and shows the pause state once playing', async () => {
    const setVisited = jest.fn();
    const ctx = await renderControls({ setVisited });
    expect(playButton()).toHaveAccessibleName('Play audio');

    await pressPlay();
    expect(ctx.player.calls).toContainEqual(['replace', 'https://media.example/a.mp3']);
    expect(playButton()).toHaveProp('accessibilityState', { busy: true, checked: false });
    expect(setVisited).toHaveBeenCalledTimes(1);
    // Empties the command record, so the next expectation covers just what follows.
    ctx.player.takeCommands();
    // The control is still loading here, so this press is dropped and does not start a second
    // load.
    await pressPlay();
    expect(ctx.player.calls).toEqual([]);

    await ctx.report({ isLoaded: true, duration: 125.4, currentTime: 0 });
    await ctx.report({ playing: true });
    expect(playButton()).toHaveAccessibleName('Pause audio');
    expect(playButton()).toHaveProp('accessibilityState', { busy: false, checked: true });
    // 125.4 s at position 0 leaves 2 minutes and 5 seconds; the fraction is not shown.
    expect(screen.getByText('-02:05')).toHaveProp('accessibilityLabel', '02:05 left');

    ctx.player.takeCommands();
    // With a record present, a press toggles the sound instead of loading it again.
    await pressPlay();
    expect(ctx.player.takeCommands()).toEqual(['pause']);
    expect(playButton()).toHaveAccessibleName('Play audio');
    await pressPlay();
    expect(ctx.player.takeCommands()).toEqual(['play']);
  });

  it('ends loading without a visit when the engine refuses the sound', async () => {
    const setVisited = jest.fn();
    const ctx = await renderControls({ setVisited }, { connected: false });
    await pressPlay();
    expect(alertRecorder.alerts.map((alert) => alert.title)).toEqual(['Are you offline?']);
    expect(playButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
    expect(setVisited).not.toHaveBeenCalled();
    // The refusal comes before any source is handed to the player.
    expect(ctx.player.calls.filter(([command]) => command === 'replace')).toEqual([]);
  });

  // Each asset keeps the uuid the controls ask for, so it is found in the store; it is the address
  // that is absent or not a text.
  it.each([
    ['without content', { uuid: 'audio-1', contentTypeSlug: 'asset' }],
    ['with null content', { ...audio, content: null }],
    ['with a numeric source', { ...audio, content: { ...audio.content, source: 42 } }],
  ])('refuses an audio asset %s without throwing, and plays nothing', async (_case, asset) => {
    const setVisited = jest.fn();
    const ctx = await renderControls({ setVisited }, { assets: [asset as unknown as Asset] });
    await pressPlay();
    expect(playButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
    expect(setVisited).not.toHaveBeenCalled();
    expect(ctx.player.calls.filter(([command]) => command === 'replace')).toEqual([]);
  });

  it('leaves loading when its record goes before the sound plays', async () => {
    const ctx = await renderControls();
    await pressPlay();
    expect(playButton()).toHaveProp('accessibilityState', { busy: true, checked: false });
    // Moving to another route takes the sound's record away while the control is still busy.
    // Without a check for that, the button would stay busy and ignore presses.
    await act(async () => ctx.focus('Home'));
    expect(playButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
    await act(async () => ctx.focus('Stop'));
    ctx.player.takeCommands();
    // The press must start a fresh load, which proves that the loading state was really left.
    await pressPlay();
    expect(ctx.player.calls).toContainEqual(['replace', 'https://media.example/a.mp3']);
  });

  it('calls onStartCallback 2 s after the start and after each pause, not after a resume', async () => {
    const onStartCallback = jest.fn();
    const ctx = await renderControls({ onStartCallback });
    await startPlaying(ctx);
    // 1999 ms plus 1 ms checks both sides of the 2000 ms delay.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(onStartCallback).toHaveBeenCalledTimes(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(onStartCallback).toHaveBeenCalledTimes(1);

    // The pause clears the started flag while the record still has a length, so the callback is
    // armed again. The resume finds the flag set and arms nothing.
    await pressPlay(); // pause
    await act(async () => jest.advanceTimersByTime(2000));
    expect(onStartCallback).toHaveBeenCalledTimes(2);
    await pressPlay(); // resume
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onStartCallback).toHaveBeenCalledTimes(2);

    // Finished: nothing more until the next load has a length.
    await ctx.report({ currentTime: 100, playing: false, didJustFinish: true });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onStartCallback).toHaveBeenCalledTimes(2);
    // A new load of the finished sound gives the third call, after the start and the pause.
    await startPlaying(ctx);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(onStartCallback).toHaveBeenCalledTimes(3);
  });

  it('steps the speed at once and stores only the speed that stays 400 ms', async () => {
    const ctx = await renderControls({}, { speedRate: 0.75 });
    await startPlaying(ctx);
    expect(screen.getByText('0.75')).toBeTruthy();
    ctx.player.takeCommands();
    // Looked up anew each time by the end of its name, because the name contains the current
    // speed.
    const chip = () => screen.getByRole('button', { name: /x speed$/ });
    // The presses are 100 ms apart, shorter than the 400 ms a speed must stay, so 0.5 and 1 reach
    // the player but not the store.
    for (const _ of [1, 2, 3]) {
      await act(async () => fireEvent.press(chip()));
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(ctx.player.calls).toEqual([
      ['setPlaybackRate', 0.5],
      ['setPlaybackRate', 1],
      ['setPlaybackRate', 1.25],
    ]);
    expect(chip()).toHaveAccessibleName('1.25x speed');
    // The last press was 100 ms ago, so the store still holds the speed it began with.
    expect(ctx.store.getState().settings.speedRate).toBe(0.75);
    await act(async () => jest.advanceTimersByTime(400));
    expect(ctx.store.getState().settings.speedRate).toBe(1.25);
  });

  it('counts a listened stop at half way, once per play-through', async () => {
    const ctx = await renderControls();
    const listened = () => ctx.store.getState().activity.storeReview?.listenedStops;
    await startPlaying(ctx);
    // 20 of 100 s is 0.2, below the half-way mark.
    await ctx.report({ currentTime: 20 });
    expect(listened()).toBe(0);
    // 80 of 100 s is past 0.5 and counts; the report at 90 s must not count again.
    await ctx.report({ currentTime: 80 });
    await ctx.report({ currentTime: 90 });
    expect(listened()).toBe(1);

    // The end of the sound clears the milestones already reached, so 60 of 100 s in the second
    // round counts once more.
    await ctx.report({ currentTime: 100, playing: false, didJustFinish: true });
    await startPlaying(ctx);
    await ctx.report({ currentTime: 60 });
    expect(listened()).toBe(2);
  });

  it('moves the ring and seeks 10 s with the skips while playing', async () => {
    const ctx = await renderControls();
    await startPlaying(ctx);
    // 95 s plus 10 s would be 105 s, so the forward skip is held at the length of 100 s. The
    // rewind then gives 90 s, not 85 s.
    await ctx.report({ currentTime: 95 });
    ctx.player.takeCommands();
    await press('Fast forward audio +10 seconds');
    await press('Rewind audio -10 seconds');
    // The rewind goes back from the end, where the skip landed, before any new report.
    expect(ctx.player.calls).toEqual([
      ['seekTo', 100],
      ['seekTo', 90],
    ]);
  });

  it.each([
    ['a video segment opens the video', 'video_segment', 1],
    ['an images segment does nothing', 'images_segment', 0],
  ])('%s', async (_case, contentTypeSlug, navigations) => {
    const ctx = await renderControls({ contentTypeSlug });
    await pressPlay();
    expect(ctx.navigation.navigate).toHaveBeenCalledTimes(navigations);
    if (navigations) {
      expect(ctx.navigation.navigate).toHaveBeenCalledWith('Video stack', {
        screen: 'Video',
        params: { stopUuid: KEY, uuid: 'segment-1' },
      });
    }
    // Neither type reaches the player: the press is routed by content type before any sound
    // command.
    expect(ctx.player.calls).toEqual([]);
    expect(playButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
  });

  it('shows previous and next only with handlePrevNext, honouring the disabled flags', async () => {
    await renderControls({ disablePrev: false, disableNext: false });
    expect(screen.queryByRole('button', { name: 'Go to previous stop' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go to next stop' })).toBeNull();

    const handlePrevNext = jest.fn();
    // `disableNext` is left out here, so its default of true applies and the next button is shown
    // but disabled.
    await renderControls({ handlePrevNext, disablePrev: false });
    await press('Go to previous stop');
    expect(handlePrevNext).toHaveBeenCalledWith('backwards');
    expect(screen.getByRole('button', { name: 'Go to next stop' })).toBeDisabled();
  });

  it('opens the transcript from the button shown while idle; the hidden row over it takes no touch', async () => {
    const transcriptOnPress = jest.fn();
    await renderControls({ transcriptOnPress });
    // The small one of the hidden time row and the big one of the idle state, in one place.
    const [small, big] = screen.getAllByRole('button', { name: 'Open audio transcript' });
    // Both buttons carry the same name, so they are told apart by their order in the tree.
    await act(async () => fireEvent.press(small!));
    expect(transcriptOnPress).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(big!));
    expect(transcriptOnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Read transcript')).toBeTruthy();
  });

  it('answers the magic tap once', async () => {
    const setDoMagicTapFunction = jest.fn();
    const ctx = await renderControls({ setDoMagicTapFunction });
    expect(ctx.player.calls).toEqual([]);
    // The mocked setter leaves the prop at true, yet the sound is loaded a single time.
    await ctx.redraw({ doMagicTapFunction: true });
    expect(setDoMagicTapFunction).toHaveBeenCalledWith(false);
    expect(ctx.player.calls).toEqual([['replace', 'https://media.example/a.mp3']]);
  });

  it('presses play once when created with autoPlay, and not again on a later change', async () => {
    const ctx = await renderControls();
    // The first control is removed so that the next draw creates one with `autoPlay` already set,
    // after the network state is known.
    await ctx.redraw(null);
    await ctx.redraw({ autoPlay: true });
    expect(ctx.player.calls).toEqual([['replace', 'https://media.example/a.mp3']]);
    await ctx.redraw({ autoPlay: false });
    await ctx.redraw({ autoPlay: true });
    // Still a single load after the prop went from true to false and back, because it is read at
    // creation.
    expect(ctx.player.takeCommands()).toEqual(['replace']);
  });
});
