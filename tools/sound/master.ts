import { processCircular } from './dsp/circular';
import { biquad } from './dsp/filters';
import { limitLoop } from './dsp/limiter';
import { dbToGain, rmsOf, scaleInPlace } from './dsp/levels';

/** Every track sits at the same average loudness, its peaks held under the same ceiling. */
export const MUSIC_RMS_DB = -17;
export const PEAK_CEILING_DB = -3;

/** The MP3 encoder cuts above about 11 kHz at this rate; cutting first keeps its ringing off the peaks. */
const TOP_HZ = 10000;
/** At 48 kbps the codec's error lifts the decoded peaks by 1–1.7 dB over the limited ones. */
const CODEC_HEADROOM_DB = 1.5;

export function masterLoop(mix: Float32Array, sampleRate: number): Float32Array {
  const band = processCircular(mix, biquad('lowpass', TOP_HZ, 0.707, sampleRate));
  const level = scaleInPlace(band, dbToGain(MUSIC_RMS_DB) / rmsOf(band));
  return limitLoop(level, dbToGain(PEAK_CEILING_DB - CODEC_HEADROOM_DB), sampleRate);
}
