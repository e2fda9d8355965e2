/*
 * Checks the control that turns gestures, buttons and frames into calls on an orbit manipulator. A
 * recording manipulator writes down each call, and helpers add these up into pixels dragged and
 * amounts scrolled, so a case can compare totals as well as single steps. Fake timers let a case
 * stop between two steps of a button's series. The groups cover the idle turn, the gestures, the
 * buttons and what must stay still after unmount.
 */
import { makeThreeDViewControl, type ThreeDViewControl } from './makeThreeDViewControl';
import type { LookAt, OrbitManipulator } from './OrbitManipulator';

type Call = [string, ...unknown[]];

/** Records every call; its look-at report is whatever the case sets. */
function recordingManipulator(lookAt?: unknown) {
  const calls: Call[] = [];
  const manipulator: OrbitManipulator = {
    beginGrab: (...args) => void calls.push(['begin', ...args]),
    moveGrab: (...args) => void calls.push(['move', ...args]),
    endGrab: () => void calls.push(['end']),
    scroll: (...args) => void calls.push(['scroll', ...args]),
  };
  // Without a report getLookAt stays absent, which the control must bear when it asks where the
  // camera looks.
  if (lookAt !== undefined) manipulator.getLookAt = () => lookAt as LookAt;
  return { manipulator, calls };
}

const HEIGHT = 800;
/**
 * The up has y 0 and z below 0, which is how the control recognises a view from straight above.
 */
const LOOKING_DOWN: LookAt = [
  [0, 8, 0],
  [0, 0, 0],
  [0, 0, -1],
];
const LEVEL: LookAt = [
  [0, 0, 8],
  [0, 0, 0],
  [0, 1, 0],
];

function setup(lookAt?: unknown, withManipulator = true) {
  const control = makeThreeDViewControl({ viewHeight: () => HEIGHT });
  const recorder = recordingManipulator(lookAt);
  if (withManipulator) control.setManipulator(recorder.manipulator);
  return { control, ...recorder };
}

/** Sums the y (or x) movement of every drag step recorded. */
const dragged = (calls: Call[]) => {
  // Right only while a grab holds one move, as the button steps do: a second move would be
  // measured from the begin again and count the first part twice.
  let x = 0;
  let y = 0;
  let begin: Call | undefined;
  for (const call of calls) {
    if (call[0] === 'begin') begin = call;
    if (call[0] === 'move' && begin) {
      x += (call[1] as number) - (begin[1] as number);
      y += (call[2] as number) - (begin[2] as number);
    }
  }
  return { x, y };
};
/**
 * Index 3 is the amount, after the kind, x and y.
 */
const scrolled = (calls: Call[]) =>
  calls.filter((c) => c[0] === 'scroll').reduce((sum, c) => sum + (c[3] as number), 0);
const count = (calls: Call[], kind: string) => calls.filter((c) => c[0] === kind).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the idle turn', () => {
  const frames = (control: ThreeDViewControl, n: number) => {
    for (let i = 0; i < n; i++) control.frame();
    return control.realRotation();
  };

  it('climbs 0.0000145 a frame and then hovers about 0.01, on y only', () => {
    const { control } = setup();
    const [x, y, z] = frames(control, 100);
    expect([x, z]).toEqual([0, 0]);
    expect(y).toBeCloseTo(0.00145, 10);
    // 689 frames of 0.0000145 make 0.0099905, just below the limit; the 690th makes 0.010005.
    expect(frames(control, 589)[1]).toBeLessThan(0.01);
    expect(frames(control, 1)[1]).toBeGreaterThanOrEqual(0.01);
    // From here on the value may swing about 0.01 by no more than one step.
    for (let i = 0; i < 50; i++) {
      expect(Math.abs(frames(control, 1)[1] - 0.01)).toBeLessThanOrEqual(0.0000145 + 1e-12);
    }
  });

  // The flag says whether the act ends the turn: touches and drags do, the zoom buttons do not.
  it.each<[string, (c: ThreeDViewControl) => void, boolean]>([
    ['a tap', (c) => c.tapEnd(), true],
    ['the begin of a pinch', (c) => c.pinchBegin({ scale: 1 }), true],
    ['the begin of a pan', (c) => c.panBegin({ translationX: 0, translationY: 0 }), true],
    ['a drag step of a rotate button', (c) => c.performOrbitDrag(1, 1), true],
    ['zoom in', (c) => (c.zoomIn(), jest.runAllTimers()), false],
    ['zoom out', (c) => (c.zoomOut(), jest.runAllTimers()), false],
  ])('%s ends it for good: %s', (_name, act, ends) => {
    const { control } = setup();
    frames(control, 10);
    act(control);
    const before = control.realRotation();
    expect(control.frame() === null).toBe(ends);
    expect(control.hasInteracted()).toBe(ends);
    // toBe compares identity, so an ended turn must give back the very same array and not an equal
    // copy.
    if (ends) expect(frames(control, 10)).toBe(before);
  });

  it('also ends on a tap or a pinch begin before the renderer has made its manipulator', () => {
    for (const act of [
      (c: ThreeDViewControl) => c.tapEnd(),
      (c: ThreeDViewControl) => c.pinchBegin({ scale: 2 }),
    ]) {
      // No manipulator is set yet, as while the renderer's code is still loading; a touch at that
      // time must still count.
      const { control } = setup(undefined, false);
      act(control);
      expect(control.frame()).toBeNull();
    }
  });

  it('stops after unmount, keeping its last value', () => {
    const { control } = setup();
    frames(control, 5);
    const last = control.realRotation();
    control.unmount();
    expect(control.frame()).toBeNull();
    expect(control.realRotation()).toBe(last);
  });
});

describe('gestures', () => {
  it('turns pan translations into grabs with y counted upward', () => {
    const { control, calls } = setup();
    control.panBegin({ translationX: 0, translationY: 0 });
    control.panUpdate({ translationX: 30, translationY: 50 });
    control.panEnd();
    // y is the view height less the translation, 800 - 50 = 750, so a drag down makes y fall.
    expect(calls).toEqual([['begin', 0, HEIGHT, 'orbit'], ['move', 30, HEIGHT - 50], ['end']]);
  });

  it('scrolls by the change of pinch scale since the last update, spreading zooms in', () => {
    const { control, calls } = setup();
    control.pinchBegin({ scale: 1.2 });
    control.pinchUpdate({ scale: 1.5, focalX: 10, focalY: 20 });
    control.pinchUpdate({ scale: 1.2, focalX: 11, focalY: 21 });
    expect(calls[0]?.[0]).toBe('scroll');
    expect(calls[0]?.[1]).toBe(10);
    expect(calls[0]?.[2]).toBe(20);
    // (1.2 - 1.5) × 100 = -30: spreading scrolls by a negative amount, which brings the camera
    // nearer.
    expect(calls[0]?.[3]).toBeCloseTo(-30, 9);
    expect(calls[1]?.[3]).toBeCloseTo(30, 9);
    // A pinch ending where it began nets nothing.
    expect(scrolled(calls)).toBeCloseTo(0, 9);
  });

  it.each<[string, (c: ThreeDViewControl) => void]>([
    ['pan begin', (c) => c.panBegin({ translationX: 1, translationY: 1 })],
    ['pan update', (c) => c.panUpdate({ translationX: 1, translationY: 1 })],
    ['pan end', (c) => c.panEnd()],
    ['pinch update', (c) => c.pinchUpdate({ scale: 2, focalX: 0, focalY: 0 })],
    ['rotate vertically', (c) => (c.rotateXPositive(), jest.runAllTimers())],
    ['rotate horizontally', (c) => (c.rotateYPositive(), jest.runAllTimers())],
    ['zoom in', (c) => (c.zoomIn(), jest.runAllTimers())],
  ])('%s does nothing without a manipulator and nothing after unmount', (_name, act) => {
    const early = setup(LEVEL, false);
    act(early.control);
    early.control.setManipulator(early.manipulator);
    // Whatever was asked for before the manipulator came must not reach it afterwards.
    jest.runAllTimers();
    expect(early.calls).toEqual([]);

    const gone = setup(LEVEL);
    gone.control.unmount();
    act(gone.control);
    expect(gone.calls).toEqual([]);
  });
});

describe('buttons', () => {
  it('rotate horizontally drags 90 px right in 20 steps 10 ms apart, each a grab of its own', () => {
    const { control, calls } = setup(LEVEL);
    control.rotateYPositive();
    jest.advanceTimersByTime(0);
    expect(count(calls, 'begin')).toBe(1); // the first step runs at 0 ms
    jest.advanceTimersByTime(95);
    // Steps run at 0, 10 and so on up to 90 ms, which makes 10 by 95 ms; the last of the 20 runs
    // at 190 ms.
    expect(count(calls, 'begin')).toBe(10);
    jest.advanceTimersByTime(100);
    expect(count(calls, 'begin')).toBe(20);
    expect(count(calls, 'end')).toBe(20);
    expect(dragged(calls)).toEqual({ x: 90, y: 0 });
    expect(calls[0]).toEqual(['begin', 0, HEIGHT / 2, 'orbit']);
    expect(calls[1]).toEqual(['move', 4.5, HEIGHT / 2]);
  });

  it('two quick presses of rotate horizontally add up to 180 px', () => {
    const { control, calls } = setup(LEVEL);
    control.rotateYPositive();
    // The second series starts while the first still has steps to run; each step is a whole grab,
    // so the two interleave without loss.
    jest.advanceTimersByTime(50);
    control.rotateYPositive();
    jest.runAllTimers();
    expect(count(calls, 'begin')).toBe(40);
    expect(dragged(calls).x).toBeCloseTo(180, 9);
  });

  // None of these counts as looking straight down, so no swing back comes first. A report that
  // cannot be read is treated like a level view instead of throwing.
  it.each<[string, unknown]>([
    ['level', LEVEL],
    ['no report at all', undefined],
    ['a report that is not a list', { up: [0, 0, -1] }],
    ['straight down but seen from below the far side (up z positive)', [[], [], [0, 0, 1]]],
    ['an up with y above the limit', [[], [], [0, 0.002, -1]]],
  ])('rotate vertically from %s: 20 steps of -3.5 px over 200 ms', (_name, lookAt) => {
    const { control, calls } = setup(lookAt);
    control.rotateXPositive();
    jest.advanceTimersByTime(190);
    expect(count(calls, 'begin')).toBe(20);
    jest.runAllTimers();
    expect(count(calls, 'begin')).toBe(20);
    expect(dragged(calls).y).toBeCloseTo(-70, 9);
    expect(calls[1]?.[2]).toBeCloseTo(HEIGHT / 2 - 3.5, 9);
  });

  it('rotate vertically while looking straight down swings 500 px back, then 70 px from 280 ms', () => {
    const { control, calls } = setup(LOOKING_DOWN);
    control.rotateXPositive();
    jest.advanceTimersByTime(239);
    // 30 steps 8 ms apart, the last at 232 ms, each of 500 / 30 px, about 16.7.
    expect(count(calls, 'begin')).toBe(30);
    expect(dragged(calls).y).toBeCloseTo(500, 9);
    jest.advanceTimersByTime(40); // 279 ms
    // The swing takes 240 ms and a pause of 40 ms follows, so nothing new runs before 280 ms.
    expect(count(calls, 'begin')).toBe(30);
    jest.advanceTimersByTime(5); // the way back begins at 280 ms
    expect(count(calls, 'begin')).toBe(31);
    jest.advanceTimersByTime(195);
    // The second part is the usual 20 steps of -3.5 px, the last at 470 ms, and leaves 500 - 70 =
    // 430 px.
    expect(count(calls, 'begin')).toBe(50);
    expect(dragged(calls).y).toBeCloseTo(430, 9);
  });

  it.each([
    ['zoom in', (c: ThreeDViewControl) => c.zoomIn(), -40],
    ['zoom out', (c: ThreeDViewControl) => c.zoomOut(), 40],
  ])('%s scrolls at (0, 0) in 15 steps 15 ms apart', (_name, press, total) => {
    const { control, calls } = setup(LEVEL);
    press(control);
    // The 15th step runs at 14 × 15 = 210 ms, so at 209 ms there are 14.
    jest.advanceTimersByTime(209);
    expect(count(calls, 'scroll')).toBe(14);
    jest.advanceTimersByTime(1);
    expect(count(calls, 'scroll')).toBe(15);
    expect(calls.every((c) => c[1] === 0 && c[2] === 0)).toBe(true);
    expect(scrolled(calls)).toBeCloseTo(total, 9);
  });

  it('gives the length of a series, and nothing once unmounted', () => {
    const { control } = setup(LEVEL);
    // Steps times interval, here 20 × 10: the interval after the last step is counted in, though
    // that step already runs at 190 ms.
    expect(control.performOrbitDragSteps(0, 10)).toBe(200);
    expect(control.performOrbitDragSteps(0, 10, 30, 8)).toBe(240);
    control.unmount();
    expect(control.performOrbitDragSteps(0, 10)).toBe(0);
  });
});

describe('unmount', () => {
  it('runs no further step of a series, cancels its timers and pauses the surface', () => {
    // Looking straight down, one press plans both the swing and the way back, and zoomIn adds a
    // series of its own, so several are under way at unmount.
    const { control, calls } = setup(LOOKING_DOWN);
    const pause = jest.fn();
    control.setPauseSurface(pause);
    control.rotateXPositive();
    control.zoomIn();
    jest.advanceTimersByTime(50);
    const before = calls.length;
    control.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(calls.length).toBe(before);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('ignores a pause that fails', () => {
    const { control } = setup();
    control.setPauseSurface(() => {
      throw new Error('context lost');
    });
    control.rotateYPositive();
    expect(() => control.unmount()).not.toThrow();
    // The timers must be gone even though the pause threw.
    expect(jest.getTimerCount()).toBe(0);
  });
});
