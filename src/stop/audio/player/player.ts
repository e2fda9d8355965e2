/*
 * Wraps one expo-audio player in the app's own player interface, which keeps the library's types
 * out of the audio engine. Commands pass straight through, while status events are cut down to the
 * fields of `PlayerStatus` before the listener gets them. The audio mode is set apart from any
 * player, as it holds for the whole app.
 */
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioMetadata,
  type AudioStatus,
} from 'expo-audio';
import type { CreatePlayer, LockScreenMetadata, PlayerStatus, SetPlaybackAudioMode } from './types';

const toStatus = (status: AudioStatus): PlayerStatus => ({
  isLoaded: status.isLoaded,
  playing: status.playing,
  didJustFinish: status.didJustFinish,
  currentTime: status.currentTime,
  duration: status.duration,
});

const toMetadata = ({ title, artist, artworkUrl }: LockScreenMetadata): AudioMetadata => ({
  title,
  artist,
  artworkUrl,
});

export const createPlayer: CreatePlayer = () => {
  // Made without a source, which comes later through `replace`. Status updates arrive about every
  // 500 ms during playback, so the reported position moves in steps of that size.
  const player = createAudioPlayer(null, { updateInterval: 500 });
  return {
    onStatus(listener) {
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        listener(toStatus(status)),
      );
      return () => subscription.remove();
    },
    replace: (source) => player.replace(source === null ? null : { uri: source }),
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    setPlaybackRate: (rate) => player.setPlaybackRate(rate),
    setActiveForLockScreen: (metadata, buttons) =>
      player.setActiveForLockScreen(true, toMetadata(metadata), buttons),
    updateLockScreenMetadata: (metadata) => player.updateLockScreenMetadata(toMetadata(metadata)),
    clearLockScreenControls: () => player.clearLockScreenControls(),
    remove: () => player.remove(),
  };
};

// The lock-screen controls need an audio session that does not mix with other apps.
export const setPlaybackAudioMode: SetPlaybackAudioMode = () =>
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  });
