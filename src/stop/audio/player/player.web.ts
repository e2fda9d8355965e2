/*
 * Plays one sound at a time through an HTML audio element and turns the element's events, together
 * with a repeating timer, into status reports for the listeners. Commands act on the element
 * directly, and what came of them reaches the listeners through the next report. Source and
 * artwork addresses are resolved asynchronously, so each has a turn counter that drops an answer
 * arriving after a newer request. The browser's media session is written to only between
 * activation and clearing.
 */
import { playableAddress } from '../../../store/documents/playableAddress';
import type {
  AudioPlayerHandle,
  CreatePlayer,
  LockScreenButtons,
  LockScreenMetadata,
  PlayerStatus,
  SetPlaybackAudioMode,
} from './types';

const REPORT_INTERVAL_MS = 500;
const SEEK_STEP_S = 10;
const HAVE_METADATA = 1;

const mediaSession = (): MediaSession | null =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;

const SESSION_ACTIONS: MediaSessionAction[] = ['play', 'pause', 'seekforward', 'seekbackward'];

/** One HTML audio element; the browser's media session stands in for the lock screen. */
export const createPlayer: CreatePlayer = () => {
  const audio = new Audio();
  audio.preload = 'auto';
  // In the page (not shown) so that the element can be found and inspected like any other.
  audio.hidden = true;
  document.body?.appendChild(audio);
  const listeners = new Set<(status: PlayerStatus) => void>();
  // One-shot flag: the end event sets it, and the next report carries it and clears it before any
  // listener runs, so a report triggered from inside a listener does not announce the end twice.
  let justFinished = false;
  let hasSource = false;
  let sourceTurn = 0;
  let sessionTurn = 0;
  let sessionActive = false;

  // An element without metadata has a NaN duration and an endless stream an infinite one; both are
  // reported as 0, which stands for a length not known.
  const status = (): PlayerStatus => ({
    isLoaded: hasSource && audio.readyState >= HAVE_METADATA,
    playing: hasSource && !audio.paused && !audio.ended,
    didJustFinish: justFinished,
    currentTime: hasSource ? audio.currentTime : 0,
    duration: hasSource && Number.isFinite(audio.duration) ? audio.duration : 0,
  });
  const report = () => {
    const current = status();
    justFinished = false;
    for (const listener of [...listeners]) listener(current);
    const session = mediaSession();
    if (session && sessionActive) session.playbackState = current.playing ? 'playing' : 'paused';
  };
  const onEnded = () => {
    justFinished = true;
    report();
  };
  const reportedEvents = ['loadedmetadata', 'durationchange', 'play', 'playing', 'pause', 'seeked'];
  for (const name of reportedEvents) audio.addEventListener(name, report);
  audio.addEventListener('ended', onEnded);
  // Position moves on during playback without any of the events listened to above, so the timer is
  // what keeps it current.
  const timer = setInterval(report, REPORT_INTERVAL_MS);

  const seekBy = (step: number) => {
    // With an unknown length the present position is the upper limit, so a forward step stays put
    // while a backward one still works. In a sound of 100 s, a step of 10 from 95 lands on 100,
    // and a step of -10 from 4 lands on 0.
    const end = Number.isFinite(audio.duration) ? audio.duration : audio.currentTime;
    audio.currentTime = Math.min(Math.max(audio.currentTime + step, 0), end);
  };

  const setMetadata = (metadata: LockScreenMetadata) => {
    const session = mediaSession();
    if (!session || typeof MediaMetadata === 'undefined') return;
    const turn = ++sessionTurn;
    const show = (artwork: string | null) => {
      if (turn !== sessionTurn || !sessionActive) return;
      session.metadata = new MediaMetadata({
        title: metadata.title ?? '',
        artist: metadata.artist ?? '',
        artwork: artwork ? [{ src: artwork }] : [],
      });
    };
    // Title and artist appear at once; the picture follows when its address is resolved, and a
    // failed lookup leaves the text standing.
    show(null);
    if (metadata.artworkUrl) {
      playableAddress(metadata.artworkUrl).then(show, () => undefined);
    }
  };

  const setHandlers = (buttons: LockScreenButtons | null) => {
    const session = mediaSession();
    if (!session) return;
    const handlers: Record<string, MediaSessionActionHandler | null> = {
      play: buttons ? () => void audio.play().catch(() => undefined) : null,
      pause: buttons ? () => audio.pause() : null,
      seekforward: buttons?.showSeekForward ? () => seekBy(SEEK_STEP_S) : null,
      seekbackward: buttons?.showSeekBackward ? () => seekBy(-SEEK_STEP_S) : null,
    };
    for (const action of SESSION_ACTIONS) {
      try {
        session.setActionHandler(action, handlers[action] ?? null);
      } catch {
        // A browser that does not know an action keeps its own behaviour for it.
      }
    }
  };

  const player: AudioPlayerHandle = {
    onStatus(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    replace(source) {
      const turn = ++sourceTurn;
      justFinished = false;
      audio.pause();
      // The element lets go of the old source at once, so nothing of it is reported as the new one.
      audio.removeAttribute('src');
      // Loading without a src empties the element, which also fires the event that ends a seek
      // still under way.
      audio.load();
      if (source === null) {
        hasSource = false;
        report();
        return;
      }
      hasSource = true;
      playableAddress(source).then(
        (address) => {
          // Another replace or a remove may have come while the address was being resolved; its
          // result must then not reach the element.
          if (turn !== sourceTurn || address === null) return;
          audio.src = address;
          audio.load();
        },
        () => undefined,
      );
    },
    play() {
      // Browsers may reject play, for instance before the user has touched the page. The rejection
      // is caught here and the actual state is reported at once.
      if (hasSource) audio.play().catch(() => report());
    },
    pause: () => audio.pause(),
    seekTo(seconds) {
      // Before the metadata is there, the assigned time is only remembered as the starting
      // position, so there is no seek to wait for and the promise resolves at once.
      if (!hasSource || audio.readyState < HAVE_METADATA) {
        if (hasSource) audio.currentTime = seconds;
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        const done = () => {
          audio.removeEventListener('seeked', done);
          // A source dropped in mid-seek never fires seeked; without emptied the caller would wait
          // forever.
          audio.removeEventListener('emptied', done);
          resolve();
        };
        audio.addEventListener('seeked', done);
        audio.addEventListener('emptied', done);
        audio.currentTime = seconds;
      });
    },
    setPlaybackRate(rate) {
      // Loading a source puts the element's rate back to its default, so the rate has to be set
      // again after a replace has loaded.
      audio.playbackRate = rate;
    },
    setActiveForLockScreen(metadata, buttons) {
      sessionActive = true;
      setMetadata(metadata);
      // An empty object keeps play and pause but no seek buttons, whereas null would take away all
      // four handlers.
      setHandlers(buttons ?? {});
      report();
    },
    updateLockScreenMetadata(metadata) {
      if (sessionActive) setMetadata(metadata);
    },
    clearLockScreenControls() {
      const session = mediaSession();
      sessionActive = false;
      // Makes an artwork lookup still under way outdated, so it cannot fill the session again.
      sessionTurn++;
      if (!session) return;
      session.metadata = null;
      session.playbackState = 'none';
      setHandlers(null);
    },
    remove() {
      clearInterval(timer);
      player.clearLockScreenControls();
      // Listeners go before the element is paused and emptied, so the events this causes are
      // reported to nobody.
      listeners.clear();
      sourceTurn++;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      audio.remove();
    },
  };
  return player;
};

// A browser tab has no silent switch and no audio session to configure.
export const setPlaybackAudioMode: SetPlaybackAudioMode = async () => undefined;
