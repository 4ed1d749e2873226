import { processCircular } from './dsp/circular';
import { highShelf } from './dsp/filters';
import { limitLoop } from './dsp/limiter';
import { dbToGain, scaleInPlace } from './dsp/levels';
import { integratedLoudness } from './loudness';
import type { Stereo } from './score/render';

/** Every track plays at the same integrated loudness, its peaks held under the same ceiling. */
export const MUSIC_LUFS = -16;
export const PEAK_CEILING_DB = -1.5;

/** A lift of the top end: the band's plucks, bells and breath carry over a phone's speaker. */
const AIR_HZ = 6000;
const AIR_DB = 3;
/** At the music's bit rate the codec's error lifts the decoded peaks by about a decibel over the limited ones. */
const CODEC_HEADROOM_DB = 1;

export function masterLoop(mix: Stereo, sampleRate: number): Stereo {
  const bright = mix.map((side) => processCircular(side, highShelf(AIR_HZ, AIR_DB, sampleRate)));
  const loudness = integratedLoudness(bright, sampleRate, true);
  const level = bright.map((side) => scaleInPlace(side, dbToGain(MUSIC_LUFS - loudness)));
  return limitLoop(level, dbToGain(PEAK_CEILING_DB - CODEC_HEADROOM_DB), sampleRate) as Stereo;
}
