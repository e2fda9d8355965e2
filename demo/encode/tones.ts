const NOTE_SECONDS = 0.5;
const SCALE = [261.63, 293.66, 329.63, 392.0, 440.0, 523.25];
const [TONIC = 261.63] = SCALE;

/** How the length is split: whole notes of about half a second, at least one. */
function noteLayout(seconds: number, sampleRate: number) {
  const notes = Math.max(1, Math.round(seconds / NOTE_SECONDS));
  const noteLength = Math.floor((seconds * sampleRate) / notes);
  return { notes, noteLength };
}

/** The number of samples `tones` makes for that length, known before they are made. */
export function toneSampleCount(seconds: number, sampleRate: number): number {
  const { notes, noteLength } = noteLayout(seconds, sampleRate);
  return notes * noteLength;
}

/**
 * Soft tones of about the given length: a melody of half-second notes whose steps follow
 * `seed`, with a fade at each note's ends so it does not click.
 */
export function tones(seed: number, seconds: number, sampleRate: number): Float32Array {
  const { notes, noteLength } = noteLayout(seconds, sampleRate);
  const samples = new Float32Array(noteLength * notes);
  const fade = Math.floor(sampleRate * 0.02);
  const step = (seed % 4) + 1;
  for (let n = 0; n < notes; n += 1) {
    const frequency = SCALE[(seed * 7 + n * step) % SCALE.length] ?? TONIC;
    // The sine by rotation: one turn by the phase step per sample, no sine call per sample.
    const turn = (2 * Math.PI * frequency) / sampleRate;
    const [turnCos, turnSin] = [Math.cos(turn), Math.sin(turn)];
    let sin = 0;
    let cos = 1;
    for (let i = 0; i < noteLength; i += 1) {
      const edge = i < noteLength - i ? i : noteLength - i;
      const envelope = edge < fade ? edge / fade : 1;
      samples[n * noteLength + i] = 0.35 * envelope * sin;
      const next = sin * turnCos + cos * turnSin;
      cos = cos * turnCos - sin * turnSin;
      sin = next;
    }
  }
  return samples;
}
