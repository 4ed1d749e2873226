/**
 * The music is a loop: whatever rings past its end sounds again at its start. These helpers keep
 * every sound, echo and reverb tail on that circle, so the last sample flows into the first.
 */

/** Adds `sound` × `gain` into `loop` from `start`, wrapping what runs past the end into the head. */
export function addWrapped(loop: Float32Array, sound: Float32Array, start: number, gain = 1): void {
  const n = loop.length;
  let at = ((start % n) + n) % n;
  for (let i = 0; i < sound.length; i++) {
    loop[at] += sound[i] * gain;
    if (++at === n) at = 0;
  }
}

/** A stateful per-sample effect (filter, echo, reverb). */
export type SampleProcessor = (input: number) => number;

/**
 * Runs a stateful effect on a loop as if it had been playing forever: the loop is fed `periods`
 * times and the last pass is kept, so the state at its first sample is the state its last sample left.
 * Two passes suffice while the effect's memory is shorter than the loop.
 */
export function processCircular(loop: Float32Array, effect: SampleProcessor, periods = 2): Float32Array {
  const n = loop.length;
  for (let p = 0; p < periods - 1; p++) for (let i = 0; i < n; i++) effect(loop[i]);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = effect(loop[i]);
  return out;
}
