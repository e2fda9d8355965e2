import { createContext } from 'react';
import type { SoundEvent } from './SoundEvent';
import type { SoundStatusMap } from './SoundStatus';

/**
 * The audio engine as screens see it. `soundStatus` is the status map as it stands when read;
 * reading it does not redraw the reader when it changes: `useSound` does, for one key only.
 */
export interface AudioContextValue {
  readonly soundStatus: SoundStatusMap;
  soundEvent: SoundEvent;
  /** Calls the listener after every change of the status map; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
}

const noSounds: SoundStatusMap = Object.freeze({});

/** Without a provider: no sounds, and commands that only write themselves to the console. */
const withoutProvider: AudioContextValue = {
  soundStatus: noSounds,
  soundEvent: async (action, soundKey, arg) => {
    console.info(action, soundKey, arg);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { stopLoading: false };
  },
  subscribe: () => () => undefined,
};

/** The app-wide audio engine, given by `AudioProvider`. */
export const AudioContext = createContext<AudioContextValue>(withoutProvider);
