import { peakOf } from '../dsp/levels';
import { makeRng } from '../rng';
import type { Instrument } from './types';

const REFERENCE_RATE = 32000;

/**
 * Scales an instrument so a full-strength half-second note at `referenceHz` peaks at 1: part
 * levels in a song then compare like with like, whatever the synthesis method's own gain.
 */
export function calibrated(instrument: Instrument, referenceHz = 440): Instrument {
  const probe = instrument({ freq: referenceHz, dur: 0.5, vel: 1 }, REFERENCE_RATE, makeRng(1));
  const gain = 1 / (peakOf(probe) || 1);
  return (note, sampleRate, rng) => {
    const out = instrument(note, sampleRate, rng);
    for (let i = 0; i < out.length; i++) out[i] *= gain;
    return out;
  };
}
