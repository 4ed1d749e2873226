import { noise } from '../rng';
import { biquad, onePoleLowpass } from '../dsp/filters';
import { makeWavetable, readTable, SINE } from '../dsp/osc';
import { rampIn, rampOut } from './envelope';
import type { Instrument } from './types';

export interface FluteVoice {
  /** Harmonic levels of the tone, fundamental first. */
  harmonics: readonly number[];
  /** Level of the breath noise against the tone. */
  breath: number;
  /** Vibrato depth (fraction of the pitch) once it has come in, and its rate. */
  vibrato: number;
  vibratoHz: number;
  /** Cents below pitch each note starts from, sliding up within its first 70 ms. */
  scoopCents: number;
  attack: number;
  release: number;
  /** Top of the tone, Hz. */
  toneHz: number;
}

/** A blown pipe (dizi, xiao): a soft harmonic tone with breath, a little scoop into each note and late vibrato. */
export function flute(voice: FluteVoice): Instrument {
  const table = makeWavetable(voice.harmonics);
  return ({ freq, dur, vel }, sr, rng) => {
    const length = Math.ceil((dur + voice.release) * sr);
    const out = new Float32Array(length);
    const breathBand = biquad('bandpass', Math.min(freq * 2.2, 6000), 1.2, sr);
    const hiss = biquad('highpass', 3000, 0.7, sr);
    const top = onePoleLowpass(voice.toneHz, sr);
    const vibPhase = rng();
    let phase = rng();
    for (let n = 0; n < length; n++) {
      const t = n / sr;
      const vibIn = rampIn(t - 0.22, 0.35);
      const vib = voice.vibrato * vibIn * readTable(SINE, vibPhase + t * voice.vibratoHz);
      const scoop = t < 0.07 ? voice.scoopCents * Math.pow(1 - t / 0.07, 2) : 0;
      const f = freq * (1 + vib) * Math.pow(2, -scoop / 1200);
      phase += f / sr;
      const env =
        rampIn(t, voice.attack) *
        rampOut(t, dur, voice.release) *
        (1 + 0.06 * vibIn * readTable(SINE, vibPhase + t * voice.vibratoHz));
      const chiff = Math.exp(-t / 0.035);
      const w = noise(rng);
      const breath = voice.breath * (breathBand(w) * (0.6 + 1.4 * chiff) + 0.25 * hiss(w));
      out[n] = top(vel * env * (readTable(table, phase) + breath));
    }
    return out;
  };
}
