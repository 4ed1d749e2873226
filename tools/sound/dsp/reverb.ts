import type { SampleProcessor } from './circular';

export interface ReverbSettings {
  /** Comb feedback, 0.7 (small room) to 0.88 (hall). */
  room: number;
  /** High-frequency loss in the tail, 0 (bright) to 1 (dark). */
  damp: number;
}

// Freeverb's mutually prime delay lengths, tuned for 44.1 kHz and scaled to the rate in use.
const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASSES = [556, 441, 341, 225];

/**
 * A Schroeder–Moorer reverb (Freeverb layout): eight damped combs into four all-passes. The right
 * channel's reverb is the same with every delay `spread` samples longer, so the two sides decorrelate
 * and the room sounds wide.
 */
export function reverb(settings: ReverbSettings, sampleRate: number, spread = 0): SampleProcessor {
  const scale = sampleRate / 44100;
  const combs = COMBS.map((len) => ({
    buf: new Float32Array(Math.round((len + spread) * scale)),
    at: 0,
    store: 0,
  }));
  const allpasses = ALLPASSES.map((len) => ({
    buf: new Float32Array(Math.round((len + spread) * scale)),
    at: 0,
  }));
  const { room, damp } = settings;
  return (input) => {
    const x = input * 0.05;
    let out = 0;
    for (const c of combs) {
      const y = c.buf[c.at];
      c.store = y * (1 - damp) + c.store * damp;
      c.buf[c.at] = x + c.store * room;
      if (++c.at === c.buf.length) c.at = 0;
      out += y;
    }
    for (const a of allpasses) {
      const b = a.buf[a.at];
      a.buf[a.at] = out + b * 0.5;
      out = b - out;
      if (++a.at === a.buf.length) a.at = 0;
    }
    return out;
  };
}

/** A feedback echo whose repeats darken, like a tape delay. */
export function echo(
  delaySamples: number,
  feedback: number,
  toneHz: number,
  sampleRate: number,
): SampleProcessor {
  const buf = new Float32Array(Math.max(1, Math.round(delaySamples)));
  const a = Math.exp((-2 * Math.PI * toneHz) / sampleRate);
  let at = 0;
  let lp = 0;
  return (input) => {
    const delayed = buf[at];
    lp = (1 - a) * delayed + a * lp;
    buf[at] = input + lp * feedback;
    if (++at === buf.length) at = 0;
    return delayed;
  };
}
