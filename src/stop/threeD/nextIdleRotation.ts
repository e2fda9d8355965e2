import type { Vec3 } from './OrbitManipulator';

const STEP = 0.0000145;
const CEILING = 0.01;

/** One frame of the idle turn: the y value creeps up to 0.01 and then hovers about it. */
export function nextIdleRotation([, y]: Vec3): Vec3 {
  return [0, y >= CEILING ? y - STEP : y + STEP, 0];
}
