/*
 * Checks the WAV header fields and sample conversion byte by byte, then the length and peak level
 * of the generated tones.
 */
import { encodeWav } from './encodeWav';
import { tones } from './tones';

describe('encodeWav', () => {
  it('writes a mono 16-bit PCM file of the given length, clipping loud samples', () => {
    const wav = encodeWav(Float32Array.from([0, 0.5, -2, 2]), 8000);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect([
      wav.readUInt16LE(20),
      wav.readUInt16LE(22),
      wav.readUInt32LE(24),
      wav.readUInt16LE(34),
    ]).toEqual([1, 1, 8000, 16]);
    expect(wav.readUInt32LE(40)).toBe(8);
    // Half scale is 16383.5, which rounds up to 16384; the samples at -2 and 2 are clipped to full
    // scale first.
    expect([0, 1, 2, 3].map((i) => wav.readInt16LE(44 + i * 2))).toEqual([0, 16384, -32767, 32767]);
  });

  it('makes tones of the asked length that stay within full scale', () => {
    const samples = tones(101, 3, 8000);
    // Each of the 6 notes is rounded down to whole samples, losing less than one.
    expect(samples.length).toBeGreaterThan(8000 * 3 - 6);
    expect(Math.max(...samples.map(Math.abs))).toBeLessThanOrEqual(1);
  });
});
