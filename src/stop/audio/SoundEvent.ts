/** The commands that `soundEvent` takes. */
export type SoundAction =
  'createAsync' | 'play' | 'pause' | 'forwards' | 'backwards' | 'rate' | 'unloadAsync';

/** The argument of `createAsync`. */
export interface CreateSoundArg {
  /** Asset uuid of the audio file. */
  audioUri: string;
  /** The asset's remote address, when it has one. */
  source?: string | null;
  /** What the lock screen shows; `artwork` is an image address. */
  mediaControls?: { title?: string; artist?: string; artwork?: string | null };
}

export interface SoundEventResult {
  /** True when the command could not be carried out; for `createAsync`, that the sound cannot start. */
  stopLoading: boolean;
}

/**
 * The one entry for every command to the audio engine. It never rejects: a failure resolves
 * `stopLoading` true. An action it does not know resolves false and does nothing.
 */
export type SoundEvent = (
  action: SoundAction | (string & {}),
  soundKey: string,
  arg?: CreateSoundArg | number | null,
) => Promise<SoundEventResult>;
