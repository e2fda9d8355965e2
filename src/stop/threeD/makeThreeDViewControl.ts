import { nextIdleRotation } from './nextIdleRotation';
import type { OrbitManipulator, Vec3 } from './OrbitManipulator';

type Timer = ReturnType<typeof setTimeout>;

export interface ThreeDViewControlOptions {
  /** The view's height, read at each use: turns gesture points into the upward y axis. */
  viewHeight: () => number;
  schedule?: (run: () => void, ms: number) => Timer;
  cancel?: (timer: Timer) => void;
}

export interface PanPoint {
  translationX: number;
  translationY: number;
}

export interface PinchPoint {
  scale: number;
  focalX: number;
  focalY: number;
}

/**
 * The state of one 3D model view between mount and unmount: gestures, buttons and the idle turn
 * all act on the orbit manipulator, which the renderer hands over once it has made it.
 */
export interface ThreeDViewControl {
  setManipulator(manipulator: OrbitManipulator | undefined): void;
  /** Kept so that the drawing surface can be paused at unmount. */
  setPauseSurface(pause: (() => void) | undefined): void;
  hasInteracted(): boolean;
  /** The rotation the idle turn gave last. */
  realRotation(): Vec3;
  panBegin(point: PanPoint): void;
  panUpdate(point: PanPoint): void;
  panEnd(): void;
  pinchBegin(point: Pick<PinchPoint, 'scale'>): void;
  pinchUpdate(point: PinchPoint): void;
  tapEnd(): void;
  /**
   * One renderer frame: the idle turn's step to add to the model's rotation, or null once the
   * visitor has touched the model (or the view is gone), when the model is left as it stands.
   */
  frame(): Vec3 | null;
  performOrbitDrag(dx: number, dy: number): void;
  /** Schedules a series of drag steps; gives its length in ms (0 when the view is gone). */
  performOrbitDragSteps(totalX: number, totalY: number, steps?: number, interval?: number): number;
  rotateYPositive(): void;
  rotateXPositive(): void;
  zoomIn(): void;
  zoomOut(): void;
  unmount(): void;
}

const PINCH_SCALE_MULTIPLIER = 100;
const ZOOM_STEPS = 15;
const ZOOM_INTERVAL = 15;
const ZOOM_STEP = 8 / 3;
const ROTATE_STEPS = 20;
const ROTATE_INTERVAL = 10;
const ROTATE_STEP = 4.5;

const looksStraightDown = (lookAt: unknown) => {
  if (!Array.isArray(lookAt)) return false;
  const up: unknown = lookAt[2];
  if (!Array.isArray(up)) return false;
  const [, y, z]: unknown[] = up;
  return typeof y === 'number' && typeof z === 'number' && Math.abs(y) < 0.001 && z < 0;
};

export function makeThreeDViewControl({
  viewHeight,
  schedule = (run, ms) => setTimeout(run, ms),
  cancel = (timer) => clearTimeout(timer),
}: ThreeDViewControlOptions): ThreeDViewControl {
  let mounted = true;
  let interacted = false;
  let previousScale = 1;
  let rotation: Vec3 = [0, 0, 0];
  let manipulator: OrbitManipulator | undefined;
  let pauseSurface: (() => void) | undefined;
  const pending = new Set<Timer>();

  const later = (ms: number, run: () => void) => {
    const timer = schedule(() => {
      pending.delete(timer);
      if (mounted) run();
    }, ms);
    pending.add(timer);
  };

  const control: ThreeDViewControl = {
    setManipulator(next) {
      manipulator = next;
    },
    setPauseSurface(pause) {
      pauseSurface = pause;
    },
    hasInteracted: () => interacted,
    realRotation: () => rotation,

    panBegin({ translationX, translationY }) {
      if (!mounted || !manipulator) return;
      interacted = true;
      manipulator.beginGrab(translationX, viewHeight() - translationY, 'orbit');
    },
    panUpdate({ translationX, translationY }) {
      if (!mounted || !manipulator) return;
      manipulator.moveGrab(translationX, viewHeight() - translationY);
    },
    panEnd() {
      if (!mounted || !manipulator) return;
      manipulator.endGrab();
    },
    pinchBegin({ scale }) {
      if (!mounted) return;
      interacted = true;
      previousScale = scale;
    },
    pinchUpdate({ scale, focalX, focalY }) {
      if (!mounted || !manipulator) return;
      manipulator.scroll(focalX, focalY, -(scale - previousScale) * PINCH_SCALE_MULTIPLIER);
      previousScale = scale;
    },
    tapEnd() {
      interacted = true;
    },

    frame() {
      if (!mounted || interacted) return null;
      rotation = nextIdleRotation(rotation);
      return rotation;
    },

    performOrbitDrag(dx, dy) {
      if (!manipulator || !mounted) return;
      interacted = true;
      const middle = viewHeight() / 2;
      manipulator.beginGrab(0, middle, 'orbit');
      manipulator.moveGrab(dx, middle + dy);
      manipulator.endGrab();
    },
    performOrbitDragSteps(totalX, totalY, steps = 20, interval = 10) {
      if (!mounted) return 0;
      for (let i = 0; i < steps; i++) {
        later(i * interval, () => control.performOrbitDrag(totalX / steps, totalY / steps));
      }
      return steps * interval;
    },

    rotateYPositive() {
      if (!mounted) return;
      for (let i = 0; i < ROTATE_STEPS; i++) {
        later(i * ROTATE_INTERVAL, () => control.performOrbitDrag(ROTATE_STEP, 0));
      }
    },
    rotateXPositive() {
      if (!mounted || !manipulator) return;
      if (looksStraightDown(manipulator.getLookAt?.())) {
        // From straight above a further tilt has nowhere to go: swing well back first.
        const length = control.performOrbitDragSteps(0, 500, 30, 8);
        later(length + 40, () => control.performOrbitDragSteps(0, -70, 20, 10));
      } else {
        control.performOrbitDragSteps(0, -70, 20, 10);
      }
    },
    zoomIn: () => zoomBy(-ZOOM_STEP),
    zoomOut: () => zoomBy(ZOOM_STEP),

    unmount() {
      mounted = false;
      try {
        pauseSurface?.();
      } catch {
        // A surface that is already gone has nothing left to pause.
      }
      pending.forEach(cancel);
      pending.clear();
    },
  };

  function zoomBy(step: number) {
    if (!manipulator || !mounted) return;
    for (let i = 0; i < ZOOM_STEPS; i++) {
      later(i * ZOOM_INTERVAL, () => manipulator?.scroll(0, 0, step));
    }
  }

  return control;
}
