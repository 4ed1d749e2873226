import { noise } from '../rng';
import { readTable, SINE } from '../dsp/osc';
import { decay60, rampIn, rampOut } from './envelope';
import type { Instrument } from './types';

export interface MalletVoice {
  /** Partial frequency ratios to the fundamental and their levels. */
  ratios: readonly number[];
  levels: readonly number[];
  /** Seconds to −60 dB of the fundamental at middle C; each partial above it dies faster. */
  t60: number;
  /** How much faster each partial dies than the one before. */
  partialDamping: number;
  /** Level of the soft knock of the mallet. */
  knock: number;
  /** Tremolo (a vibraphone's fan), depth 0..1 at `tremoloHz`. */
  tremolo?: number;
  tremoloHz?: number;
}

/** A struck bar (marimba, vibraphone, small bell): a few decaying partials and a mallet knock. */
export function mallet(voice: MalletVoice): Instrument {
  return ({ freq, dur, vel }, sr, rng) => {
    const t60 = Math.min(3.5, Math.max(0.3, voice.t60 * Math.pow(261.6 / freq, 0.6)));
    const length = Math.ceil(Math.max(dur + 0.3, t60 * 0.8) * sr);
    const out = new Float32Array(length);
    const fadeFrom = length / sr - 0.1;
    voice.ratios.forEach((ratio, k) => {
      const f = freq * ratio;
      if (f > sr * 0.45) return;
      const level = voice.levels[k] * (k === 0 ? 1 : 0.4 + 0.6 * vel);
      const partialT60 = t60 / Math.pow(voice.partialDamping, k);
      const step = f / sr;
      for (let n = 0; n < length; n++)
        out[n] += level * readTable(SINE, n * step) * decay60(n / sr, partialT60);
    });
    let lp = 0;
    const knockLen = Math.round(0.006 * sr);
    for (let n = 0; n < knockLen; n++) {
      lp += 0.25 * (noise(rng) - lp);
      out[n] += voice.knock * lp * (1 - n / knockLen);
    }
    const trem = voice.tremolo ?? 0;
    const tremHz = voice.tremoloHz ?? 5;
    const tremPhase = rng();
    for (let n = 0; n < length; n++) {
      const t = n / sr;
      const tremGain = 1 - trem * 0.5 * (1 + readTable(SINE, tremPhase + t * tremHz));
      out[n] *= vel * tremGain * rampIn(t, 0.0015) * rampOut(t, fadeFrom, 0.1);
    }
    return out;
  };
}
