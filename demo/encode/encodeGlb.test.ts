/*
 * Encodes generated meshes and parses the bytes back by hand, so that header, chunk lengths,
 * accessors and indexes are checked against one another. Each parameterised case calls readGlb
 * once while the tests are being collected, and its tests share that result read-only. The last
 * group checks the geometry of the meshes themselves.
 */
import { encodeGlb, type Mesh } from './encodeGlb';
import { pyramid } from './pyramid';
import { vessel } from './vessel';

function readGlb(mesh: Mesh) {
  const glb = encodeGlb(mesh);
  // The 12-byte file header comes first, then the JSON chunk's length at 12 and its type at 16, so
  // the JSON text starts at 20.
  const jsonLength = glb.readUInt32LE(12);
  const json = JSON.parse(glb.subarray(20, 20 + jsonLength).toString('utf8'));
  const binAt = 20 + jsonLength;
  const bin = glb.subarray(binAt + 8, binAt + 8 + glb.readUInt32LE(binAt));
  return { glb, jsonLength, json, binAt, bin };
}

describe.each([
  ['a small mesh, with 16-bit indexes', pyramid([1, 0, 0, 1]), 5123, Uint16Array],
  [
    'a mesh of more vertices than 16 bits name, with 32-bit indexes',
    vessel([1, 0, 0, 1]),
    5125,
    Uint32Array,
  ],
])('encodeGlb of %s', (_case, mesh, indexType, IndexArray) => {
  const { glb, jsonLength, json, binAt, bin } = readGlb(mesh);

  it('writes a glTF 2.0 binary whose header and chunks add up to the file', () => {
    expect(glb.readUInt32LE(0)).toBe(0x46546c67);
    expect(glb.readUInt32LE(4)).toBe(2);
    expect(glb.readUInt32LE(8)).toBe(glb.length);
    expect(glb.readUInt32LE(16)).toBe(0x4e4f534a);
    expect(glb.readUInt32LE(binAt + 4)).toBe(0x004e4942);
    expect([jsonLength % 4, bin.length % 4]).toEqual([0, 0]);
    expect(json.asset.version).toBe('2.0');
    expect(json.buffers[0].byteLength).toBe(bin.length);
  });

  it('keeps every accessor inside its buffer view and every index inside the mesh', () => {
    const sizes: Record<number, number> = { 5126: 4, 5123: 2, 5125: 4 };
    const widths: Record<string, number> = { VEC3: 3, SCALAR: 1 };
    for (const accessor of json.accessors) {
      const view = json.bufferViews[accessor.bufferView];
      // An unknown type or component type gives NaN, which matches no length.
      const width = widths[accessor.type] ?? NaN;
      const size = sizes[accessor.componentType] ?? NaN;
      // Five VEC3 float vertices, for example, need 5 * 3 * 4 = 60 bytes.
      expect(accessor.count * width * size).toBe(view.byteLength);
      expect(view.byteOffset + view.byteLength).toBeLessThanOrEqual(bin.length);
    }
    const vertices = json.accessors[0].count;
    expect(json.accessors[2].componentType).toBe(indexType);
    const indexView = json.bufferViews[json.accessors[2].bufferView];
    // bin is a view into the whole file's memory, so its own byteOffset must be added before
    // slicing the underlying buffer. The slice copies the indexes to offset 0, which avoids the
    // RangeError a typed array throws on a misaligned start.
    const start = bin.byteOffset + indexView.byteOffset;
    const indices = Array.from(
      new IndexArray(bin.buffer.slice(start, start + indexView.byteLength) as ArrayBuffer),
    );
    // A reduce is used because spreading this many indexes into Math.max could exceed the engine's
    // argument limit.
    expect(indices.reduce((max, index) => (index > max ? index : max), 0)).toBeLessThan(vertices);
  });
});

describe('the demo meshes', () => {
  it('a pyramid stands on the unit square under its apex', () => {
    const { json } = readGlb(pyramid([1, 0, 0, 1]));
    expect(json.accessors[0].min).toEqual([-0.5, 0, -0.5]);
    expect(json.accessors[0].max).toEqual([0.5, 1, 0.5]);
  });

  it('a vessel is round, drawn from both sides, with unit normals, and a few megabytes big', () => {
    const mesh = vessel([1, 0, 0, 1]);
    const { glb, json } = readGlb(mesh);
    const [min, max] = [json.accessors[0].min, json.accessors[0].max];
    expect(min[0]).toBeCloseTo(-max[0], 3);
    expect(min[2]).toBeCloseTo(-max[2], 3);
    expect(json.materials[0].doubleSided).toBe(true);
    // Only the largest deviation from unit length is kept, so one assertion covers all the normals
    // instead of one per vertex.
    let worst = 0;
    for (let i = 0; i < mesh.normals.length; i += 3) {
      const [x = 0, y = 0, z = 0] = mesh.normals.slice(i, i + 3);
      const length = Math.hypot(x, y, z);
      worst = Math.max(worst, Math.abs(length - 1));
    }
    expect(worst).toBeLessThan(1e-6);
    expect(glb.length).toBeGreaterThan(3_000_000);
  });
});
