/**
 * A few seconds of soft tones: a short melody whose notes follow `seed`, with a fade at each
 * note's ends so it does not click.
 */
export function tones(seed: number, seconds: number, sampleRate: number): Float32Array {
  const scale = [261.63, 293.66, 329.63, 392.0, 440.0, 523.25];
  const [tonic = 261.63] = scale;
  const notes = 6;
  const noteLength = Math.floor((seconds * sampleRate) / notes);
  const samples = new Float32Array(noteLength * notes);
  const fade = Math.floor(sampleRate * 0.02);
  for (let n = 0; n < notes; n += 1) {
    const frequency = scale[(seed * 7 + n * ((seed % 4) + 1)) % scale.length] ?? tonic;
    for (let i = 0; i < noteLength; i += 1) {
      const envelope = Math.min(1, i / fade, (noteLength - i) / fade);
      samples[n * noteLength + i] =
        0.35 * envelope * Math.sin((2 * Math.PI * frequency * i) / sampleRate);
    }
  }
  return samples;
}
