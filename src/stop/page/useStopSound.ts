import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AudioContext } from '../audio/AudioContext';
import { soundStatusOf } from '../audio/soundStatusOf';

/** Unloads the page's sound (nothing when it has none); the caller is not redrawn by its updates. */
export function useUnloadSound(soundKey: string): () => void {
  const { soundEvent } = useContext(AudioContext);
  return useCallback(() => {
    void soundEvent('unloadAsync', soundKey);
  }, [soundEvent, soundKey]);
}

/** Whether the sound of `soundKey` is loaded and playing; redraws only when that changes. */
export function useSoundPlaying(soundKey: string): boolean {
  const audio = useContext(AudioContext);
  const snapshot = useCallback(() => {
    const status = soundStatusOf(audio.soundStatus, soundKey);
    return status?.isLoaded === true && status.isPlaying === true;
  }, [audio, soundKey]);
  return useSyncExternalStore(audio.subscribe, snapshot, snapshot);
}
