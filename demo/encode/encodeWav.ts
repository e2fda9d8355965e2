const HEADER_BYTES = 44;

/** The length of the WAV file of that many samples. */
export const wavSize = (sampleCount: number) => HEADER_BYTES + sampleCount * 2;

/** Mono 16-bit PCM WAV of the given samples (each from -1 to 1). */
export function encodeWav(samples: Float32Array, sampleRate: number): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  // Plain arithmetic per sample: a test runner's sandboxed Math makes a call per sample slow.
  samples.forEach((s, i) => {
    const scaled = (s > 1 ? 1 : s < -1 ? -1 : s) * 32767;
    view.setInt16(i * 2, scaled >= 0 ? (scaled + 0.5) | 0 : -((-scaled + 0.5) | 0), true);
  });
  const header = Buffer.alloc(HEADER_BYTES);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
