import { noise } from '../rng';
import { rampIn, rampOut } from './envelope';
import type { Instrument } from './types';

export interface PluckVoice {
  /** Seconds to −60 dB at 220 Hz; higher strings die sooner. */
  t60: number;
  /** 0 (a dull thumb) to 1 (a bright nail or plectrum). */
  brightness: number;
  /** Where along the string it is plucked (0..0.5); shapes the tone like a guzheng or pipa. */
  pickPosition: number;
  /** Noise in the pluck against its clean shape: the scrape of a nail or plectrum. */
  grain: number;
  /** Seconds the string may ring past its held time. */
  ring: number;
}

/**
 * A plucked string (Karplus–Strong): a burst of filtered noise circulating in a delay line one
 * period long, losing a little of its top on every trip; an all-pass tunes the fractional period.
 */
export function pluck(voice: PluckVoice): Instrument {
  return ({ freq, dur, vel }, sr, rng) => {
    const length = Math.ceil((dur + voice.ring) * sr);
    const out = new Float32Array(length);
    const period = sr / freq;
    const whole = Math.max(2, Math.floor(period - 0.5 - 0.1));
    const frac = period - 0.5 - whole;
    const apCoef = (1 - frac) / (1 + frac);
    const line = new Float32Array(whole);
    // The string's shape at release: a bent line peaking at the pick point, roughened by a little
    // filtered noise. Softer notes are plucked with less bite.
    const bright = Math.min(0.95, voice.brightness * (0.5 + 0.5 * vel));
    const pick = Math.max(1, Math.round(whole * voice.pickPosition));
    let lp = 0;
    let mean = 0;
    for (let i = 0; i < whole; i++) {
      lp += bright * (noise(rng) - lp);
      const bend = i < pick ? i / pick : (whole - i) / (whole - pick);
      line[i] = bend + voice.grain * lp;
      mean += line[i] / whole;
    }
    for (let i = 0; i < whole; i++) line[i] -= mean;
    const t60 = voice.t60 * Math.pow(220 / freq, 0.5);
    const loss = Math.pow(0.001, 1 / (t60 * freq));
    let at = 0,
      prev = 0,
      apIn = 0,
      apOut = 0;
    const fadeFrom = dur + voice.ring - 0.12;
    for (let n = 0; n < length; n++) {
      const y = line[at];
      const avg = loss * 0.5 * (y + prev);
      prev = y;
      apOut = apCoef * (avg - apOut) + apIn;
      apIn = avg;
      line[at] = apOut;
      if (++at === whole) at = 0;
      const t = n / sr;
      out[n] = y * vel * rampIn(t, 0.0015) * rampOut(t, fadeFrom, 0.12);
    }
    return out;
  };
}
