import { localFileAddress } from '../../store/documents/localFileAddress';
import type { LocalAsset } from '../../store/RootState';
import { isAudioRoute } from './isAudioRoute';
import type { AudioPlayerHandle, LockScreenMetadata, PlayerStatus } from './player/types';
import type { CreateSoundArg, SoundEvent, SoundEventResult } from './SoundEvent';
import type { SoundStatus, SoundStatusMap } from './SoundStatus';
import { soundStatusOf } from './soundStatusOf';

export interface AudioEngineDeps {
  createPlayer: () => AudioPlayerHandle;
  /** Absolute root of the documents directory; a downloaded file plays from its address there. */
  documentDirectory: string;
  localAssets: () => readonly LocalAsset[];
  /** Whether remote audio may stream now; it shows its own alert on a refusal. */
  streamCheck: () => boolean | undefined;
  /** The stored playback speed. */
  speed: () => number;
  isForeground: () => boolean;
}

export interface AudioEngine {
  getMap(): SoundStatusMap;
  /** Calls the listener after every change of the status map; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  soundEvent: SoundEvent;
  /** Makes the player and starts following its reports. */
  start(): void;
  /** Silences and frees the player. */
  stop(): void;
  /** Call once the status map as it stands has been drawn: removes finished records, then guards. */
  afterMapDrawn(): void;
  /** The focused route changed: nothing plays outside the audio routes. */
  setRouteName(routeName: string): void;
  /** The stored speed changed: a sound waiting for its start may start now. */
  speedChanged(): void;
}

const SKIP_S = 10;
/** Position and duration changes below this are not copied into the record. */
const POSITION_TOLERANCE_MS = 50;
const BACKGROUND_WARNING = 'Cannot start audio playback while app is in background';

const NO_REPORT: PlayerStatus = {
  isLoaded: false,
  playing: false,
  didJustFinish: false,
  currentTime: 0,
  duration: 0,
};
const refused: SoundEventResult = { stopLoading: true };
const accepted: SoundEventResult = { stopLoading: false };

const requested: SoundStatus = {
  isLoaded: true,
  isBuffering: true,
  isPlaying: false,
  didJustFinish: false,
  positionMillis: 0,
  durationMillis: 0,
};

/** The player stopped at its end when position and length round to the same whole second. */
const stoppedAtEnd = ({ currentTime, duration }: PlayerStatus) =>
  Math.round(duration) === Math.round(currentTime) && Math.round(duration) !== 0;

/**
 * The app's audio engine: one player, one sound loaded at a time, a status map kept in step with
 * the player's reports, and a guard that silences everything off the audio routes.
 */
export function makeAudioEngine(deps: AudioEngineDeps): AudioEngine {
  let map: SoundStatusMap = {};
  let player: AudioPlayerHandle | null = null;
  let unsubscribePlayer: (() => void) | null = null;
  let source: string | null = null;
  let currentKey: string | null = null;
  let startPending = false;
  let pendingLockScreen: LockScreenMetadata | null = null;
  let last: PlayerStatus = NO_REPORT;
  let routeName = '';
  let stopped = false;
  const listeners = new Set<() => void>();

  const setMap = (next: SoundStatusMap) => {
    map = next;
    for (const listener of [...listeners]) listener();
  };
  const isEmpty = () => Object.keys(map).length === 0;

  /** Changes the fields of the key's record; nothing when it has none or nothing differs. */
  const update = (key: string | null, change: Partial<SoundStatus>) => {
    const record = soundStatusOf(map, key);
    if (key === null || !record) return;
    const fields = Object.keys(change) as (keyof SoundStatus)[];
    if (fields.every((field) => record[field] === change[field])) return;
    setMap({ ...map, [key]: { ...record, ...change } });
  };
  const reported = () => ({
    positionMillis: last.currentTime * 1000,
    durationMillis: last.duration * 1000,
  });

  const setSource = (next: string | null) => {
    source = next;
    last = NO_REPORT;
    player?.replace(next);
  };

  /** Pauses, leaves the lock screen and empties the map; the source stays when asked to. */
  const unloadAll = (keepSource = false) => {
    if (isEmpty()) return;
    player?.pause();
    player?.clearLockScreenControls();
    if (!keepSource) setSource(null);
    currentKey = null;
    startPending = false;
    setMap({});
  };

  const unload = (key: string) => {
    if (!soundStatusOf(map, key)) return;
    player?.pause();
    player?.clearLockScreenControls();
    setSource(null);
    currentKey = null;
    startPending = false;
    const { [key]: _gone, ...rest } = map;
    setMap(rest);
  };

  /** Starts the sound once the player has loaded it. */
  const startWhenLoaded = () => {
    if (!startPending || !last.isLoaded || !player) return;
    player.setPlaybackRate(deps.speed());
    player.play();
    startPending = false;
    update(currentKey, { isPlaying: true, isBuffering: false, ...reported() });
    if (pendingLockScreen) {
      player.setActiveForLockScreen(pendingLockScreen, {
        showSeekForward: true,
        showSeekBackward: true,
      });
      pendingLockScreen = null;
    }
  };

  const followPosition = () => {
    const record = soundStatusOf(map, currentKey);
    if (!record) return;
    const { positionMillis, durationMillis } = reported();
    if (
      Math.abs(record.positionMillis - positionMillis) >= POSITION_TOLERANCE_MS ||
      Math.abs(record.durationMillis - durationMillis) >= POSITION_TOLERANCE_MS
    ) {
      update(currentKey, { positionMillis, durationMillis });
    }
  };

  const followPlaying = () => {
    if (!soundStatusOf(map, currentKey)) return;
    if (last.playing) update(currentKey, { isPlaying: true, isBuffering: false, ...reported() });
    else if (last.didJustFinish || stoppedAtEnd(last))
      update(currentKey, { isPlaying: false, didJustFinish: true });
    else update(currentKey, { isPlaying: false });
  };

  const onReport = (status: PlayerStatus) => {
    const before = last;
    last = status;
    const moved = status.currentTime !== before.currentTime || status.duration !== before.duration;
    if (moved || status.isLoaded !== before.isLoaded) startWhenLoaded();
    if (moved) followPosition();
    if (status.playing !== before.playing || status.didJustFinish !== before.didJustFinish) {
      followPlaying();
    }
  };

  const removeFinished = () => {
    const finished = Object.entries(map)
      .filter(([, status]) => status.isLoaded && status.didJustFinish)
      .map(([key]) => key);
    if (finished.length === 0) return;
    player?.pause();
    player?.clearLockScreenControls();
    setSource(null);
    currentKey = null;
    const rest = { ...map };
    for (const key of finished) delete rest[key];
    setMap(rest);
  };

  const guard = () => {
    if (!isAudioRoute(routeName)) unloadAll();
  };

  /** The downloaded file's address, else (after the stream check) the remote one, else none. */
  const chooseAddress = ({ audioUri, source: remote }: CreateSoundArg): string | null => {
    const file = deps.localAssets().find((asset) => asset.uuid === audioUri);
    if (file) return localFileAddress(deps.documentDirectory, file.localPath);
    if (deps.streamCheck() !== true) return null;
    return remote ? remote : null;
  };

  const createAsync = async (key: string, arg: CreateSoundArg): Promise<SoundEventResult> => {
    if (!deps.isForeground()) {
      console.warn(BACKGROUND_WARNING);
      return refused;
    }
    const sourceBefore = source;
    // The source stays for now: the same file under a new key restarts without loading again.
    unloadAll(true);
    try {
      const address = chooseAddress(arg);
      if (address === null) {
        if (source !== null) setSource(null);
        return refused;
      }
      currentKey = key;
      startPending = true;
      const { title, artist, artwork } = arg.mediaControls ?? {};
      pendingLockScreen = { title, artist, artworkUrl: artwork ?? undefined };
      setMap({ [key]: requested });
      if (address === sourceBefore && player) {
        await player.seekTo(0);
        // The sound may have been silenced during the seek.
        if (currentKey !== key) return accepted;
        player.setPlaybackRate(deps.speed());
        player.play();
        startPending = false;
        player.setActiveForLockScreen(pendingLockScreen);
        pendingLockScreen = null;
        // The player's playing flag may never change here, so its reports would not say it.
        update(key, {
          isPlaying: true,
          isBuffering: false,
          positionMillis: 0,
          durationMillis: last.duration * 1000,
        });
      } else {
        setSource(address);
      }
      return accepted;
    } catch (error) {
      console.error(error);
      return refused;
    }
  };

  const seek = async (key: string, forwards: boolean): Promise<SoundEventResult> => {
    const { currentTime, duration } = last;
    const target = forwards
      ? Math.min(currentTime + SKIP_S, duration)
      : Math.max(currentTime - SKIP_S, 0);
    // The player stands at the target from now on: a second skip before its next report goes on
    // from there instead of landing on the same place.
    last = { ...last, currentTime: target };
    await player?.seekTo(target);
    update(key, { positionMillis: target * 1000 });
    return accepted;
  };

  const start = () => {
    stopped = false;
    if (player) return;
    player = deps.createPlayer();
    unsubscribePlayer = player.onStatus(onReport);
  };

  const soundEvent: SoundEvent = async (action, soundKey, arg) => {
    // A screen mounted together with the engine may send its first command before `start`.
    if (!player && !stopped) start();
    // After the stop nothing plays any more.
    if (!player) return refused;
    try {
      switch (action) {
        case 'createAsync':
          return await createAsync(soundKey, (arg ?? {}) as CreateSoundArg);
        case 'unloadAsync':
          unload(soundKey);
          return accepted;
        case 'play':
        case 'pause':
        case 'forwards':
        case 'backwards':
        case 'rate':
          if (!soundStatusOf(map, soundKey)) return refused;
          if (action === 'forwards' || action === 'backwards') {
            return await seek(soundKey, action === 'forwards');
          }
          if (action === 'rate') player.setPlaybackRate(arg as number);
          else {
            if (action === 'play') player.play();
            else player.pause();
            update(soundKey, { isPlaying: action === 'play', ...reported() });
          }
          return accepted;
        default:
          return accepted;
      }
    } catch (error) {
      console.error(error);
      return refused;
    }
  };

  return {
    getMap: () => map,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    soundEvent,
    start,
    stop() {
      stopped = true;
      unloadAll();
      unsubscribePlayer?.();
      player?.remove();
      player = null;
      unsubscribePlayer = null;
      source = null;
      last = NO_REPORT;
    },
    afterMapDrawn() {
      removeFinished();
      guard();
    },
    setRouteName(name) {
      routeName = name;
      guard();
    },
    speedChanged: startWhenLoaded,
  };
}
