/** What the player last reported about the source it holds. Times are in seconds. */
export interface PlayerStatus {
  /** The source is loaded far enough to play (its duration is known where it has one). */
  isLoaded: boolean;
  playing: boolean;
  /** True in the one report that follows the end of the source; false again afterwards. */
  didJustFinish: boolean;
  currentTime: number;
  /** 0 until the player knows it. */
  duration: number;
}

/** What the lock screen (the browser's media session on web) shows for the playing sound. */
export interface LockScreenMetadata {
  title?: string;
  artist?: string;
  /** An image address: remote, or a downloaded picture's address in the documents directory. */
  artworkUrl?: string;
}

/** Which seek buttons the lock screen offers; their step is the platform's own. */
export interface LockScreenButtons {
  showSeekForward?: boolean;
  showSeekBackward?: boolean;
}

/**
 * The app's one audio player. It holds at most one source at a time and reports its status every
 * 500 ms and on each change of state; commands never throw for an empty player (they do nothing).
 */
export interface AudioPlayerHandle {
  /** Calls the listener with every status report; returns the unsubscribe. */
  onStatus(listener: (status: PlayerStatus) => void): () => void;
  /**
   * Switches to a new source, or to none with null. A source is a remote address or a downloaded
   * file's address (the documents directory followed by its path). Loading runs in the background;
   * the reports tell when it is done. A file that cannot be loaded simply never reports loaded.
   */
  replace(source: string | null): void;
  play(): void;
  pause(): void;
  /** Resolves once the player has moved to the position. */
  seekTo(seconds: number): Promise<void>;
  setPlaybackRate(rate: number): void;
  /** Makes this player the one that the lock screen shows and controls. */
  setActiveForLockScreen(metadata: LockScreenMetadata, buttons?: LockScreenButtons): void;
  /** Changes what the lock screen shows, while this player is active there. */
  updateLockScreenMetadata(metadata: LockScreenMetadata): void;
  /** Takes the player off the lock screen. */
  clearLockScreenControls(): void;
  /** Frees the player; it takes no further commands. */
  remove(): void;
}

/** Makes the player, with no source. */
export type CreatePlayer = () => AudioPlayerHandle;

/**
 * Sets the app's audio mode once: play while the phone is on silent and while the app is in the
 * background, and do not mix with other apps' audio. May reject; callers ignore that.
 */
export type SetPlaybackAudioMode = () => Promise<void>;
