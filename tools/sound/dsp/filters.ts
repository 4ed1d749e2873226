import type { SampleProcessor } from './circular';

/** One-pole low-pass: soft top end for warm instruments. */
export function onePoleLowpass(cutoffHz: number, sampleRate: number): SampleProcessor {
  const a = Math.exp((-2 * Math.PI * cutoffHz) / sampleRate);
  let y = 0;
  return (x) => (y = (1 - a) * x + a * y);
}

/** One-pole high-pass, for taking rumble and DC off a bus. */
export function onePoleHighpass(cutoffHz: number, sampleRate: number): SampleProcessor {
  const a = Math.exp((-2 * Math.PI * cutoffHz) / sampleRate);
  let y = 0;
  let prev = 0;
  return (x) => {
    y = a * (y + x - prev);
    prev = x;
    return y;
  };
}

/** A biquad from its coefficients normalised to a0 = 1, direct form I. */
export function biquadOf(b0: number, b1: number, b2: number, a1: number, a2: number): SampleProcessor {
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  return (x) => {
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

export type BiquadKind = 'lowpass' | 'highpass' | 'bandpass';

/** RBJ cookbook biquad (bandpass with constant 0 dB peak). */
export function biquad(kind: BiquadKind, freqHz: number, q: number, sampleRate: number): SampleProcessor {
  const w = (2 * Math.PI * Math.min(freqHz, sampleRate * 0.49)) / sampleRate;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  let b0: number, b1: number, b2: number;
  if (kind === 'lowpass') [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
  else if (kind === 'highpass') [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  else [b0, b1, b2] = [alpha, 0, -alpha];
  const a0 = 1 + alpha;
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  return biquadOf(b0 / a0, b1 / a0, b2 / a0, a1, a2);
}

/** RBJ cookbook high shelf: lifts (or cuts) everything above `freqHz` by `gainDb`. */
export function highShelf(freqHz: number, gainDb: number, sampleRate: number): SampleProcessor {
  const A = 10 ** (gainDb / 40);
  const w = (2 * Math.PI * freqHz) / sampleRate;
  const cos = Math.cos(w);
  const root = 2 * Math.sqrt(A) * (Math.sin(w) / Math.SQRT2);
  const a0 = A + 1 - (A - 1) * cos + root;
  const b0 = (A * (A + 1 + (A - 1) * cos + root)) / a0;
  const b1 = (-2 * A * (A - 1 + (A + 1) * cos)) / a0;
  const b2 = (A * (A + 1 + (A - 1) * cos - root)) / a0;
  const a1 = (2 * (A - 1 - (A + 1) * cos)) / a0;
  const a2 = (A + 1 - (A - 1) * cos - root) / a0;
  return biquadOf(b0, b1, b2, a1, a2);
}

/** Runs a processor over a whole buffer in place (for one-shot sounds, not loops). */
export function applyInPlace(buffer: Float32Array, effect: SampleProcessor): Float32Array {
  for (let i = 0; i < buffer.length; i++) buffer[i] = effect(buffer[i]);
  return buffer;
}
