import { readTable, SINE } from '../dsp/osc';
import { decay60, rampIn, rampOut } from './envelope';
import type { Instrument } from './types';

export interface EpianoVoice {
  /** FM brightness at the strike, and what stays of it. */
  index: number;
  indexFloor: number;
  /** Seconds to −60 dB at middle C. */
  t60: number;
  release: number;
  /** Level of the short metallic tine at the strike. */
  tine: number;
}

/** A tine electric piano by two-operator FM: bright at the strike, mellowing as it rings. */
export function epiano(voice: EpianoVoice): Instrument {
  return ({ freq, dur, vel }, sr) => {
    const length = Math.ceil((dur + voice.release) * sr);
    const out = new Float32Array(length);
    const t60 = voice.t60 * Math.pow(261.6 / freq, 0.4);
    const tineRatio = freq * 7 < sr * 0.4 ? 7 : 3;
    for (let n = 0; n < length; n++) {
      const t = n / sr;
      const index = voice.indexFloor + voice.index * vel * Math.exp(-t / 0.18);
      const mod = readTable(SINE, t * freq);
      const tone = readTable(SINE, t * freq + (index * mod) / (2 * Math.PI));
      const tine = voice.tine * vel * Math.exp(-t / 0.05) * readTable(SINE, t * freq * tineRatio);
      out[n] = vel * rampIn(t, 0.002) * rampOut(t, dur, voice.release) * decay60(t, t60) * (tone + tine);
    }
    return out;
  };
}
