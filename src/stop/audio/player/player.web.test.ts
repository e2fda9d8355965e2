/**
 * @jest-environment jsdom
 */
import 'fake-indexeddb/auto';
import { documents } from '../../../store/documents/documents.web';
import { createPlayer } from './player.web';
import type { PlayerStatus } from './types';

// Sends imports of the platform-neutral module to the browser one, the same that this test
// imports, so a file written here is found by the player.
jest.mock('../../../store/documents/documents', () =>
  jest.requireActual('../../../store/documents/documents.web'),
);

// jsdom has media elements that never load anything: the tests set what a browser would.
const element = () => document.querySelector('audio') as HTMLAudioElement;
/**
 * Defines the values on the element itself, where they hide the getters of its prototype.
 * `configurable` allows a second call to change them, and `writable` lets the player set
 * `currentTime` when it seeks. Fields not named keep their earlier value, and no event is fired:
 * call `fire` afterwards.
 */
function browserState(fields: {
  readyState?: number;
  duration?: number;
  currentTime?: number;
  paused?: boolean;
}) {
  const audio = element();
  for (const [name, value] of Object.entries(fields)) {
    Object.defineProperty(audio, name, { value, configurable: true, writable: true });
  }
}
const fire = (name: string) => element().dispatchEvent(new Event(name));

/**
 * Keeps what it was given, so that a test can compare the title, artist and artwork.
 */
class FakeMetadata {
  constructor(readonly init: MediaMetadataInit) {}
}
/**
 * Stands in for the browser's media session and remembers the handlers by action. A null handler
 * means that the button was taken away.
 */
const session = {
  metadata: null as FakeMetadata | null,
  playbackState: 'none',
  handlers: new Map<string, (() => void) | null>(),
  setActionHandler(action: string, handler: (() => void) | null) {
    this.handlers.set(action, handler);
  },
};

let objectUrls = 0;
beforeAll(() => {
  Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
  Object.assign(globalThis, { MediaMetadata: FakeMetadata });
  // The prefix tells a stored copy from a remote address, and the counter makes each address
  // different.
  URL.createObjectURL = () => `blob:stored-${++objectUrls}`;
  // The stored entries here are texts, which need no cloning.
  globalThis.structuredClone ??= <T>(value: T) => value;
  // jsdom does not implement these three methods. `play` has to give a promise, as it does in
  // browsers.
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
});

/** Polls until `test` holds: addresses are looked up asynchronously. */
async function until(what: string, test: () => boolean) {
  for (let tries = 0; !test(); tries++) {
    // Gives up after about two seconds and names the condition, which says more than a test
    // timeout.
    if (tries > 200) throw new Error(`Still not so: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
const sourceBecomes = (test: (src: string | null) => boolean) =>
  until('the source is set', () => test(element().getAttribute('src')));

function started() {
  const reports: PlayerStatus[] = [];
  const player = createPlayer();
  // Subscribed before any source is set, so the list holds the reports from the first one on.
  player.onStatus((status) => reports.push(status));
  return { player, reports, last: () => reports[reports.length - 1] };
}

afterEach(() => {
  // Takes away an element that a failed test left behind; otherwise `element` could find the wrong
  // one.
  document.body.innerHTML = '';
});

describe('the browser player', () => {
  it('reports loading, playing and the end once, and forgets the source on replace(null)', async () => {
    const { player, reports, last } = started();
    player.replace('https://media.example/a.mp3');
    await sourceBecomes((src) => src === 'https://media.example/a.mp3');

    // A `readyState` of 1 means that the metadata is there, so the length is known.
    browserState({ readyState: 1, duration: 12.5 });
    fire('loadedmetadata');
    expect(last()).toEqual({
      isLoaded: true,
      playing: false,
      didJustFinish: false,
      currentTime: 0,
      duration: 12.5,
    });
    browserState({ paused: false, currentTime: 3 });
    fire('playing');
    expect(last()).toMatchObject({ playing: true, currentTime: 3 });

    browserState({ paused: true, currentTime: 12.5 });
    fire('pause');
    fire('ended');
    fire('seeked');
    // The pause at the end is not yet the end, `ended` reports it, and the later `seeked` must not
    // repeat it, or the sound would seem to finish twice.
    expect(reports.slice(-3).map((status) => status.didJustFinish)).toEqual([false, true, false]);

    player.replace(null);
    expect(element().hasAttribute('src')).toBe(false);
    expect(last()).toMatchObject({ isLoaded: false, playing: false, duration: 0, currentTime: 0 });
    player.remove();
    expect(element()).toBeNull();
  });

  it('plays a downloaded file from the stored copy, and nothing when it is missing', async () => {
    await documents.writeText('file/a.mp3', 'sound bytes');
    const { player } = started();
    player.replace(`${documents.documentDirectory}file/a.mp3`);
    // The document address is not given to the element as it is; the stored bytes are read first
    // and get an address of their own.
    await sourceBecomes((src) => src?.startsWith('blob:stored-') === true);

    player.replace(`${documents.documentDirectory}file/missing.mp3`);
    // The lookup that follows the player's own has answered by now.
    expect(await documents.playableUri('file/missing.mp3')).toBeNull();
    // Nor does the earlier file stay: the player waits for a source that never loads.
    expect(element().hasAttribute('src')).toBe(false);
    // A missing file must not leave the player stuck: the next source is taken as usual.
    player.replace('https://media.example/b.mp3');
    await sourceBecomes((src) => src === 'https://media.example/b.mp3');
    player.remove();
  });

  it('shows the sound in the media session with the seek buttons asked for, clamped to the sound', async () => {
    const { player } = started();
    player.replace('https://media.example/a.mp3');
    // With 25 s of 30 s played, a skip of 10 s forwards would reach 35 and is cut to 30; the skip
    // back then gives 20.
    browserState({ readyState: 1, duration: 30, currentTime: 25 });
    player.setActiveForLockScreen(
      { title: 'The bronze horse', artist: 'Varnholm', artworkUrl: 'https://media.example/h.jpg' },
      { showSeekForward: true, showSeekBackward: true },
    );
    // The artwork may be added later than the texts, so the test waits for it before comparing the
    // whole.
    await until('the artwork is shown', () => (session.metadata?.init.artwork?.length ?? 0) > 0);
    expect(session.metadata?.init).toEqual({
      title: 'The bronze horse',
      artist: 'Varnholm',
      artwork: [{ src: 'https://media.example/h.jpg' }],
    });
    session.handlers.get('seekforward')?.();
    expect(element().currentTime).toBe(30);
    session.handlers.get('seekbackward')?.();
    expect(element().currentTime).toBe(20);

    // Without the second argument the seek buttons from the call before must go, while play stays
    // available.
    player.setActiveForLockScreen({ title: 'Again' });
    expect(session.handlers.get('seekforward')).toBeNull();
    expect(session.handlers.get('play')).toEqual(expect.any(Function));

    player.clearLockScreenControls();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    // Handlers left behind would let the browser's media buttons steer a sound that is no longer
    // shown.
    expect([...session.handlers.values()].every((handler) => handler === null)).toBe(true);
    player.remove();
  });
});
