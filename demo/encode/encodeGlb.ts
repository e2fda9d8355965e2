export interface Mesh {
  /** x, y, z per vertex. */
  positions: number[];
  /** x, y, z per vertex, unit length. */
  normals: number[];
  /** Three vertex indexes per triangle, counter-clockwise seen from outside. */
  indices: number[];
  /** Linear RGBA base colour. */
  color: [number, number, number, number];
  /** Both sides of each face are drawn (an open vessel shows its inside). */
  doubleSided?: boolean;
}

const FLOAT = 5126;
const UNSIGNED_SHORT = 5123;
const UNSIGNED_INT = 5125;
const ARRAY_BUFFER = 34962;
const ELEMENT_ARRAY_BUFFER = 34963;

/**
 * Bytes missing to the next multiple of 4: 6 gives 2, while the outer remainder turns 8 into 0
 * instead of 4.
 */
const pad4 = (n: number) => (4 - (n % 4)) % 4;

function minMax(positions: number[]) {
  const min = [Infinity, Infinity, Infinity];
  const max = [-Infinity, -Infinity, -Infinity];
  // Plain comparisons per value: a test runner's sandboxed Math makes a call per value slow.
  positions.forEach((value, i) => {
    const axis = i % 3;
    if (value < (min[axis] ?? Infinity)) min[axis] = value;
    if (value > (max[axis] ?? -Infinity)) max[axis] = value;
  });
  return { min, max };
}

/**
 * A binary glTF 2.0 file holding one mesh with one material; its indexes are 16-bit, or 32-bit
 * when the mesh has more vertices than 16 bits can name.
 */
export function encodeGlb(mesh: Mesh): Buffer {
  const positions = Buffer.from(new Float32Array(mesh.positions).buffer);
  const normals = Buffer.from(new Float32Array(mesh.normals).buffer);
  const wide = mesh.positions.length / 3 > 0xffff;
  const indices = Buffer.from(
    (wide ? new Uint32Array(mesh.indices) : new Uint16Array(mesh.indices)).buffer,
  );
  const indexPadding = Buffer.alloc(pad4(indices.length));
  const bin = Buffer.concat([positions, normals, indices, indexPadding]);
  const vertexCount = mesh.positions.length / 3;
  const { min, max } = minMax(mesh.positions);
  const json = {
    asset: { version: '2.0', generator: 'Varnholm demo media' },
    scene: 0,
    scenes: [{ nodes: [0] }],
    nodes: [{ mesh: 0 }],
    meshes: [{ primitives: [{ attributes: { POSITION: 0, NORMAL: 1 }, indices: 2, material: 0 }] }],
    materials: [
      {
        pbrMetallicRoughness: {
          baseColorFactor: mesh.color,
          metallicFactor: 0.1,
          roughnessFactor: 0.8,
        },
        ...(mesh.doubleSided ? { doubleSided: true } : {}),
      },
    ],
    buffers: [{ byteLength: bin.length }],
    bufferViews: [
      { buffer: 0, byteOffset: 0, byteLength: positions.length, target: ARRAY_BUFFER },
      { buffer: 0, byteOffset: positions.length, byteLength: normals.length, target: ARRAY_BUFFER },
      {
        buffer: 0,
        byteOffset: positions.length + normals.length,
        byteLength: indices.length,
        target: ELEMENT_ARRAY_BUFFER,
      },
    ],
    accessors: [
      { bufferView: 0, componentType: FLOAT, count: vertexCount, type: 'VEC3', min, max },
      { bufferView: 1, componentType: FLOAT, count: vertexCount, type: 'VEC3' },
      {
        bufferView: 2,
        componentType: wide ? UNSIGNED_INT : UNSIGNED_SHORT,
        count: mesh.indices.length,
        type: 'SCALAR',
      },
    ],
  };
  let jsonBytes = Buffer.from(JSON.stringify(json), 'utf8');
  jsonBytes = Buffer.concat([jsonBytes, Buffer.alloc(pad4(jsonBytes.length), 0x20)]);
  const chunkHeader = (length: number, type: number) => {
    const b = Buffer.alloc(8);
    b.writeUInt32LE(length, 0);
    b.writeUInt32LE(type, 4);
    return b;
  };
  const total = 12 + 8 + jsonBytes.length + 8 + bin.length;
  const header = Buffer.alloc(12);
  header.writeUInt32LE(0x46546c67, 0); // "glTF"
  header.writeUInt32LE(2, 4);
  header.writeUInt32LE(total, 8);
  return Buffer.concat([
    header,
    chunkHeader(jsonBytes.length, 0x4e4f534a), // "JSON"
    jsonBytes,
    chunkHeader(bin.length, 0x004e4942), // "BIN\0"
    bin,
  ]);
}
