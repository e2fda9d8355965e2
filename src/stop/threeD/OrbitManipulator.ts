export type Vec3 = [number, number, number];

/** Eye position, target and the camera's up direction. */
export type LookAt = [eye: Vec3, target: Vec3, up: Vec3];

/**
 * Turns a camera about a target from grabs and scrolls. Points are in view pixels with y counted
 * upward from the bottom of the view.
 */
export interface OrbitManipulator {
  /** Starts a grab at a point; only orbiting is offered, strafing is not. */
  beginGrab(x: number, y: number, mode?: 'orbit'): void;
  /** Moves the grab begun last; nothing while no grab is held. */
  moveGrab(x: number, y: number): void;
  endGrab(): void;
  /** A negative amount moves the camera nearer the target, a positive one farther away. */
  scroll(x: number, y: number, amount: number): void;
  /** Where the camera stands and looks (`up`: the camera's own, square to its view); optional. */
  getLookAt?(): LookAt;
}
