import { applyInPlace, biquad } from './dsp/filters';
import { dbToGain, scaleInPlace } from './dsp/levels';
import { integratedLoudness } from './loudness';
import { readTable, SINE } from './dsp/osc';
import { rampIn, rampOut } from './instruments/envelope';
import { makeRng, noise } from './rng';
import { AI, AIYA, MAN, WOMAN } from './voice/exclamations';
import { speak } from './voice/speak';

/**
 * Every one-shot effect plays at this integrated loudness, so a tap and a sigh sound equally loud
 * beside each other and a little under the music; their peaks fall where their shapes put them.
 */
export const EFFECT_LUFS = -17;

function atEffectLoudness(clip: Float32Array, sampleRate: number): Float32Array {
  const measured = integratedLoudness([clip], sampleRate, false);
  return scaleInPlace(clip, dbToGain(EFFECT_LUFS - measured));
}

/** The UI tap: a small rising bubble over a knock on wood, 90 ms. */
export function renderClick(sampleRate: number): Float32Array {
  const rng = makeRng(0x636c6963);
  const length = Math.round(0.09 * sampleRate);
  const out = new Float32Array(length);
  const grain = biquad('bandpass', 3200, 2, sampleRate);
  let phase = 0;
  for (let n = 0; n < length; n++) {
    const t = n / sampleRate;
    phase += (520 + 560 * (1 - Math.exp(-t / 0.02))) / sampleRate;
    const bubble = readTable(SINE, phase) * Math.exp(-t / 0.018);
    const wood =
      0.45 * readTable(SINE, t * 1450) * Math.exp(-t / 0.006) +
      0.2 * readTable(SINE, t * 3100) * Math.exp(-t / 0.003);
    const tick = 0.3 * grain(noise(rng)) * Math.exp(-t / 0.0015);
    out[n] = (bubble + wood + tick) * rampIn(t, 0.0006) * rampOut(t, 0.075, 0.015);
  }
  return atEffectLoudness(out, sampleRate);
}

/** A voice clip, its very edges eased so it starts and stops without a tick. */
function voiceClip(samples: Float32Array, sampleRate: number): Float32Array {
  const seconds = samples.length / sampleRate;
  for (let n = 0; n < samples.length; n++)
    samples[n] *= rampIn(n / sampleRate, 0.004) * rampOut(n / sampleRate, seconds - 0.02, 0.02);
  return atEffectLoudness(applyInPlace(samples, biquad('highpass', 70, 0.707, sampleRate)), sampleRate);
}

/** The woman's out-of-stock "哎呀…". */
export function renderWomanSigh(sampleRate: number): Float32Array {
  return voiceClip(speak(WOMAN, AIYA, sampleRate, makeRng(0x71685f67)), sampleRate);
}

/** The man's out-of-stock "唉…". */
export function renderManSigh(sampleRate: number): Float32Array {
  return voiceClip(speak(MAN, AI, sampleRate, makeRng(0x71685f6d)), sampleRate);
}
