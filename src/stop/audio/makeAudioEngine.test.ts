/*
 * Drives the audio engine against a recording player and checks two things side by side: the
 * commands the player receives, in order, and the status map that screens read. `setup` builds an
 * engine with replaceable surroundings, and `playing` brings a sound to the state most cases start
 * from. Nothing happens by itself here: a test plays the device through `player.report` and the
 * provider through `drawn`, so the moment between a change of the map and its drawing can be
 * examined. Player times are in seconds, record times in milliseconds.
 */
import { DOCUMENT_DIRECTORIES, makeLocalAsset } from '../../testSupport/testFixtures';
import type { LocalAsset } from '../../store/RootState';
import { makeAudioEngine } from './makeAudioEngine';
import { RecordingPlayer } from './player/playerRecorder';
import type { CreateSoundArg } from './SoundEvent';

interface Setup {
  localAssets?: LocalAsset[];
  /** The stream check's answer; null while connectivity is unknown. */
  stream?: boolean | null;
  speed?: number;
  foreground?: boolean;
  routeName?: string;
}

/**
 * The defaults describe the easy case: foreground, streaming allowed, an audio route and nothing
 * downloaded. A test names just what differs from that.
 */
function setup({
  localAssets = [],
  stream = true,
  speed = 1.5,
  foreground = true,
  routeName = 'Stop',
}: Setup = {}) {
  const player = new RecordingPlayer();
  // Unknown connectivity is passed in as null because an undefined `stream` would fall back to the
  // default true; here it turns into the undefined that the engine receives.
  const streamCheck = jest.fn((): boolean | undefined => stream ?? undefined);
  // An object rather than a plain value, so that a test can send the app to the background after
  // the engine has been made.
  const app = { foreground };
  const engine = makeAudioEngine({
    createPlayer: () => player,
    documentDirectory: DOCUMENT_DIRECTORIES.ios,
    localAssets: () => localAssets,
    streamCheck,
    speed: () => speed,
    isForeground: () => app.foreground,
  });
  // The engine is started and given its route before a test sends its first command; the last
  // describe block builds its own engine to try a command before the start.
  engine.start();
  engine.setRouteName(routeName);
  /** What the provider does once the map as it stands has been drawn. */
  const drawn = () => engine.afterMapDrawn();
  return { engine, player, streamCheck, app, drawn, map: () => engine.getMap() };
}

/**
 * File uuid, address and lock screen texts all derive from the name, so expected values can be
 * read off it. Pass null for an asset without an address; leaving `source` out gives it one.
 */
const sound = (name: string, source: string | null = `https://media.example/${name}.mp3`) =>
  ({
    audioUri: `audio-${name}`,
    source,
    mediaControls: { title: `Stop ${name}`, artist: 'Varnholm', artwork: `art-${name}.jpg` },
  }) satisfies CreateSoundArg;

/** Starts the sound and lets the player load and play it. */
async function playing(ctx: ReturnType<typeof setup>, key: string, duration = 125.4) {
  expect(await ctx.engine.soundEvent('createAsync', key, sound(key))).toEqual({
    stopLoading: false,
  });
  // Loading is reported before playback, as the engine sends `play` in answer to the first report.
  // The closing `drawn` lets the work that waits for a drawn map run before the test goes on.
  ctx.player.report({ isLoaded: true, duration, currentTime: 0 });
  ctx.player.report({ playing: true });
  ctx.drawn();
}

// Silences the console and, at the same time, gives the background and failure cases the spies
// they assert on.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('one sound at a time', () => {
  it('replaces a playing sound by the next one, which starts at the stored speed once loaded', async () => {
    const ctx = setup();
    await playing(ctx, 'A');
    expect(ctx.map().A).toMatchObject({ isPlaying: true, isBuffering: false });
    // Empties the recorded commands, so that the expectations below see just what the switch to B
    // causes.
    ctx.player.takeCommands();

    await ctx.engine.soundEvent('createAsync', 'B', sound('B'));
    expect(Object.keys(ctx.map())).toEqual(['B']);
    // The record exists from the request on: `isLoaded` is already true while the player has
    // loaded nothing, and `isBuffering` tells the two states apart.
    expect(ctx.map().B).toEqual({
      isLoaded: true,
      isBuffering: true,
      isPlaying: false,
      didJustFinish: false,
      positionMillis: 0,
      durationMillis: 0,
    });
    // The old sound is paused and its lock screen controls cleared before the source changes. No
    // `play` follows yet.
    expect(ctx.player.calls).toEqual([
      ['pause'],
      ['clearLockScreenControls'],
      ['replace', 'https://media.example/B.mp3'],
    ]);
    ctx.player.calls.length = 0;

    // Nothing starts before the player says the new source is loaded.
    ctx.player.report({ currentTime: 0.2 });
    expect(ctx.player.calls).toEqual([]);
    ctx.player.report({ isLoaded: true, duration: 60, currentTime: 0 });
    // The order matters: the rate is set before playback begins, so the sound does not start at
    // another speed. 1.5 is the default of `setup`, and the reported 60 s become 60000 ms in the
    // record.
    expect(ctx.player.calls).toEqual([
      ['setPlaybackRate', 1.5],
      ['play'],
      [
        'setActiveForLockScreen',
        { title: 'Stop B', artist: 'Varnholm', artworkUrl: 'art-B.jpg' },
        { showSeekForward: true, showSeekBackward: true },
      ],
    ]);
    expect(ctx.map().B).toMatchObject({
      isPlaying: true,
      isBuffering: false,
      durationMillis: 60000,
    });
  });

  it('restarts the file it already holds under another key without loading it again', async () => {
    const ctx = setup();
    await playing(ctx, 'A');
    ctx.player.report({ currentTime: 80 });
    ctx.player.takeCommands();

    // Key and file are separate: the key is new, but `sound('A')` names the same file and address
    // as before. So the engine seeks from 80 s to 0 where a different file would need `replace`.
    await ctx.engine.soundEvent('createAsync', 'segment', sound('A'));
    expect(ctx.player.calls).toEqual([
      ['pause'],
      ['clearLockScreenControls'],
      ['seekTo', 0],
      ['setPlaybackRate', 1.5],
      ['play'],
      ['setActiveForLockScreen', { title: 'Stop A', artist: 'Varnholm', artworkUrl: 'art-A.jpg' }],
    ]);
    // The player's playing flag did not change, yet the record shows the sound playing.
    expect(ctx.map()).toEqual({
      segment: expect.objectContaining({ isPlaying: true, isBuffering: false, positionMillis: 0 }),
    });
  });

  it('loads a sound anew once it was unloaded, and unloads only the key that has the record', async () => {
    const ctx = setup();
    await playing(ctx, 'A');
    // A key without a record resolves false, unlike the playback commands, which resolve true
    // then. A screen that unloads late therefore cannot silence a sound started under another key.
    expect(await ctx.engine.soundEvent('unloadAsync', 'other')).toEqual({ stopLoading: false });
    expect(ctx.map().A).toBeDefined();
    ctx.player.takeCommands();

    await ctx.engine.soundEvent('unloadAsync', 'A');
    expect(ctx.map()).toEqual({});
    expect(ctx.player.takeCommands()).toEqual(['pause', 'clearLockScreenControls', 'replace']);
    // Unloading also made the engine forget the file, so the same request now loads it again
    // instead of seeking to 0.
    await ctx.engine.soundEvent('createAsync', 'A', sound('A'));
    expect(ctx.player.calls).toEqual([['replace', 'https://media.example/A.mp3']]);
  });
});

describe('where the sound comes from', () => {
  const downloaded = { ...makeLocalAsset('audio-A', 'file'), localPath: 'file/a.mp3' };

  // Columns: case, downloaded assets, the stream check's answer, the request, the address expected
  // at the player (null for none) and how often the check is asked. A downloaded file needs no
  // check, hence 0 and success even when the check would refuse. An asset without an address still
  // costs one.
  it.each([
    [
      'a downloaded file, offline',
      [downloaded],
      false,
      sound('A'),
      `${DOCUMENT_DIRECTORIES.ios}file/a.mp3`,
      0,
    ],
    [
      'a downloaded file of any sort',
      [makeLocalAsset('audio-A', 'fullWidth')],
      false,
      sound('A'),
      `${DOCUMENT_DIRECTORIES.ios}image/audio-A-fullWidth`,
      0,
    ],
    [
      'the address once the stream check passes',
      [],
      true,
      sound('A'),
      'https://media.example/A.mp3',
      1,
    ],
    ['nothing when the check refuses', [], false, sound('A'), null, 1],
    ['nothing while connectivity is unknown', [], null, sound('A'), null, 1],
    ['nothing when the asset has no address', [], true, sound('A', null), null, 1],
  ])('plays %s', async (_case, localAssets, stream, arg, address, checks) => {
    const ctx = setup({ localAssets, stream });
    const result = await ctx.engine.soundEvent('createAsync', 'A', arg);
    expect(ctx.streamCheck).toHaveBeenCalledTimes(checks);
    expect(result).toEqual({ stopLoading: address === null });
    // Other commands are filtered out, as just the source counts here. A refusal on a fresh player
    // sends no `replace` at all, since there is no earlier source to drop.
    expect(ctx.player.calls.filter(([command]) => command === 'replace')).toEqual(
      address === null ? [] : [['replace', address]],
    );
    expect(Object.keys(ctx.map())).toEqual(address === null ? [] : ['A']);
  });

  it('has stopped the sound before when the next one cannot stream', async () => {
    const ctx = setup();
    await playing(ctx, 'A');
    // From here on the check refuses. A is gone nevertheless, because the engine unloads the old
    // sound before it finds out whether the next can play; `replace` with null is that unloading.
    ctx.streamCheck.mockReturnValue(false);
    ctx.player.takeCommands();
    expect(await ctx.engine.soundEvent('createAsync', 'B', sound('B'))).toEqual({
      stopLoading: true,
    });
    expect(ctx.map()).toEqual({});
    expect(ctx.player.calls).toEqual([['pause'], ['clearLockScreenControls'], ['replace', null]]);
  });

  it('refuses to start in the background and leaves the playing sound alone', async () => {
    const ctx = setup();
    await playing(ctx, 'A');
    ctx.player.takeCommands();
    // Starting A has already asked the check once; without clearing the count, the expectation
    // that B never reaches it would fail.
    ctx.streamCheck.mockClear();
    ctx.app.foreground = false;
    expect(await ctx.engine.soundEvent('createAsync', 'B', sound('B'))).toEqual({
      stopLoading: true,
    });
    expect(console.warn).toHaveBeenCalledWith(
      'Cannot start audio playback while app is in background',
    );
    // The foreground test comes before any other step, which is why A receives no `pause` and
    // keeps its record.
    expect(ctx.player.calls).toEqual([]);
    expect(ctx.streamCheck).not.toHaveBeenCalled();
    expect(ctx.map().A).toMatchObject({ isPlaying: true });
  });

  it('never rejects: a player failure resolves stopLoading true', async () => {
    const ctx = setup();
    // Set on this one instance, so the throw comes from inside the engine's own call and other
    // tests keep the normal method.
    ctx.player.replace = () => {
      throw new Error('no decoder');
    };
    expect(await ctx.engine.soundEvent('createAsync', 'A', sound('A'))).toEqual({
      stopLoading: true,
    });
    expect(console.error).toHaveBeenCalled();
  });
});

describe('commands on the loaded sound', () => {
  // A skip is 10 s, held within 0 and the length: 118.2 + 10 = 128.2 is cut to 125.4, and 4 - 10 =
  // -6 becomes 0.
  it.each([
    ['forwards', 120, 130],
    ['forwards', 50, 60],
    ['forwards', 118.2, 125.4],
    ['backwards', 4, 0],
    ['backwards', 50, 40],
  ])('%s from %d s seeks to %d s, then moves the record', async (action, from, to) => {
    const ctx = setup();
    // The row from 120 s needs a length of 130, so that it lands exactly on the end; with 125.4 it
    // would be cut short.
    await playing(ctx, 'A', action === 'forwards' && from === 120 ? 130 : 125.4);
    ctx.player.report({ currentTime: from });
    ctx.player.holdSeeks = true;
    ctx.player.takeCommands();
    // Not awaited yet: the seek is held, so awaiting here would hang. The record must still show
    // the old position after a microtask and move once the seek has settled.
    const done = ctx.engine.soundEvent(action, 'A');
    expect(ctx.player.calls).toEqual([['seekTo', to]]);
    await Promise.resolve();
    expect(ctx.map().A?.positionMillis).toBeCloseTo(from * 1000);
    ctx.player.settleSeeks();
    expect(await done).toEqual({ stopLoading: false });
    expect(ctx.map().A?.positionMillis).toBeCloseTo(to * 1000);
  });

  it('goes on from where a skip landed when the next comes before a report', async () => {
    const ctx = setup();
    await playing(ctx, 'A', 125.4);
    ctx.player.report({ currentTime: 50 });
    ctx.player.takeCommands();
    // No report arrives between the three skips, so each must count from where the one before
    // landed: 50, 60, 70, 60. Counting from the last reported 50 would send 60, 60, 40.
    await ctx.engine.soundEvent('forwards', 'A');
    await ctx.engine.soundEvent('forwards', 'A');
    await ctx.engine.soundEvent('backwards', 'A');
    expect(ctx.player.calls).toEqual([
      ['seekTo', 60],
      ['seekTo', 70],
      ['seekTo', 60],
    ]);
    expect(ctx.map().A?.positionMillis).toBeCloseTo(60000);
  });

  it('plays, pauses and sets the rate; the rate leaves the record as it is', async () => {
    const ctx = setup();
    await playing(ctx, 'A');
    ctx.player.report({ currentTime: 30 });
    ctx.player.takeCommands();
    await ctx.engine.soundEvent('pause', 'A');
    expect(ctx.map().A).toMatchObject({ isPlaying: false, positionMillis: 30000 });
    await ctx.engine.soundEvent('play', 'A');
    expect(ctx.map().A).toMatchObject({ isPlaying: true });
    const before = ctx.map().A;
    expect(await ctx.engine.soundEvent('rate', 'A', 2)).toEqual({ stopLoading: false });
    // Compares identity, not content: setting the rate must not even replace the record with an
    // equal one.
    expect(ctx.map().A).toBe(before);
    expect(ctx.player.calls).toEqual([['pause'], ['play'], ['setPlaybackRate', 2]]);
  });

  it.each(['play', 'pause', 'forwards', 'backwards', 'rate'])(
    '%s without a record changes nothing and resolves true',
    async (action) => {
      const ctx = setup();
      await playing(ctx, 'A');
      ctx.player.takeCommands();
      // A is loaded and playing, yet a command for B must not reach it. The 2 is there for `rate`.
      expect(await ctx.engine.soundEvent(action, 'B', 2)).toEqual({ stopLoading: true });
      expect(ctx.player.calls).toEqual([]);
    },
  );

  it('does nothing for an action it does not know', async () => {
    const ctx = setup();
    await playing(ctx, 'A');
    ctx.player.takeCommands();
    expect(await ctx.engine.soundEvent('stop', 'A')).toEqual({ stopLoading: false });
    expect(ctx.player.calls).toEqual([]);
  });
});

describe('keeping the record in step with the player', () => {
  // Changes are measured against the record, here at 10 s with a length of 125.4 s. 10.04 is 40 ms
  // away and ignored; 10.05 is 50 ms away and copied, so the limit itself counts as a change.
  it.each([
    ['a move under 50 ms', false, { currentTime: 10.04 }],
    ['a length change under 50 ms', false, { duration: 125.44 }],
    ['a move of 50 ms', true, { currentTime: 10.05 }],
    ['a length change of 50 ms', true, { duration: 125.45 }],
  ])('%s: copied %s', async (_case, copied, change) => {
    const ctx = setup();
    await playing(ctx, 'A');
    ctx.player.report({ currentTime: 10 });
    const before = ctx.map().A;
    ctx.player.report(change);
    // An ignored report keeps the very same record object; a copied one brings both times over in
    // milliseconds.
    if (copied) {
      expect(ctx.map().A).toMatchObject({
        positionMillis: ctx.player.status.currentTime * 1000,
        durationMillis: ctx.player.status.duration * 1000,
      });
    } else expect(ctx.map().A).toBe(before);
  });

  // Position and length are compared in whole seconds: 124.6 and 125.4 both round to 125, so that
  // pause is the end, while 123.4 rounds to 123. With length 0, a position of 0.3 also rounds to
  // 0, but an unknown length must not count as reached.
  it.each([
    [
      'a pause where position and length round alike',
      true,
      { currentTime: 124.6, duration: 125.4 },
      {},
    ],
    ['a pause before the end', false, { currentTime: 123.4, duration: 125.4 }, {}],
    ['a pause while the length is unknown', false, { currentTime: 0.3, duration: 0 }, {}],
    [
      'the player reporting the end',
      true,
      { currentTime: 100, duration: 125.4 },
      { didJustFinish: true },
    ],
  ])('%s: finished %s', async (_case, finished, position, flags) => {
    const ctx = setup();
    await playing(ctx, 'A');
    ctx.player.report(position);
    ctx.player.report({ playing: false, ...flags });
    // The last record is drawn once before it goes.
    expect(ctx.map().A).toMatchObject({ isPlaying: false, didJustFinish: finished });
    ctx.player.takeCommands();
    // Removal waits for this call, so that screens can draw `didJustFinish` once. After a mere
    // pause the same call sends nothing and keeps the record.
    ctx.drawn();
    expect(ctx.map().A === undefined).toBe(finished);
    expect(ctx.player.takeCommands()).toEqual(
      finished ? ['pause', 'clearLockScreenControls', 'replace'] : [],
    );
  });

  it('a pause from the lock screen shows as paused', async () => {
    const ctx = setup();
    await playing(ctx, 'A');
    // No command went through the engine: the change comes from the player's report alone, and at
    // 40 s of 125.4 s it cannot pass for the end.
    ctx.player.report({ currentTime: 40, playing: false });
    expect(ctx.map().A).toMatchObject({ isPlaying: false, didJustFinish: false });
  });
});

describe('route guard', () => {
  // Names are matched whole, so "Interactive map" silences the sound although "Interactive map
  // root" keeps it. An empty name counts as a route without audio.
  it.each([
    ['Video', false],
    ['Interactive map', false],
    ['Home', false],
    ['', false],
    ['Interactive map root', true],
    ['Segment', true],
    ['Stops', true],
  ])('focus moving from "Stop" to "%s" keeps the sound: %s', async (routeName, kept) => {
    const ctx = setup();
    await playing(ctx, 'A');
    // The guard acts within this call; unlike the case below, it does not wait for a drawn map.
    ctx.engine.setRouteName(routeName);
    expect(ctx.map().A !== undefined).toBe(kept);
  });

  // Here the route was wrong before the request, so no route change can trigger the guard. The
  // request is accepted and gets its record, and the check after drawing removes it.
  it('unloads a sound requested off the audio routes as soon as its record is drawn', async () => {
    const ctx = setup({ routeName: 'Home' });
    await ctx.engine.soundEvent('createAsync', 'A', sound('A'));
    expect(ctx.map().A).toBeDefined();
    ctx.drawn();
    expect(ctx.map()).toEqual({});
  });
});

describe('the player', () => {
  it('is made for a command that comes before the start, and never again after the stop', async () => {
    // Collects the players the factory makes, so that the test can count them.
    const made: RecordingPlayer[] = [];
    const engine = makeAudioEngine({
      createPlayer: () => {
        const player = new RecordingPlayer();
        made.push(player);
        return player;
      },
      documentDirectory: '/',
      localAssets: () => [],
      streamCheck: () => true,
      speed: () => 1,
      isForeground: () => true,
    });
    await engine.soundEvent('createAsync', 'A', sound('A'));
    // Starting must take over the player that the early command made. A second one would leave the
    // first holding the source.
    engine.start();
    expect(made).toHaveLength(1);
    expect(made[0]?.calls).toEqual([['replace', 'https://media.example/A.mp3']]);

    engine.stop();
    expect(made[0]?.removed).toBe(true);
    expect(engine.getMap()).toEqual({});
    // After the stop a command fails through its result, without a throw, and does not bring a
    // player back.
    expect(await engine.soundEvent('createAsync', 'A', sound('A'))).toEqual({ stopLoading: true });
    expect(made).toHaveLength(1);
  });
});
