import type { AudioPlayerHandle, PlayerStatus } from './types';

export type PlayerCall = [command: string, ...args: unknown[]];

const idle: PlayerStatus = {
  isLoaded: false,
  playing: false,
  didJustFinish: false,
  currentTime: 0,
  duration: 0,
};

/**
 * A player that does nothing but write down its commands, for tests: `report` plays the part of
 * the platform's status reports, and `settleSeeks` finishes the seeks that are under way.
 */
export class RecordingPlayer implements AudioPlayerHandle {
  readonly calls: PlayerCall[] = [];
  status: PlayerStatus = { ...idle };
  removed = false;
  private listeners = new Set<(status: PlayerStatus) => void>();
  private seeks: (() => void)[] = [];
  /** When true, seeks wait for `settleSeeks`; otherwise they finish at once. */
  holdSeeks = false;

  onStatus(listener: (status: PlayerStatus) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Sends a status report: the last one with the given fields changed. */
  report(change: Partial<PlayerStatus>) {
    this.status = { ...this.status, ...change };
    for (const listener of [...this.listeners]) listener(this.status);
  }
  /** Like a real player, forgets what it knew of the source before. */
  replace(source: string | null) {
    this.calls.push(['replace', source]);
    this.status = { ...idle };
  }
  play() {
    this.calls.push(['play']);
  }
  pause() {
    this.calls.push(['pause']);
  }
  seekTo(seconds: number) {
    this.calls.push(['seekTo', seconds]);
    if (!this.holdSeeks) return Promise.resolve();
    return new Promise<void>((resolve) => this.seeks.push(resolve));
  }
  settleSeeks() {
    for (const resolve of this.seeks.splice(0)) resolve();
  }
  setPlaybackRate(rate: number) {
    this.calls.push(['setPlaybackRate', rate]);
  }
  setActiveForLockScreen(...args: unknown[]) {
    this.calls.push(['setActiveForLockScreen', ...args]);
  }
  updateLockScreenMetadata(...args: unknown[]) {
    this.calls.push(['updateLockScreenMetadata', ...args]);
  }
  clearLockScreenControls() {
    this.calls.push(['clearLockScreenControls']);
  }
  remove() {
    this.removed = true;
    this.listeners.clear();
  }
  /** The names of the commands so far, then forgets them. */
  takeCommands(): string[] {
    return this.calls.splice(0).map(([command]) => command);
  }
}

const made: RecordingPlayer[] = [];
const modes: number[] = [];

/** Where the node variant keeps the players it made and the audio-mode requests. */
export const playerRecorder = {
  get players(): readonly RecordingPlayer[] {
    return made;
  },
  /** The player made last; throws when there is none. */
  get latest(): RecordingPlayer {
    const player = made[made.length - 1];
    if (!player) throw new Error('No player was made');
    return player;
  },
  get audioModeRequests(): number {
    return modes.length;
  },
  make(): RecordingPlayer {
    const player = new RecordingPlayer();
    made.push(player);
    return player;
  },
  requestAudioMode() {
    modes.push(1);
  },
  clear() {
    made.length = 0;
    modes.length = 0;
  },
};
