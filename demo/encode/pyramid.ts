/*
 * Builds a small pyramid mesh by listing its triangles, then giving each one three fresh vertices
 * that share the normal from its edge cross product.
 */
import type { Mesh } from './encodeGlb';

type Vec = [number, number, number];

const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const unit = (v: Vec): Vec => {
  const l = Math.hypot(...v);
  return [v[0] / l, v[1] / l, v[2] / l];
};

/** A square pyramid with flat-shaded faces (each face has its own vertices and normal). */
export function pyramid(color: Mesh['color']): Mesh {
  const apex: Vec = [0, 1, 0];
  const base: [Vec, Vec, Vec, Vec] = [
    [-0.5, 0, -0.5],
    [0.5, 0, -0.5],
    [0.5, 0, 0.5],
    [-0.5, 0, 0.5],
  ];
  // Corner order decides which way a normal points: the first side gives (0, 0.5, 1) before
  // scaling, outward and up, and the base pair gives (0, -1, 0). Swapping two corners would turn
  // that face inward.
  const triangles: [Vec, Vec, Vec][] = [
    [base[3], base[2], apex],
    [base[2], base[1], apex],
    [base[1], base[0], apex],
    [base[0], base[3], apex],
    [base[0], base[1], base[2]],
    [base[0], base[2], base[3]],
  ];
  const mesh: Mesh = { positions: [], normals: [], indices: [], color };
  triangles.forEach(([a, b, c], t) => {
    const normal = unit(cross(sub(b, a), sub(c, a)));
    [a, b, c].forEach((v) => {
      mesh.positions.push(...v);
      mesh.normals.push(...normal);
    });
    // No vertex is shared, so triangle 1 takes indices 3, 4 and 5.
    mesh.indices.push(t * 3, t * 3 + 1, t * 3 + 2);
  });
  return mesh;
}
