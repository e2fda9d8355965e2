import type { Mesh } from './encodeGlb';

/** Sides around and rings up: fine enough that the file is a few megabytes, as real scans are. */
const SIDES = 320;
const RINGS = 220;
const HEIGHT = 1.2;

/** The vessel's radius at height fraction t (0 at the foot, 1 at the lip), with fine ridges. */
function radiusAt(t: number): number {
  const body = 0.22 + 0.28 * Math.sin(Math.PI * Math.min(1, t / 0.85)) ** 1.5;
  const lip = t > 0.85 ? 0.12 * ((t - 0.85) / 0.15) ** 2 : 0;
  return body + lip + 0.006 * Math.sin(t * 60 * Math.PI);
}

/**
 * A turned vessel (a vase on a closed foot), smooth-shaded: a surface of revolution whose
 * profile swells to a belly, narrows to a neck and flares at the lip, ringed with fine grooves.
 */
export function vessel(color: Mesh['color']): Mesh {
  const mesh: Mesh = { positions: [], normals: [], indices: [], color, doubleSided: true };
  const dt = 1e-4;
  for (let ring = 0; ring <= RINGS; ring += 1) {
    const t = ring / RINGS;
    const r = radiusAt(t);
    // Outward normal of a surface of revolution: (cos, -dr/dy, sin), made unit length.
    const slope = (radiusAt(Math.min(1, t + dt)) - radiusAt(Math.max(0, t - dt))) / (2 * dt);
    const dy = -slope / HEIGHT;
    const length = Math.hypot(1, dy);
    for (let side = 0; side <= SIDES; side += 1) {
      const angle = (2 * Math.PI * side) / SIDES;
      const [c, s] = [Math.cos(angle), Math.sin(angle)];
      mesh.positions.push(r * c, t * HEIGHT, r * s);
      mesh.normals.push(c / length, dy / length, s / length);
    }
  }
  const row = SIDES + 1;
  for (let ring = 0; ring < RINGS; ring += 1) {
    for (let side = 0; side < SIDES; side += 1) {
      const a = ring * row + side;
      mesh.indices.push(a, a + row, a + 1, a + 1, a + row, a + row + 1);
    }
  }
  // The foot: a disc facing down.
  const centre = mesh.positions.length / 3;
  mesh.positions.push(0, 0, 0);
  mesh.normals.push(0, -1, 0);
  const r0 = radiusAt(0);
  for (let side = 0; side <= SIDES; side += 1) {
    const angle = (2 * Math.PI * side) / SIDES;
    mesh.positions.push(r0 * Math.cos(angle), 0, r0 * Math.sin(angle));
    mesh.normals.push(0, -1, 0);
  }
  for (let side = 0; side < SIDES; side += 1) {
    mesh.indices.push(centre, centre + 1 + side, centre + 2 + side);
  }
  return mesh;
}
