/** Table oscillators: a few harmonics baked into one cycle, read with linear interpolation. */
const TABLE_SIZE = 4096;

export type Wavetable = Float32Array;

/** One cycle with the given harmonic amplitudes (index 0 is the fundamental), peak-normalised. */
export function makeWavetable(harmonics: readonly number[]): Wavetable {
  const table = new Float32Array(TABLE_SIZE + 1);
  for (let i = 0; i < TABLE_SIZE; i++) {
    let v = 0;
    for (let h = 0; h < harmonics.length; h++)
      v += harmonics[h] * Math.sin((2 * Math.PI * (h + 1) * i) / TABLE_SIZE);
    table[i] = v;
  }
  let peak = 0;
  for (let i = 0; i < TABLE_SIZE; i++) peak = Math.max(peak, Math.abs(table[i]));
  for (let i = 0; i < TABLE_SIZE; i++) table[i] /= peak || 1;
  table[TABLE_SIZE] = table[0];
  return table;
}

export const SINE = makeWavetable([1]);

/** Reads a table at `phase` in cycles (any real number). */
export function readTable(table: Wavetable, phase: number): number {
  const pos = (phase - Math.floor(phase)) * TABLE_SIZE;
  const i = pos | 0;
  const frac = pos - i;
  return table[i] + (table[i + 1] - table[i]) * frac;
}

export function midiToHz(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}
