import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AudioContext } from './AudioContext';
import type { SoundEvent } from './SoundEvent';
import type { SoundStatus } from './SoundStatus';
import { soundStatusOf } from './soundStatusOf';

/**
 * The record of one sound and the engine's command entry. The caller is drawn anew only when that
 * key's record changes, not for other sounds' updates.
 */
export function useSound(soundKey: string): {
  soundStatus: SoundStatus | undefined;
  soundEvent: SoundEvent;
} {
  const audio = useContext(AudioContext);
  const snapshot = useCallback(() => soundStatusOf(audio.soundStatus, soundKey), [audio, soundKey]);
  const soundStatus = useSyncExternalStore(audio.subscribe, snapshot, snapshot);
  return { soundStatus, soundEvent: audio.soundEvent };
}
