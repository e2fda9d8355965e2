import type { LookAt, OrbitManipulator, Vec3 } from './OrbitManipulator';

export interface OrbitSettings {
  homePosition: Vec3;
  target: Vec3;
  /** Radians per pixel of grab movement, horizontally and vertically. */
  orbitSpeed: [number, number];
  /** Each unit of scroll changes the distance by this share (compounded). */
  zoomSpeed?: number;
}

const DEFAULT_ZOOM_SPEED = 0.01;

/**
 * An orbit about the target on a sphere: the azimuth turns about the vertical axis, the polar
 * angle runs from straight above (0) to straight below (pi) and stops at both.
 */
export function makeOrbitManipulator({
  homePosition,
  target,
  orbitSpeed: [speedX, speedY],
  zoomSpeed = DEFAULT_ZOOM_SPEED,
}: OrbitSettings): OrbitManipulator {
  const offset: Vec3 = [
    homePosition[0] - target[0],
    homePosition[1] - target[1],
    homePosition[2] - target[2],
  ];
  let radius = Math.hypot(...offset);
  let polar = radius > 0 ? Math.acos(Math.min(1, Math.max(-1, offset[1] / radius))) : Math.PI / 2;
  let azimuth = Math.atan2(offset[0], offset[2]);
  let grab: { x: number; y: number } | null = null;

  return {
    beginGrab(x, y) {
      grab = { x, y };
    },
    moveGrab(x, y) {
      if (!grab) return;
      // Dragging right turns the model right, so the camera goes left; dragging down (y falls)
      // brings the model's top towards the viewer, so the camera climbs.
      azimuth -= (x - grab.x) * speedX;
      polar = Math.min(Math.PI, Math.max(0, polar + (y - grab.y) * speedY));
      grab = { x, y };
    },
    endGrab() {
      grab = null;
    },
    scroll(_x, _y, amount) {
      if (Number.isFinite(amount)) radius *= Math.exp(amount * zoomSpeed);
    },
    getLookAt(): LookAt {
      const [sinP, cosP] = [Math.sin(polar), Math.cos(polar)];
      const [sinA, cosA] = [Math.sin(azimuth), Math.cos(azimuth)];
      const eye: Vec3 = [
        target[0] + radius * sinP * sinA,
        target[1] + radius * cosP,
        target[2] + radius * sinP * cosA,
      ];
      // The direction in which the eye moves as the polar angle falls: the top of the picture.
      const up: Vec3 = [-cosP * sinA, sinP, -cosP * cosA];
      return [eye, [...target], up];
    },
  };
}
