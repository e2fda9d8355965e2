/*
 * Tests the floor-plan control without React or a web view: a recording page collects the scripts,
 * initialisations and reloads it receives, and the other dependencies are small fakes. A page is
 * drawn once three things have come together: the inputs, the area size and the page's
 * "initFunction" message. The cases vary the order, repetition and failure of these steps, then
 * count drawing reads and initialisations to tell a needed redraw from a wasted one.
 */
import { makeFloorPlan, makeStop } from '../../testSupport/testFixtures';
import { makeFloorPlanHostControl, type FloorPlanHostInputs } from './makeFloorPlanHostControl';
import { makeRecordingPage } from './webView/recordingPage.node';

/**
 * Has a size, hallways, two rooms and one hidden closed overlay, so a single text can show both
 * the overlay switch and the dimming.
 */
const drawing =
  '<svg width="100px" height="200px"><rect id="hallways"/><rect id="room-1"/><rect id="room-1-closed" style="display: none;"/><rect id="room-2"/></svg>';
const stop = makeStop({ uuid: 's1', title: 'Bowl' });
/**
 * Builds a new record on each call, so two calls with the same data give floors that are equal in
 * content but not in identity.
 */
const floorWith = (uuid: string, data: unknown[]) =>
  makeFloorPlan({ uuid, name: uuid, object_locations: { map: 'svg', data } });
const ground = floorWith('ground', [{ x: 1, y: 2, uuid: 'm1', objectUuid: 's1' }]);

/**
 * A zero timeout runs after the promise callbacks already queued, so the fake read and the steps
 * chained to it have finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Makes a control with recording fakes. Overrides replace the starting inputs, and failingReads
 * says how many of the first reads reject.
 */
function setUp(overrides: Partial<FloorPlanHostInputs> = {}, failingReads = 0) {
  const page = makeRecordingPage();
  const reads: string[] = [];
  const opened: string[] = [];
  const errors: unknown[] = [];
  let renewals = 0;
  const control = makeFloorPlanHostControl({
    readSvg: async (source) => {
      reads.push('file' in source ? source.file : source.url);
      // The read is recorded before this check, so with failingReads 1 the first call sees length
      // 1 and throws, and the second sees 2 and succeeds.
      if (reads.length <= failingReads) throw new Error('Network request failed');
      return drawing;
    },
    openStop: (uuid) => opened.push(uuid),
    logError: (error) => errors.push(error),
    renewView: () => (renewals += 1),
  });
  let inputs: FloorPlanHostInputs = {
    floor: ground,
    closedIds: [],
    source: { file: 'svg/ground.svg' },
    // Only s1 has a record; another listed uuid yields a place without a stop.
    stopRecord: (uuid) => (uuid === 's1' ? stop : undefined),
    ...overrides,
  };
  // Changes are merged into the held inputs and stay there for later calls; a call without
  // arguments sends the same values again.
  const update = (change: Partial<FloorPlanHostInputs> = {}) => {
    inputs = { ...inputs, ...change };
    control.update(inputs);
  };
  /** Drawn in a 400 x 600 area with the page loaded and ready. */
  const drawReady = async () => {
    update();
    control.setContainerSize({ width: 400, height: 600 });
    control.attach(page.handle);
    control.onMessage('initFunction');
    await flush();
  };
  return {
    control,
    page,
    reads,
    opened,
    errors,
    update,
    drawReady,
    // A function, because returning the number itself would fix it at 0.
    renewals: () => renewals,
  };
}

describe('floor-plan host', () => {
  it('initialises a ready page once with the prepared drawing and the tab record', async () => {
    const { page, drawReady, update, reads } = setUp();
    await drawReady();
    // Repeats identical inputs; the single initialisation and single read expected below show that
    // this does no work.
    update();
    await flush();
    // The size follows from the 100 x 200 drawing in a 400 x 600 area. Fitting the width scales by
    // 4, giving 360 x 760 after the margin of 40. As 760 exceeds 560, it shrinks by 600/760, and
    // the margin comes off again: about 244.21 x 560.
    expect(page.inits()).toEqual([
      {
        svgMap: drawing,
        svgSize: { width: expect.closeTo(244.21, 2), height: 560 },
        backgroundColor: '#FFFFFF',
        locations: [{ x: 1, y: 2, uuid: 'm1', objectUuid: 's1', stop }],
        zoomLocations: false,
        sort: 'default',
        renderMode: 'native',
        youAreHereUuid: null,
      },
    ]);
    // The record travels as a JSON literal inside a call to the page's function, hence the escaped
    // quotes, and the script ends in the expression true.
    expect(page.scripts[0]).toMatch(/^window\.initFunction\(\{"svgMap":"<svg width=\\"100px\\"/);
    expect(page.scripts[0]).toMatch(/\}\); true;$/);
    expect(reads).toEqual(['svg/ground.svg']);
  });

  // Both rows list the same stops, so the differences come from the room: with one, the sort is
  // "default" and the page zooms to the locations; without one, it is "tour" with no zoom.
  it.each([
    ['a tour', ['s1', 'gone'], undefined, 'tour', false],
    ['a room', ['s1', 'gone'], 'room-1', 'default', true],
  ])(
    'the record for %s marks each stop, one without a place too',
    async (_n, stops, roomId, sort, zoom) => {
      const { page, drawReady } = setUp({ stops, roomId });
      await drawReady();
      const [record] = page.inits();
      expect(record).toMatchObject({ sort, zoomLocations: zoom });
      expect(record.locations).toEqual([
        { x: 1, y: 2, uuid: 'm1', objectUuid: 's1', stop },
        { objectUuid: 'gone' },
      ]);
      // Only a highlighted room dims the others, so room-2 gets its opacity in the second row and
      // keeps its plain tag in the first.
      expect(record.svgMap.includes('id="room-2" opacity="0.5"')).toBe(roomId !== undefined);
    },
  );

  it('a change of the closed rooms initialises the page again without a reload', async () => {
    const { page, drawReady, update } = setUp();
    await drawReady();
    update({ closedIds: ['room-1'] });
    await flush();
    expect(page.inits()).toHaveLength(2);
    expect(page.inits()[1].svgMap).toContain('id="room-1-closed" style="display: block;"');
    expect(page.reloads).toBe(0);
    // A new array with the same id: closed rooms must be compared by content, or each recalculated
    // list would redraw the page.
    update({ closedIds: ['room-1'] });
    await flush();
    expect(page.inits()).toHaveLength(2);
  });

  it('another floor is read and drawn on the same page', async () => {
    const { page, drawReady, update, reads } = setUp();
    await drawReady();
    update({ floor: floorWith('upper', []), source: { url: 'https://x/upper.svg' } });
    await flush();
    expect(reads).toEqual(['svg/ground.svg', 'https://x/upper.svg']);
    // The second floor has no places, so its empty list also shows that none are carried over from
    // the first.
    expect(page.inits().map((r) => r.locations)).toEqual([[expect.anything()], []]);
    expect(page.reloads).toBe(0);
  });

  it('places of the same number that differ replace the old ones; equal ones change nothing', async () => {
    const { page, drawReady, update } = setUp();
    await drawReady();
    // The same count, ids and floor uuid with only x moved from 1 to 9, so comparing lengths or
    // uuids would miss the change.
    update({ floor: floorWith('ground', [{ x: 9, y: 2, uuid: 'm1', objectUuid: 's1' }]) });
    await flush();
    expect(page.inits()).toHaveLength(2);
    expect(page.inits()[1].locations[0].x).toBe(9);
    update({ floor: floorWith('ground', [{ x: 9, y: 2, uuid: 'm1', objectUuid: 's1' }]) });
    await flush();
    // Counts scripts of every kind, so an equal floor in a new object must send nothing at all.
    expect(page.scripts).toHaveLength(2);
  });

  it('reloads the same view when its content process ended, and initialises the page again', async () => {
    const { control, page, drawReady, renewals } = setUp();
    await drawReady();
    control.onProcessEnded('reloadable');
    expect(page.reloads).toBe(1);
    expect(renewals()).toBe(0);
    // The reload alone must not initialise: the page can take the record only after it has
    // reported itself ready again.
    expect(page.inits()).toHaveLength(1);
    control.onMessage('initFunction');
    expect(page.inits()).toHaveLength(2);
  });

  it('makes a new view when the renderer is gone, and draws the prepared drawing in it', async () => {
    const { control, page, drawReady, renewals, reads } = setUp();
    await drawReady();
    // Unlike a reloadable end, this one asks the owner for a new view and leaves the old handle
    // alone.
    control.onProcessEnded('view-lost');
    expect(page.reloads).toBe(0);
    expect(renewals()).toBe(1);
    // The old view goes and the new one comes; nothing more reaches the dead one.
    control.attach(null);
    control.zoom('zoom-in');
    const fresh = makeRecordingPage();
    control.attach(fresh.handle);
    // Attaching a handle is not enough; the new page first has to send its ready message.
    expect(fresh.inits()).toEqual([]);
    control.onMessage('initFunction');
    expect(fresh.inits()).toEqual([page.inits()[0]]);
    expect(page.scripts).toHaveLength(1);
    // The prepared drawing is held by the control and not by the view, so a replaced view needs no
    // second read.
    expect(reads).toHaveLength(1);
  });

  it('zooms only once the web view exists', async () => {
    const { control, page, update } = setUp();
    update();
    // This press comes before any handle is attached. It is dropped, not queued, since the scripts
    // expected at the end hold only the two later presses.
    control.zoom('zoom-in');
    expect(page.scripts).toEqual([]);
    control.attach(page.handle);
    control.zoom('zoom-in');
    control.zoom('zoom-out');
    expect(page.scripts).toEqual([
      'window.onClickZoom("zoom-in", 1); true;',
      'window.onClickZoom("zoom-out", 1); true;',
    ]);
  });

  // Besides the ready text, a message counts as a tap only if it is a JSON string whose objectUuid
  // is text. The other rows, including an object passed without being serialised, must be ignored
  // without throwing.
  it.each([
    ['a tap', '{"objectUuid":"s1"}', ['s1']],
    ['text that is no JSON', '{bad', []],
    ['JSON without a text objectUuid', '{"objectUuid":5}', []],
    ['JSON null', 'null', []],
    ['no text', { objectUuid: 's1' }, []],
  ])('a message: %s', async (_name, message, opened) => {
    const setup = setUp();
    await setup.drawReady();
    expect(() => setup.control.onMessage(message)).not.toThrow();
    expect(setup.opened).toEqual(opened);
  });

  // The first read is held open while a second floor is read and drawn; when the first finally
  // finishes, its result must not replace the newer drawing.
  it('drops a preparation that a newer one superseded', async () => {
    let release: (text: string) => void = () => {};
    const page = makeRecordingPage();
    const control = makeFloorPlanHostControl({
      // An address gives a promise the test settles by hand through release, while a file resolves
      // at once.
      readSvg: (source) =>
        'url' in source
          ? new Promise<string>((resolve) => (release = resolve))
          : Promise.resolve(drawing),
      openStop: () => {},
      logError: () => {},
      renewView: () => {},
    });
    const base = { floor: ground, closedIds: [], stopRecord: () => undefined };
    control.setContainerSize({ width: 400, height: 600 });
    control.attach(page.handle);
    control.onMessage('initFunction');
    control.update({ ...base, source: { url: 'slow' } });
    control.update({ ...base, floor: floorWith('upper', []), source: { file: 'fast' } });
    await flush();
    // This late text has a valid size of its own, so its absence from the page can only come from
    // being superseded, not from a failed preparation.
    release('<svg width="7px" height="7px">old</svg>');
    await flush();
    expect(page.inits().map((r) => r.svgMap)).toEqual([drawing]);
  });

  // Without the words width and height in the text, preparing throws; the error goes to logError
  // and no script reaches the page.
  it('leaves the page empty when the drawing has no size, and says why', async () => {
    const page = makeRecordingPage();
    const errors: unknown[] = [];
    const control = makeFloorPlanHostControl({
      readSvg: async () => '<svg></svg>',
      openStop: () => {},
      logError: (error) => errors.push(error),
      renewView: () => {},
    });
    control.update({
      floor: ground,
      closedIds: [],
      source: { file: 'f' },
      stopRecord: () => undefined,
    });
    control.setContainerSize({ width: 1, height: 1 });
    control.attach(page.handle);
    control.onMessage('initFunction');
    await flush();
    expect(page.scripts).toEqual([]);
    expect(String(errors[0])).toContain("Can't retrieve width and height");
  });

  it('prepares again on focus when the blur forgot the size of a page not yet drawn', async () => {
    const { control, page, update, reads } = setUp();
    update();
    control.setContainerSize({ width: 400, height: 600 });
    await flush();
    // The blur comes after the drawing was read but before a page exists, so the ready message
    // that follows finds no size to draw with.
    control.blur();
    control.attach(page.handle);
    control.onMessage('initFunction');
    expect(page.scripts).toEqual([]);
    control.focus();
    await flush();
    // The second read shows that focus runs the preparation anew instead of reusing the first
    // result.
    expect(reads).toHaveLength(2);
    expect(page.inits()).toHaveLength(1);
  });

  describe('a failed read of the drawing', () => {
    type Failed = ReturnType<typeof setUp>;
    // Leaves everything in place except the drawing: the area is measured, the page is ready and
    // the first read has failed. The next read would succeed, so a test's trigger alone decides
    // whether it happens.
    const failedOnce = async () => {
      const setup = setUp({}, 1);
      await setup.drawReady();
      expect(setup.reads).toHaveLength(1);
      expect(setup.page.inits()).toEqual([]);
      return setup;
    };

    // Each row changes just one thing, and the source stays the same throughout, so the second
    // read is a retry of the same file. The size row alters only the height, from 600 to 500.
    it.each([
      ['on focus', ({ control }: Failed) => control.focus()],
      ['when the connection comes back', ({ control }: Failed) => control.connectionRestored()],
      [
        'when the area gets another size',
        ({ control }: Failed) => control.setContainerSize({ width: 400, height: 500 }),
      ],
      [
        'when the places change',
        ({ update }: Failed) =>
          update({ floor: floorWith('ground', [{ x: 3, y: 4, uuid: 'm2', objectUuid: 's1' }]) }),
      ],
    ])('is tried again %s, and the page drawn', async (_when, trigger) => {
      const setup = await failedOnce();
      expect(String(setup.errors[0])).toContain('Network request failed');
      trigger(setup);
      await flush();
      expect(setup.reads).toHaveLength(2);
      expect(setup.page.inits()).toHaveLength(1);
    });

    // Without this limit a drawing that keeps failing would be read again on every render. The
    // size is a new object with equal numbers, so it must be compared by value.
    it('is not tried again by a draw with the same inputs, nor by the same size', async () => {
      const setup = await failedOnce();
      setup.update();
      setup.control.setContainerSize({ width: 400, height: 600 });
      setup.control.onMessage('initFunction');
      await flush();
      expect(setup.reads).toHaveLength(1);
    });

    it('once it succeeds, focus and the connection read nothing more', async () => {
      const setup = await failedOnce();
      setup.control.connectionRestored();
      await flush();
      setup.control.focus();
      setup.control.connectionRestored();
      await flush();
      // The two reads are the failed one and its retry; the focus and second connection signal
      // that follow add none.
      expect(setup.reads).toHaveLength(2);
      expect(setup.page.inits()).toHaveLength(1);
    });
  });
});
