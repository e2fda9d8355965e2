import { encodeGlb } from './encodeGlb';
import { pyramid } from './pyramid';

describe('encodeGlb', () => {
  const glb = encodeGlb(pyramid([1, 0, 0, 1]));
  const jsonLength = glb.readUInt32LE(12);
  const json = JSON.parse(glb.subarray(20, 20 + jsonLength).toString('utf8'));
  const binAt = 20 + jsonLength;
  const bin = glb.subarray(binAt + 8, binAt + 8 + glb.readUInt32LE(binAt));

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
    const sizes: Record<number, number> = { 5126: 4, 5123: 2 };
    const widths: Record<string, number> = { VEC3: 3, SCALAR: 1 };
    for (const accessor of json.accessors) {
      const view = json.bufferViews[accessor.bufferView];
      // An unknown type or component type gives NaN, which matches no length.
      const width = widths[accessor.type] ?? NaN;
      const size = sizes[accessor.componentType] ?? NaN;
      expect(accessor.count * width * size).toBe(view.byteLength);
      expect(view.byteOffset + view.byteLength).toBeLessThanOrEqual(bin.length);
    }
    const vertices = json.accessors[0].count;
    const indexView = json.bufferViews[json.accessors[2].bufferView];
    const indices = new Uint16Array(
      bin.buffer.slice(
        bin.byteOffset + indexView.byteOffset,
        bin.byteOffset + indexView.byteOffset + indexView.byteLength,
      ),
    );
    expect(Math.max(...indices)).toBeLessThan(vertices);
    expect(json.accessors[0].min).toEqual([-0.5, 0, -0.5]);
    expect(json.accessors[0].max).toEqual([0.5, 1, 0.5]);
  });
});
