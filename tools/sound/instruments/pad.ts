/*
 * Builds one wavetable per voice, then renders each note by summing three detuned reads of it,
 * shaping the sum with an envelope and smoothing it through two lowpass filters in series.
 */
import { onePoleLowpass } from '../dsp/filters';
import { makeWavetable, readTable } from '../dsp/osc';
import { rampIn, rampOut } from './envelope';
import type { Instrument } from './types';

export interface PadVoice {
  harmonics: readonly number[];
  /** Spread of the three detuned voices, cents. */
  detuneCents: number;
  attack: number;
  release: number;
  toneHz: number;
}

/** A soft sustained chord tone: three slightly detuned voices, gently filtered. */
export function pad(voice: PadVoice): Instrument {
  const table = makeWavetable(voice.harmonics);
  return ({ freq, dur, vel }, sr, rng) => {
    const length = Math.ceil((dur + voice.release) * sr);
    const out = new Float32Array(length);
    // Made anew for each note, since a one-pole filter carries its last output into the next
    // sample.
    const top = onePoleLowpass(voice.toneHz, sr);
    const top2 = onePoleLowpass(voice.toneHz, sr);
    // 1200 cents make an octave, so 7 cents at 330 Hz gives about 328.7, 330 and 331.3 Hz.
    const detunes = [-1, 0, 1].map((k) => freq * Math.pow(2, (k * voice.detuneCents) / 1200));
    const phases = detunes.map(() => rng());
    for (let n = 0; n < length; n++) {
      const t = n / sr;
      let v = 0;
      for (let k = 0; k < 3; k++) v += readTable(table, phases[k] + t * detunes[k]);
      out[n] = top2(top((vel * v * rampIn(t, voice.attack) * rampOut(t, dur, voice.release)) / 3));
    }
    return out;
  };
}
