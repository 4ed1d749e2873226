import { makeWavetable, readTable } from '../dsp/osc';
import { rampIn, rampOut } from './envelope';
import type { Instrument } from './types';

export interface BassVoice {
  harmonics: readonly number[];
  /** Seconds for the pluck to fall to its sustain level, and that level (0..1). */
  decay: number;
  sustain: number;
  release: number;
  /** Extra upper partials at the very start (the finger on the string). */
  bite: number;
}

/** A round bass: a few harmonics with a plucked envelope. */
export function bass(voice: BassVoice): Instrument {
  const body = makeWavetable(voice.harmonics);
  const biteTable = makeWavetable([0, 0.6, 1, 0.6, 0.3]);
  return ({ freq, dur, vel }, sr, rng) => {
    const length = Math.ceil((dur + voice.release) * sr);
    const out = new Float32Array(length);
    const start = rng();
    for (let n = 0; n < length; n++) {
      const t = n / sr;
      const phase = start + t * freq;
      const fall = voice.sustain + (1 - voice.sustain) * Math.exp(-t / voice.decay);
      const env = rampIn(t, 0.004) * rampOut(t, dur, voice.release) * fall;
      out[n] =
        vel * env * (readTable(body, phase) + voice.bite * Math.exp(-t / 0.03) * readTable(biteTable, phase));
    }
    return out;
  };
}
