import { onePoleHighpass, onePoleLowpass } from '../dsp/filters';
import { noise, type Rng } from '../rng';
import { type Contour, valueAt } from './contour';
import { glottalFlow } from './glottis';
import { Resonator } from './resonator';
import { BANDWIDTHS, type Vowel, VOWELS } from './vowels';

/** Who is speaking: the size of the vocal tract and how the folds move. */
export interface Speaker {
  /** Formants against a man's (1 for a man, about 1.17 for a woman). */
  formantScale: number;
  bandwidthScale: number;
  /** Share of each period the folds are open; higher is softer and breathier. */
  openQuotient: number;
  /** Cut-off of the source's roll-off, Hz: lower is a softer, darker voice. */
  tiltHz: number;
  /** Random wobble of each period's length and loudness. */
  jitter: number;
  shimmer: number;
  /** Slow unsteadiness of the pitch, a fraction of it: no one holds a note like an oscillator. */
  drift: number;
}

/** What is said: pitch, loudness, breath and the vowel path through time. */
export interface Utterance {
  seconds: number;
  /** Pitch, Hz. */
  f0: Contour;
  /** Loudness of the voiced sound, 0..1. */
  voicing: Contour;
  /** Loudness of the breath noise, 0..1. */
  breath: Contour;
  /** Vowel targets at times; the formants glide between them. */
  vowels: readonly (readonly [number, Vowel])[];
  /** Extra jitter over time (the creak at the end of a sigh), added to the speaker's. */
  creak?: Contour;
}

/** How strongly the breath noise sounds against the voiced pulses: enough to hear the air, not a hiss. */
const BREATH_GAIN = 2.4;

/**
 * A source–filter voice: a glottal pulse train with breath noise, shaped by five formant
 * resonators in cascade as the vowels glide.
 */
export function speak(speaker: Speaker, utterance: Utterance, sampleRate: number, rng: Rng): Float32Array {
  const length = Math.round(utterance.seconds * sampleRate);
  const out = new Float32Array(length);
  const tract = BANDWIDTHS.map(() => new Resonator(sampleRate));
  const tilt = onePoleLowpass(speaker.tiltHz, sampleRate);
  const hiss = onePoleHighpass(1200, sampleRate);
  let phase = 0;
  let periodScale = 1;
  let loudness = 1;
  let prevFlow = 0;
  const wobble = [rng(), rng()];
  for (let n = 0; n < length; n++) {
    const t = n / sampleRate;
    const drift =
      1 +
      speaker.drift *
        0.5 *
        (Math.sin(2 * Math.PI * (3.1 * t + wobble[0])) + Math.sin(2 * Math.PI * (5.3 * t + wobble[1])));
    const f0 = valueAt(utterance.f0, t) * periodScale * drift;
    phase += f0 / sampleRate;
    if (phase >= 1) {
      phase -= 1;
      const jitter = speaker.jitter + (utterance.creak ? valueAt(utterance.creak, t) : 0);
      periodScale = 1 + jitter * noise(rng);
      loudness = 1 + speaker.shimmer * noise(rng);
    }
    const flow = glottalFlow(phase, speaker.openQuotient) * valueAt(utterance.voicing, t) * loudness;
    // The flow's derivative is what the mouth radiates; scaled by the period so pitch alone does not change loudness.
    const voiced = tilt(((flow - prevFlow) * sampleRate) / (f0 * 8));
    prevFlow = flow;
    const breath = BREATH_GAIN * valueAt(utterance.breath, t) * hiss(noise(rng)) * (0.6 + 0.4 * flow);
    const formants = formantsAt(utterance.vowels, t);
    let x = voiced + breath;
    for (let k = tract.length - 1; k >= 0; k--) {
      x = tract[k].step(x, formants[k] * speaker.formantScale, BANDWIDTHS[k] * speaker.bandwidthScale);
    }
    out[n] = x;
  }
  return out;
}

function formantsAt(path: Utterance['vowels'], t: number): number[] {
  const k = VOWELS.a.length;
  return Array.from({ length: k }, (_, i) =>
    valueAt(
      path.map(([time, vowel]) => [time, VOWELS[vowel][i]] as const),
      t,
    ),
  );
}
