import { noise } from '../rng';
import { biquad } from '../dsp/filters';
import { readTable, SINE } from '../dsp/osc';
import { decay60, rampIn } from './envelope';
import type { Instrument } from './types';

/**
 * Light percussion. The note's pitch is ignored except where a drum is tuned (wood block,
 * hand drum, bell), where it sets the drum's pitch so a part can play two of them.
 */

/** A soft kick: a sine that drops from a knock to a low thump. */
export const softKick: Instrument = ({ vel }, sr) => {
  const length = Math.round(0.35 * sr);
  const out = new Float32Array(length);
  let phase = 0;
  for (let n = 0; n < length; n++) {
    const t = n / sr;
    const f = 48 + 70 * Math.exp(-t / 0.03);
    phase += f / sr;
    out[n] = vel * rampIn(t, 0.002) * decay60(t, 0.32) * readTable(SINE, phase);
  }
  return out;
};

/** A brushed snare or rim: a short tone under a band of noise. */
export const softSnare: Instrument = ({ vel }, sr, rng) => {
  const length = Math.round(0.25 * sr);
  const out = new Float32Array(length);
  const band = biquad('bandpass', 2400, 0.8, sr);
  for (let n = 0; n < length; n++) {
    const t = n / sr;
    const tone = 0.5 * readTable(SINE, t * 185) * decay60(t, 0.08);
    out[n] = vel * rampIn(t, 0.001) * (tone + 1.4 * band(noise(rng)) * decay60(t, 0.18));
  }
  return out;
};

/** A side-stick click, wooden and short. */
export const rim: Instrument = ({ vel }, sr, rng) => {
  const length = Math.round(0.08 * sr);
  const out = new Float32Array(length);
  const band = biquad('bandpass', 1800, 3, sr);
  for (let n = 0; n < length; n++) {
    const t = n / sr;
    const tone =
      readTable(SINE, t * 1650) * decay60(t, 0.03) + 0.6 * readTable(SINE, t * 820) * decay60(t, 0.045);
    out[n] = vel * rampIn(t, 0.0007) * (0.6 * tone + 1.5 * band(noise(rng)) * decay60(t, 0.02));
  }
  return out;
};

/** A shaker: a short burst of high noise. */
export const shaker: Instrument = ({ vel }, sr, rng) => {
  const length = Math.round(0.09 * sr);
  const out = new Float32Array(length);
  const high = biquad('highpass', 5200, 0.7, sr);
  const soft = biquad('lowpass', 11000, 0.7, sr);
  for (let n = 0; n < length; n++) {
    const t = n / sr;
    const env = rampIn(t, 0.012) * decay60(t, 0.07);
    out[n] = vel * env * soft(high(noise(rng)));
  }
  return out;
};

/** A wood block, tuned by the note (about 900 Hz suits). */
export const woodBlock: Instrument = ({ freq, vel }, sr, rng) => {
  const length = Math.round(0.12 * sr);
  const out = new Float32Array(length);
  const band = biquad('bandpass', freq * 2.6, 4, sr);
  for (let n = 0; n < length; n++) {
    const t = n / sr;
    const tone =
      readTable(SINE, t * freq) * decay60(t, 0.07) +
      0.35 * readTable(SINE, t * freq * 2.71) * decay60(t, 0.03);
    out[n] = vel * rampIn(t, 0.0008) * (tone + 0.5 * band(noise(rng)) * decay60(t, 0.015));
  }
  return out;
};

/** A hand drum with a skin head, tuned by the note; its pitch sinks a little as it rings. */
export const handDrum: Instrument = ({ freq, vel }, sr, rng) => {
  const length = Math.round(0.4 * sr);
  const out = new Float32Array(length);
  const thump = biquad('lowpass', 900, 0.8, sr);
  let phase = 0;
  for (let n = 0; n < length; n++) {
    const t = n / sr;
    phase += (freq * (1 + 0.25 * Math.exp(-t / 0.02))) / sr;
    const head =
      readTable(SINE, phase) * decay60(t, 0.3) + 0.3 * readTable(SINE, phase * 1.59) * decay60(t, 0.12);
    out[n] = vel * rampIn(t, 0.001) * (head + 0.6 * thump(noise(rng)) * decay60(t, 0.03));
  }
  return out;
};

/** A small bell or finger cymbal: inharmonic partials ringing long, tuned by the note. */
export const bell: Instrument = ({ freq, vel }, sr) => {
  const length = Math.round(2.2 * sr);
  const out = new Float32Array(length);
  const partials = [
    [1, 1, 2],
    [2.76, 0.5, 1.2],
    [5.4, 0.25, 0.6],
    [8.93, 0.12, 0.35],
  ];
  for (const [ratio, level, t60] of partials) {
    const f = freq * ratio;
    if (f > sr * 0.45) continue;
    for (let n = 0; n < length; n++) out[n] += level * readTable(SINE, (n * f) / sr) * decay60(n / sr, t60);
  }
  for (let n = 0; n < length; n++) out[n] *= vel * rampIn(n / sr, 0.001);
  return out;
};
