/*
 * Drives an orbit manipulator through grabs and scrolls and checks the eye, target and up it
 * reports. Most cases start 8 from the origin and turn by 0.003 radians a pixel. They cover the
 * start, the direction and size of each move, the stops above and below the model, and a target
 * away from the origin.
 */
import { makeOrbitManipulator } from './makeOrbitManipulator';
import type { LookAt, Vec3 } from './OrbitManipulator';
import { orbitSettingsFor } from './orbitSettingsFor';

const make = () => makeOrbitManipulator(orbitSettingsFor(false));
const lookAtOf = (m: ReturnType<typeof make>) => m.getLookAt!() as LookAt;
const near = (actual: Vec3, expected: Vec3) =>
  expected.forEach((value, i) => expect(actual[i]).toBeCloseTo(value, 6));
const length = ([x, y, z]: Vec3) => Math.hypot(x, y, z);
const dot = (a: Vec3, b: Vec3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

describe('makeOrbitManipulator', () => {
  it('starts at its home position looking at the target with the world up', () => {
    near(lookAtOf(make())[0], [0, 0, 8]);
    near(lookAtOf(make())[1], [0, 0, 0]);
    near(lookAtOf(make())[2], [0, 1, 0]);
    near(lookAtOf(makeOrbitManipulator(orbitSettingsFor(true)))[0], [0, 0, 4]);
  });

  // 90 px at 0.003 radians a pixel is 0.27 radians, so a drag to the right should leave the eye at
  // about (-2.13, 0, 7.71).
  const angle = 90 * 0.003;
  it.each<[string, (m: ReturnType<typeof make>) => void, Vec3]>([
    [
      'a grab drawn 90 px right turns the camera left about the vertical',
      (m) => {
        m.beginGrab(10, 400);
        m.moveGrab(100, 400);
        m.endGrab();
      },
      [-8 * Math.sin(angle), 0, 8 * Math.cos(angle)],
    ],
    [
      'a grab drawn 90 px down (y falls) lifts the camera over the model',
      (m) => {
        m.beginGrab(0, 400);
        m.moveGrab(0, 310);
        m.endGrab();
      },
      [0, 8 * Math.sin(angle), 8 * Math.cos(angle)],
    ],
    [
      'moves count from the last point, not from the begin',
      (m) => {
        // Two moves of 45 px each; counting both from the begin would give 135 px instead of 90.
        m.beginGrab(0, 0);
        m.moveGrab(45, 0);
        m.moveGrab(90, 0);
      },
      [-8 * Math.sin(angle), 0, 8 * Math.cos(angle)],
    ],
    [
      'a move without a held grab does nothing',
      (m) => {
        m.beginGrab(0, 0);
        m.endGrab();
        m.moveGrab(300, 300);
      },
      [0, 0, 8],
    ],
    [
      'a negative scroll comes nearer, a positive one goes back the same way',
      (m) => {
        // The distance is multiplied by exp(-0.4) and then by exp(0.4), which gives 8 again.
        m.scroll(0, 0, -40);
        m.scroll(0, 0, 40);
      },
      [0, 0, 8],
    ],
    ['a scroll by a non-number is ignored', (m) => m.scroll(0, 0, Number.NaN), [0, 0, 8]],
  ])('%s', (_name, act, eye) => {
    const m = make();
    act(m);
    near(lookAtOf(m)[0], eye);
  });

  it('keeps the eye on the sphere and the up square to the view', () => {
    const m = make();
    m.beginGrab(0, 0);
    m.moveGrab(123, -77);
    const [eye, target, up] = lookAtOf(m);
    expect(length(eye)).toBeCloseTo(8, 6);
    expect(length(up)).toBeCloseTo(1, 6);
    const toTarget: Vec3 = [target[0] - eye[0], target[1] - eye[1], target[2] - eye[2]];
    expect(dot(up, toTarget)).toBeCloseTo(0, 6);
  });

  it('zooms in on a negative scroll and out on a positive one', () => {
    const nearer = make();
    // The distance becomes 8 × exp(-0.4), about 5.36; the opposite scroll below gives 8 ×
    // exp(0.4), about 11.93.
    nearer.scroll(0, 0, -40);
    const farther = make();
    farther.scroll(0, 0, 40);
    expect(length(lookAtOf(nearer)[0])).toBeLessThan(8);
    expect(length(lookAtOf(farther)[0])).toBeGreaterThan(8);
    expect(length(lookAtOf(nearer)[0])).toBeGreaterThan(0);
  });

  it('stops straight above the model, where its up points away from the home side', () => {
    const m = make();
    // 2000 px would be 6 radians, but the polar angle stops at 0.
    m.beginGrab(0, 2000);
    m.moveGrab(0, 0); // far more than a quarter turn
    const [eye, , up] = lookAtOf(m);
    near(eye, [0, 8, 0]);
    expect(Math.abs(up[1])).toBeLessThan(0.001);
    expect(up[2]).toBeLessThan(0);
    // and a grab back down leaves the pole at once
    m.moveGrab(0, 100);
    // The overshoot was not stored: 100 px back is 0.3 radians from the pole, which puts the eye
    // at about y 7.64 and z 2.36.
    expect(lookAtOf(m)[0][1]).toBeLessThan(8);
    expect(lookAtOf(m)[0][2]).toBeGreaterThan(0);
  });

  it('stops straight below the model too', () => {
    const m = make();
    m.beginGrab(0, 0);
    m.moveGrab(0, 5000);
    near(lookAtOf(m)[0], [0, -8, 0]);
  });

  it('orbits about a target away from the origin', () => {
    const m = makeOrbitManipulator({
      homePosition: [1, 2, 6],
      target: [1, 2, 3],
      orbitSpeed: [0.003, 0.003],
    });
    near(lookAtOf(m)[0], [1, 2, 6]);
    m.beginGrab(0, 0);
    // This drag to the left is a quarter turn: the azimuth grows by pi / 2, so the eye, 3 away
    // from the target, ends at x 1 + 3 = 4.
    m.moveGrab(-Math.PI / 2 / 0.003, 0);
    near(lookAtOf(m)[0], [4, 2, 3]);
    near(lookAtOf(m)[1], [1, 2, 3]);
  });
});
