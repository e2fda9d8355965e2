/** The playback record of one sound. Times are in milliseconds and may carry a fraction. */
export interface SoundStatus {
  /** True from the moment the sound is requested; a record exists only while it is loading or loaded. */
  isLoaded: boolean;
  /** True from the request until the player first reports playback. */
  isBuffering: boolean;
  isPlaying: boolean;
  /** The sound reached its end; such a record is removed right after it has been drawn. */
  didJustFinish: boolean;
  positionMillis: number;
  /** 0 until the player knows the length. */
  durationMillis: number;
}

/** The engine's records by sound key; it holds one record at most. */
export type SoundStatusMap = Readonly<Record<string, SoundStatus>>;
